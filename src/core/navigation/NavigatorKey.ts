import type { Navigator } from './RouteStackModel';

/** A handle on a route stack that code outside its pages can hold. */
export class NavigatorKey {
  current: Navigator | undefined;

  /** Points the handle at a mounted stack; the returned call lets go of it, unless another stack took it since. */
  attach(navigator: Navigator): () => void {
    this.current = navigator;
    return () => {
      if (this.current === navigator) this.current = undefined;
    };
  }
}

/** The root route stack's handle: the way to the root navigator from outside a screen. */
export const rootNavigatorKey = new NavigatorKey();
