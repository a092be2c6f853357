import { ServiceKey } from '../../core/di/ServiceLocator';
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
