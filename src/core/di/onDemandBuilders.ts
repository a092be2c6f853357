import type { ServiceGetter } from './ServiceWiring';

type Builders = Record<string, (get: ServiceGetter) => unknown>;

/** The builders of a feature's services, from code that loads on demand. */
export interface OnDemandBuilders<B extends Builders> {
  /** Loads the code (once); await it before the first request for one of these services. */
  load(): Promise<void>;
  /** The row builder of one service: it runs only once the code is loaded, so registering it loads nothing. */
  built<K extends keyof B>(name: K): (get: ServiceGetter) => ReturnType<B[K]>;
}

/** Wraps the loader of a feature's service builders; `notLoaded` is the error of a request made before `load`. */
export function onDemandBuilders<B extends Builders>(load: () => Promise<B>, notLoaded: string): OnDemandBuilders<B> {
  let loaded: B | undefined;
  let loading: Promise<B> | undefined;
  return {
    load: () => {
      loading ??= load().then((builders) => (loaded = builders));
      return loading.then(() => undefined);
    },
    built: (name) => (get) => {
      if (!loaded) throw new Error(notLoaded);
      return loaded[name](get) as ReturnType<B[typeof name]>;
    },
  };
}
