import type { RouteRows } from '../core/navigation/routeTable';
import { startupDestinationTransition } from '../core/navigation/RouteTransition';
import type { FullAppHomeProps } from './home/FullAppHome';
import { StartupScreen } from './StartupScreen';

/** The app's own pages, each with the parameters it takes. */
interface AppPages {
  startup: undefined;
  'update-required': undefined;
  'settings-unavailable': undefined;
  'full-app-home': FullAppHomeProps;
}

declare module '../core/navigation/routeTable' {
  interface RouteParams extends AppPages {}
}

/** The app's own pages: the start-up screen, the full app's home and where start-up goes when the app cannot run. */
export const appRoutes: RouteRows<keyof AppPages> = {
  // The root draws it first, so its code comes with start-up and is never fetched on its own.
  startup: { load: async () => StartupScreen },
  'update-required': {
    load: async () => (await import('./update/UpdateRequiredScreen')).UpdateRequiredScreen,
    transition: startupDestinationTransition,
  },
  'settings-unavailable': {
    load: async () => (await import('./SettingsUnavailableScreen')).SettingsUnavailableScreen,
    transition: startupDestinationTransition,
  },
  // The full app's home comes with the full-app mode only.
  'full-app-home': {
    load: async () => (await import('./home/FullAppHome')).FullAppHome,
    transition: startupDestinationTransition,
  },
};
