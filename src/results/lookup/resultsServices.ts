import { resultsCacheBox } from '@/core/di/serviceModules';
import { factory, lazy, oneCall, serviceTable } from '@/core/di/serviceTable';
import { ApiClient } from '@/core/network/ApiClient';
import { AppSettingsHolder } from '@/core/settings/AppSettingsHolder';
import { PlatformKeys } from '@/core/di/platformKeys';
import { ResultsController } from './state/ResultsController';
import { BoxResultsLocalCache, ResultsLocalCache } from './data/ResultsLocalCache';
import { ApiResultsRemoteSource, ResultsRemoteSource } from './data/ResultsRemoteSource';
import { ApiResultsRepository, ResultsRepository } from './data/ResultsRepository';
import { ResultsRateLimiter } from './state/ResultsRateLimiter';

/** The public results' services: data layer, actions and the results controller (export and news load with their pages). */
export const resultsServices = serviceTable('results', {
  resultsLocalCache: factory(ResultsLocalCache, (get) => new BoxResultsLocalCache(get(PlatformKeys.keyValueBox, resultsCacheBox.instance))),
  resultsRemoteSource: factory(
    ResultsRemoteSource,
    (get) => new ApiResultsRemoteSource(get(ApiClient), get(AppSettingsHolder), get(PlatformKeys.deviceInfo)),
  ),
  resultsRepository: lazy(
    ResultsRepository,
    (get) => new ApiResultsRepository(get(ResultsRemoteSource), get(ResultsLocalCache), get(AppSettingsHolder)),
  ),
  /** The certificates of an examination period (the programme form's year). */
  loadPeriodCertificatesAction: oneCall(ResultsRepository, 'getPeriodCertificates'),
  /** The certificates of a directorate in a year. */
  loadDirectorateCertificatesAction: oneCall(ResultsRepository, 'getDirectorateCertificates'),
  /** The directorates that have results; the server's list does not depend on the year. */
  loadResultDirectoratesAction: oneCall(ResultsRepository, 'getResultDirectorates'),
  /** Sends one signed result query. */
  queryResultAction: oneCall(ResultsRepository, 'queryResult'),
  /** Renews the stored school years from the server (nothing to do when the settings supply them). */
  refreshYearsAction: oneCall(ResultsRepository, 'refreshYears'),
  resultsController: factory(
    ResultsController,
    (get): ResultsController =>
      new ResultsController(
        get(ResultsRepository),
        get(resultsServices.keys.refreshYearsAction),
        get(resultsServices.keys.loadResultDirectoratesAction),
        get(resultsServices.keys.loadDirectorateCertificatesAction),
        get(resultsServices.keys.loadPeriodCertificatesAction),
        get(resultsServices.keys.queryResultAction),
      ),
  ),
  // One limiter for the whole run, so that leaving a screen never resets its counts.
  resultsRateLimiter: lazy(ResultsRateLimiter, () => ResultsRateLimiter.instance),
});
