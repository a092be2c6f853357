import { createElement, useEffect, useReducer, type ComponentType } from 'react';

/** A part of a page whose code loads the first time it is drawn, not with the page. */
export interface OnDemandPart<P extends object> {
  /** Draws nothing until the code has come, then the part itself. */
  readonly Part: ComponentType<P>;
  /** Starts loading the code now (once); after a failed load the next call tries again. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Wraps the loader of a part that most visits never show (an open list, a dialog), so that its
 * code stays out of what the first screen waits for. Unlike `React.lazy` it needs no Suspense
 * boundary and a failed load is not final: the next drawing tries again.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Part(props: P) {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const ready = loaded !== undefined;
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      preload().then(
        () => {
          if (live) arrived();
        },
        (error: unknown) => console.error('A part of the page could not be loaded', error),
      );
      return () => {
        live = false;
      };
    });
    return loaded ? createElement(loaded, props) : null;
  }

  return { Part, preload };
}
