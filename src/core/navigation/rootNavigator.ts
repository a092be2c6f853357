import type { AppNavigator } from './AppNavigator';

/** The handle through which code outside a screen reaches the root route stack; set by the root screen. */
export class NavigatorKey {
  current: AppNavigator | undefined;
}

export const rootNavigatorKey = new NavigatorKey();
