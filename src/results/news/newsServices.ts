import { factory, lazy, oneCall, serviceTable } from '@/core/di/serviceTable';
import { ApiClient } from '@/core/network/ApiClient';
import { NewsController } from './state/NewsController';
import { ApiNewsRemoteSource, NewsRemoteSource } from './data/NewsRemoteSource';
import { NewsRepository, RemoteNewsRepository } from './data/NewsRepository';

/** The news feed's services; this module loads with the news, never before. */
export const newsServices = serviceTable('news', {
  newsRemoteSource: factory(NewsRemoteSource, (get) => new ApiNewsRemoteSource(get(ApiClient))),
  newsRepository: lazy(NewsRepository, (get) => new RemoteNewsRepository(get(NewsRemoteSource))),
  loadNewsAction: oneCall(NewsRepository, 'getNews'),
  newsController: factory((get): NewsController => new NewsController(get(newsServices.keys.loadNewsAction))),
});
