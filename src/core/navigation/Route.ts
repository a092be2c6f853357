import type { ReactNode } from 'react';
import type { RouteTransition } from './RouteTransition';

/** One page or dialog on a route stack. */
export interface Route {
  /** Builds the page; called once, when the route is first shown. */
  build: () => ReactNode;
  transition?: RouteTransition;
  /** False for dialogs: the page under it stays visible (but does not take input). */
  opaque?: boolean;
  /** Colour drawn under a dialog over the page below. */
  barrierColor?: string;
  /** The system back action does nothing while this route is on top. */
  refusesBack?: boolean;
  /** A name for tests and logs. */
  name?: string;
}
