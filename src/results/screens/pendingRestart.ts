import type { ReactNode } from 'react';

/** The start-up screen the pending screen starts the app over at; the root hands it in (screens do not import upwards). */
let startupPage: (() => ReactNode) | undefined;

export function setPendingRestartPage(page: () => ReactNode): void {
  startupPage = page;
}

export const pendingRestartPage = (): (() => ReactNode) | undefined => startupPage;
