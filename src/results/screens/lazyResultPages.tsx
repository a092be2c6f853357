import { lazy, Suspense, type ReactNode } from 'react';
import type { ResultEnvelope } from '../records/ResultEnvelope';

// The pages a query opens load after the home: they are not needed to show the form.
const loadResultScreen = () => import('./ResultScreen');
const loadNoResultScreen = () => import('./NoResultScreen');
const loadTopStudentsScreen = () => import('../top_students/TopStudentsScreen');

const ResultScreen = lazy(() => loadResultScreen().then((module) => ({ default: module.ResultScreen })));
const NoResultScreen = lazy(() => loadNoResultScreen().then((module) => ({ default: module.NoResultScreen })));
export const LazyTopStudentsScreen = lazy(() => loadTopStudentsScreen().then((module) => ({ default: module.TopStudentsScreen })));
export const LazyExamProgrammeTab = lazy(() => import('../programme/ExamProgrammeTab').then((module) => ({ default: module.ExamProgrammeTab })));

const page = (child: ReactNode) => <Suspense fallback={null}>{child}</Suspense>;

export const resultPage = (result: ResultEnvelope) => page(<ResultScreen result={result} />);
export const noResultPage = () => page(<NoResultScreen />);

/** Fetches the query's pages once the home stands, so that they open at once. */
export function prefetchResultPages(): void {
  void loadResultScreen().catch(() => undefined);
  void loadNoResultScreen().catch(() => undefined);
  void loadTopStudentsScreen().catch(() => undefined);
}
