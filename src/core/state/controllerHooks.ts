import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { useLocator } from '../di/locatorContext';
import type { ServiceToken } from '../di/ServiceLocator';
import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the hooks work for controllers of every event and state type
type AnyController = Controller<any, any>;

/** Anything that holds a state and tells its listeners of each new one: a controller, or the app's login. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Reads a state source's current state and re-renders on every published state. */
export function useStateOf<S>(source: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.state,
  );
}

/**
 * Takes a screen-owned controller from the screen's locator once per mount, runs `init` on it once
 * the screen is shown and closes it when the screen ends.
 */
export function useProvidedController<C extends AnyController>(token: ServiceToken<C>, init?: (controller: C) => void): C {
  const locator = useLocator();
  const [controller] = useState(() => locator.get(token));
  const initial = useRef(init);
  // Not while rendering: a render that is set aside (a part below it still loading) would send it twice.
  useEffect(() => {
    initial.current?.(controller);
    return () => void controller.close();
  }, [controller]);
  return controller;
}

/**
 * Calls `listener` for each published state that `listenWhen(previous, current)` lets through
 * (all of them by default). Side effects such as notices and navigation live here, not in builds.
 */
export function useStateListener<S>(
  source: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  // The listener and the filter of the last render, without subscribing again for each new function.
  const onPublished = useEffectEvent((previous: S, current: S) => {
    if (!listenWhen || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = source.state;
    return source.subscribe((current) => {
      const before = previous;
      previous = current;
      onPublished(before, current);
    });
  }, [source]);
}
