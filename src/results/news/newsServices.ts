import { ServiceKey } from '../../core/di/ServiceLocator';
import type { ServiceGetter, ServiceWiring } from '../../core/di/ServiceWiring';
import type { LoadNewsAction } from './LoadNewsAction';
import type { NewsController } from './NewsController';
import type { NewsRemoteSource } from './NewsRemoteSource';
import type { NewsRepository } from './NewsRepository';

/** The news services' keys: they name the types without loading the news code. */
export const NewsServices = {
  newsRemoteSource: new ServiceKey<NewsRemoteSource>('NewsRemoteSource'),
  newsRepository: new ServiceKey<NewsRepository>('NewsRepository'),
  loadNewsAction: new ServiceKey<LoadNewsAction>('LoadNewsAction'),
  newsController: new ServiceKey<NewsController>('NewsController'),
} as const;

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
