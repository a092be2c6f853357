import type { ReactNode } from 'react';
import { PlainRootPage } from './PlainRootPage';

/** The screen the root shows first. */
export async function loadRootScreen(): Promise<ReactNode> {
  return <PlainRootPage />;
}
