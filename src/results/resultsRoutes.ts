import type { RouteRows } from '../core/navigation/routeTable';
import { resultsPendingTransition, startupDestinationTransition } from '../core/navigation/RouteTransition';
import { loadExportCode } from './export/exportCode';
import type { ExamProgrammeScreenProps } from './programme/screens/ExamProgrammeScreen';
import type { ResultEnvelope } from './records/ResultEnvelope';
import type { ResultsHomeScreenProps } from './lookup/screens/ResultsHomeScreen';
import type { ResultsPendingScreenProps } from './lookup/screens/ResultsPendingScreen';
import type { TopStudentsScreenProps } from './top_students/screens/TopStudentsScreen';

declare module '../core/navigation/routeTable' {
  interface RouteParams {
    'results-home': ResultsHomeScreenProps;
    result: { result: ResultEnvelope };
    'no-result': undefined;
    'top-students': TopStudentsScreenProps;
    'exam-programme': ExamProgrammeScreenProps;
    'results-pending': ResultsPendingScreenProps;
  }
}

export type ResultsRouteName = 'results-home' | 'result' | 'no-result' | 'top-students' | 'exam-programme' | 'results-pending';

/** The public results' pages. */
export const resultsRoutes: RouteRows<ResultsRouteName> = {
  'results-home': {
    load: async () => (await import('./lookup/screens/ResultsHomeScreen')).ResultsHomeScreen,
    transition: startupDestinationTransition,
  },
  result: {
    load: async () => {
      await loadExportCode();
      return (await import('./lookup/screens/ResultScreen')).ResultScreen;
    },
  },
  'no-result': { load: async () => (await import('./lookup/screens/NoResultScreen')).NoResultScreen },
  'top-students': { load: async () => (await import('./top_students/screens/TopStudentsScreen')).TopStudentsScreen },
  'exam-programme': { load: async () => (await import('./programme/screens/ExamProgrammeScreen')).ExamProgrammeScreen },
  // In place of every route while the results are not out; it cannot be left with the back action.
  'results-pending': {
    load: async () => (await import('./lookup/screens/ResultsPendingScreen')).ResultsPendingScreen,
    transition: resultsPendingTransition,
    refusesBack: true,
  },
};
