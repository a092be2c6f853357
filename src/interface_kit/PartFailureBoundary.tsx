import type { ReactNode } from 'react';
import { BuildFailureBoundary } from '../core/navigation/BuildFailureBoundary';

/**
 * One part of a page (a section, a card, a list item): should it throw while it is built, it alone
 * is replaced by the app's failure view, and the rest of the page keeps working.
 */
export function PartFailureBoundary({ children }: { children: ReactNode }) {
  return <BuildFailureBoundary>{children}</BuildFailureBoundary>;
}
