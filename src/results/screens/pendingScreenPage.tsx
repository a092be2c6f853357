import { lazy, Suspense, type ReactNode } from 'react';

const ResultsPendingScreen = lazy(() => import('./ResultsPendingScreen').then((module) => ({ default: module.ResultsPendingScreen })));

/** The page of the root's pending route: the date given, or, when none, the one the gate knows. */
export const pendingScreenPage = (releaseDate?: Date): ReactNode => (
  <Suspense fallback={null}>
    <ResultsPendingScreen releaseDate={releaseDate} />
  </Suspense>
);
