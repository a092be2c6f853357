import { createElement, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../platform/loadOnce';

/** A component whose code loads the first time it is drawn, not with the page. */
export interface OnDemandComponent<P extends object> {
  /** Draws nothing (or what was given to show meanwhile) until the code has come, then the loaded component. */
  readonly Component: ComponentType<P>;
  /** Starts loading the code now (once); after a failed load the next call tries again. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Wraps the loader of a part whose code stays out of what the first screen waits for (an open
 * list, a dialog, a section or tab not shown yet). Unlike `React.lazy` nothing suspends: React
 * holds a boundary's content back for a while after showing its fallback, so a part whose code
 * is in hand would still wait; here it is drawn in the same frame. A failed load is not final:
 * the next drawing tries again.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, whileLoading: ReactNode = null): OnDemandComponent<P> {
  const code = loadOnce(load);

  function Component(props: P) {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const loaded = code.loaded();
    const ready = loaded !== undefined;
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      code.load().then(
        () => {
          if (live) arrived();
        },
        (error: unknown) => console.error('A part of the page could not be loaded', error),
      );
      return () => {
        live = false;
      };
    });
    return loaded ? createElement(loaded, props) : whileLoading;
  }

  return { Component, preload: code.load };
}
