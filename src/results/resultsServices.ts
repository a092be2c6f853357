/*
 * Registers the services of the results area: a cache box, the data layer above it, the actions,
 * the controller and a rate limiter. Closures that take get resolve their dependencies through it,
 * so the cache is built on the box, the repository on the remote source and the cache, and the
 * actions on the repository. The platform argument supplies the key-value store and the device
 * information directly, and the export and news services are registered by their own functions.
 */
import { LocalStorageModule, resultsCacheBox } from '../core/di/serviceModules';
import type { ServiceWiring } from '../core/di/ServiceWiring';
import { ApiClient } from '../core/network/ApiClient';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from '../core/di/platformKeys';
import { LoadDirectorateCertificatesAction } from './actions/LoadDirectorateCertificatesAction';
import { LoadPeriodCertificatesAction } from './actions/LoadPeriodCertificatesAction';
import { LoadResultDirectoratesAction } from './actions/LoadResultDirectoratesAction';
import { QueryResultAction } from './actions/QueryResultAction';
import { RefreshYearsAction } from './actions/RefreshYearsAction';
import { ResultsController } from './controller/ResultsController';
import { BoxResultsLocalCache, ResultsLocalCache } from './data/ResultsLocalCache';
import { ApiResultsRemoteSource, ResultsRemoteSource } from './data/ResultsRemoteSource';
import { ApiResultsRepository, ResultsRepository } from './data/ResultsRepository';
import { registerExportServices } from './export/exportServices';
import { ResultsRateLimiter } from './rate_limit/ResultsRateLimiter';
import { registerNewsServices } from './news/newsServices';

/** The public results' services: the results cache box, data layer, actions, controllers, export and news. */
export function registerResultsServices(wiring: ServiceWiring, platform: Platform): void {
  // The box is registered under a key together with an instance name, so the cache registration
  // below has to ask for the same pair to get this box.
  wiring.awaited(9, PlatformKeys.keyValueBox, resultsCacheBox.instance, () => new LocalStorageModule(platform.keyValueStore).openBox(resultsCacheBox.file));
  registerExportServices(wiring);
  registerNewsServices(wiring);
  wiring.factory(12, ResultsLocalCache, (get) => new BoxResultsLocalCache(get(PlatformKeys.keyValueBox, resultsCacheBox.instance)));
  wiring.factory(23, ResultsRemoteSource, (get) => new ApiResultsRemoteSource(get(ApiClient), get(AppSettingsHolder), platform.deviceInfo));
  // The settings holder is resolved for the remote source as well as for the repository.
  wiring.lazy(32, ResultsRepository, (get) => new ApiResultsRepository(get(ResultsRemoteSource), get(ResultsLocalCache), get(AppSettingsHolder)));
  wiring.lazy(62, LoadPeriodCertificatesAction, (get) => new LoadPeriodCertificatesAction(get(ResultsRepository)));
  wiring.lazy(63, LoadDirectorateCertificatesAction, (get) => new LoadDirectorateCertificatesAction(get(ResultsRepository)));
  wiring.lazy(64, LoadResultDirectoratesAction, (get) => new LoadResultDirectoratesAction(get(ResultsRepository)));
  wiring.lazy(65, QueryResultAction, (get) => new QueryResultAction(get(ResultsRepository)));
  wiring.lazy(66, RefreshYearsAction, (get) => new RefreshYearsAction(get(ResultsRepository)));
  // The arguments go by position and follow another order than the registrations above: the years
  // come first, then directorates, their certificates, the period certificates and last the query.
  // A new dependency must be added at the same place here and in the constructor.
  wiring.factory(
    69,
    ResultsController,
    (get) =>
      new ResultsController(
        get(ResultsRepository),
        get(RefreshYearsAction),
        get(LoadResultDirectoratesAction),
        get(LoadDirectorateCertificatesAction),
        get(LoadPeriodCertificatesAction),
        get(QueryResultAction),
      ),
  );
  // One limiter for the whole run, so that leaving a screen never resets its counts.
  wiring.lazy(69, ResultsRateLimiter, () => ResultsRateLimiter.instance);
}
