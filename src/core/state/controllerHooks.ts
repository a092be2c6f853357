import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { serviceLocator, type ServiceToken } from '../di/ServiceLocator';
import type { Controller } from './Controller';

// `any` here: the hooks work for controllers of every event and state type.
type AnyController = Controller<any, any>;
type StateOf<C> = C extends Controller<object, infer S> ? S : never;

/** Reads a controller's current state and re-renders on every published state. */
export function useControllerState<C extends AnyController>(controller: C): StateOf<C> {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state as StateOf<C>,
  );
}

/**
 * Takes a screen-owned controller from the locator once per mount, runs `init` on it and closes it
 * when the screen ends.
 */
export function useProvidedController<C extends AnyController>(token: ServiceToken<C>, init?: (controller: C) => void): C {
  const [controller] = useState(() => {
    const made = serviceLocator.get(token);
    init?.(made);
    return made;
  });
  useEffect(() => () => void controller.close(), [controller]);
  return controller;
}

/**
 * Calls `listener` for each published state that `listenWhen(previous, current)` lets through
 * (all of them by default). Side effects such as notices and navigation live here, not in builds.
 */
export function useControllerListener<C extends AnyController>(
  controller: C,
  listener: (state: StateOf<C>) => void,
  listenWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = controller.state as StateOf<C>;
    return controller.subscribe((state) => {
      const current = state as StateOf<C>;
      const { listener: notify, listenWhen: filter } = latest.current;
      const pass = filter ? filter(previous, current) : true;
      previous = current;
      if (pass) notify(current);
    });
  }, [controller]);
}
