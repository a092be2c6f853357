import type { RouteRows } from '@/core/navigation/routeTable';
import { resultsPendingTransition, startupDestinationTransition } from '@/core/navigation/RouteTransition';
import { loadExportCode } from '../export/exportCode';
import type { ResultEnvelope } from '../records/ResultEnvelope';
import type { ResultsHomeScreenProps } from './screens/ResultsHomeScreen';
import type { ResultsPendingScreenProps } from './screens/ResultsPendingScreen';

/** The pages of this group, each with the parameters it takes. */
interface LookupPages {
  'results-home': ResultsHomeScreenProps;
  result: { result: ResultEnvelope };
  'no-result': undefined;
  'results-pending': ResultsPendingScreenProps;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends LookupPages {}
}

/** The look-up's pages: the results home, a result, no result, and the page shown while the results are not out. */
export const lookupRoutes: RouteRows<keyof LookupPages> = {
  'results-home': {
    load: async () => (await import('./screens/ResultsHomeScreen')).ResultsHomeScreen,
    transition: startupDestinationTransition,
  },
  result: {
    load: async () => {
      await loadExportCode();
      return (await import('./screens/ResultScreen')).ResultScreen;
    },
  },
  'no-result': { load: async () => (await import('./screens/NoResultScreen')).NoResultScreen },
  // In place of every route while the results are not out; it cannot be left with the back action.
  'results-pending': {
    load: async () => (await import('./screens/ResultsPendingScreen')).ResultsPendingScreen,
    transition: resultsPendingTransition,
    refusesBack: true,
  },
};
