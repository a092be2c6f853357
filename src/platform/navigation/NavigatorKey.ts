import type { Navigator } from './RouteStackModel';

/** A handle on a route stack that code outside its pages can hold. */
export class NavigatorKey {
  current: Navigator | undefined;
}

/** The root route stack's handle: the way to the root navigator from outside a screen. */
export const rootNavigatorKey = new NavigatorKey();
