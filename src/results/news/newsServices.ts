import type { ServiceGetter, ServiceWiring } from '../../core/di/ServiceWiring';
import { NewsServices } from './newsServiceKeys';

type Builders = (typeof import('./newsServiceBuilders'))['newsServiceBuilders'];

let loaded: Builders | undefined;
let loading: Promise<Builders> | undefined;

/** Loads the news code; await it before the first request for a news service (the news section does). */
export function loadNewsCode(): Promise<void> {
  loading ??= import('./newsServiceBuilders').then((module) => (loaded = module.newsServiceBuilders));
  return loading.then(() => undefined);
}

// A row's builder runs only once the news code is loaded; registering it loads nothing.
const built =
  <K extends keyof Builders>(name: K) =>
  (get: ServiceGetter) => {
    if (!loaded) throw new Error('The news code is not loaded: await loadNewsCode() before asking for a news service');
    return loaded[name](get) as ReturnType<Builders[K]>;
  };

/** The news feed's rows of the wiring order. */
export function registerNewsServices(wiring: ServiceWiring): void {
  wiring.factory(16, NewsServices.newsRemoteSource, built('newsRemoteSource'));
  wiring.lazy(22, NewsServices.newsRepository, built('newsRepository'));
  wiring.lazy(24, NewsServices.loadNewsAction, built('loadNewsAction'));
  wiring.factory(31, NewsServices.newsController, built('newsController'));
}
