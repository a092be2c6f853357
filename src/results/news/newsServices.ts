import { onDemandBuilders } from '../../core/di/onDemandBuilders';
import type { ServiceWiring } from '../../core/di/ServiceWiring';
import { NewsServices } from './newsServiceKeys';

const news = onDemandBuilders(
  async () => (await import('./newsServiceBuilders')).newsServiceBuilders,
  'The news code is not loaded: await loadNewsCode() before asking for a news service',
);

/** Loads the news code; await it before the first request for a news service (the news section does). */
export const loadNewsCode = (): Promise<void> => news.load();

/** The news feed's rows of the wiring order. */
export function registerNewsServices(wiring: ServiceWiring): void {
  wiring.factory(16, NewsServices.newsRemoteSource, news.built('newsRemoteSource'));
  wiring.lazy(22, NewsServices.newsRepository, news.built('newsRepository'));
  wiring.lazy(24, NewsServices.loadNewsAction, news.built('loadNewsAction'));
  wiring.factory(31, NewsServices.newsController, news.built('newsController'));
}
