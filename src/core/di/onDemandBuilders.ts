import { loadOnce } from '../../platform/loadOnce';
import type { ServiceGetter } from './ServiceWiring';

type Builders = Record<string, (get: ServiceGetter) => unknown>;

/** The builders of a feature's services, from code that loads on demand. */
export interface OnDemandBuilders<B extends Builders> {
  /** Loads the code (once; after a failed fetch the next call fetches again); await it before the first request for one of these services. */
  load(): Promise<void>;
  /** The row builder of one service: it runs only once the code is loaded, so registering it loads nothing. */
  built<K extends keyof B>(name: K): (get: ServiceGetter) => ReturnType<B[K]>;
}

/** Wraps the loader of a feature's service builders; `notLoaded` is the error of a request made before `load`. */
export function onDemandBuilders<B extends Builders>(load: () => Promise<B>, notLoaded: string): OnDemandBuilders<B> {
  const code = loadOnce(load);
  return {
    load: () => code.load().then(() => undefined),
    built: (name) => (get) => {
      const builders = code.loaded();
      if (!builders) throw new Error(notLoaded);
      return builders[name](get) as ReturnType<B[typeof name]>;
    },
  };
}
