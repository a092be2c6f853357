/*
 * Wires the news chain by constructor: the controller takes the load action, which takes the
 * repository, which takes the remote source, which takes the API client. Each builder asks the
 * getter for its one dependency when called, so importing the table constructs nothing.
 */
import type { ServiceGetter } from '../../core/di/ServiceWiring';
import { ApiClient } from '../../core/network/ApiClient';
import { LoadNewsAction } from './LoadNewsAction';
import { NewsController } from './NewsController';
import { ApiNewsRemoteSource } from './NewsRemoteSource';
import { RemoteNewsRepository } from './NewsRepository';
import { NewsServices } from './newsServiceKeys';

/** How each news service is made; this module loads with the news, never before. */
export const newsServiceBuilders = {
  newsRemoteSource: (get: ServiceGetter) => new ApiNewsRemoteSource(get(ApiClient)),
  newsRepository: (get: ServiceGetter) => new RemoteNewsRepository(get(NewsServices.newsRemoteSource)),
  loadNewsAction: (get: ServiceGetter) => new LoadNewsAction(get(NewsServices.newsRepository)),
  newsController: (get: ServiceGetter) => new NewsController(get(NewsServices.loadNewsAction)),
};
