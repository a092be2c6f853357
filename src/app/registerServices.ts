import { ConnectivityMonitor } from '../core/connectivity/ConnectivityMonitor';
import { NetworkStatusController } from '../core/connectivity/NetworkStatusController';
import type { ServiceLocator } from '../core/di/ServiceLocator';
import { ApiClient } from '../core/network/ApiClient';
import { DebugLogger } from '../core/network/DebugLogger';
import { HttpEngineKey, NetworkModule } from '../core/network/NetworkModule';
import { RequestLoggingInterceptor } from '../core/network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from '../core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { ApiSettingsRemoteSource, SettingsRemoteSource } from '../core/settings/SettingsRemoteSource';
import { RemoteSettingsRepository, SettingsRepository } from '../core/settings/SettingsRepository';
import { VersionRemoteSource } from '../core/update/VersionRemoteSource';
import { UpdateController } from '../core/update/UpdateController';
import { fetchUpdateDownloadClient } from '../core/update/UpdateDownloadClient';
import { showNotice } from '../interface_kit/noticeOverlay';
import { LoadDirectorateCertificatesAction } from '../results/actions/LoadDirectorateCertificatesAction';
import { LoadPeriodCertificatesAction } from '../results/actions/LoadPeriodCertificatesAction';
import { LoadResultDirectoratesAction } from '../results/actions/LoadResultDirectoratesAction';
import { QueryResultAction } from '../results/actions/QueryResultAction';
import { RefreshYearsAction } from '../results/actions/RefreshYearsAction';
import { ResultsController } from '../results/controller/ResultsController';
import { ApiResultsRemoteSource, ResultsRemoteSource } from '../results/data/ResultsRemoteSource';
import { BoxResultsLocalCache, ResultsLocalCache } from '../results/data/ResultsLocalCache';
import { ApiResultsRepository, ResultsRepository } from '../results/data/ResultsRepository';
import { ResultDocumentRenderer } from '../results/export/ResultDocumentRenderer';
import { ResultExportController } from '../results/export/ResultExportController';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from '../platform/platformKeys';
import { TokenStorage } from '../portal/TokenStorage';
import { LoadNewsAction } from '../results/news/LoadNewsAction';
import { NewsController } from '../results/news/NewsController';
import { ApiNewsRemoteSource, NewsRemoteSource } from '../results/news/NewsRemoteSource';
import { NewsRepository, RemoteNewsRepository } from '../results/news/NewsRepository';
import { LocalStorageModule, resultsCacheBox, SecureStorageModule, studentLookupsBox } from './serviceModules';

/** The device facilities themselves, for services and screens that take one from the locator. */
function registerPlatform(locator: ServiceLocator, platform: Platform): void {
  locator.registerLazySingleton(PlatformKeys.keyValueStore, () => platform.keyValueStore);
  locator.registerLazySingleton(PlatformKeys.files, () => platform.files);
  locator.registerLazySingleton(PlatformKeys.shareSheet, () => platform.shareSheet);
  locator.registerLazySingleton(PlatformKeys.deviceInfo, () => platform.deviceInfo);
  locator.registerLazySingleton(PlatformKeys.connectivity, () => platform.connectivity);
  locator.registerLazySingleton(PlatformKeys.installer, () => platform.installer);
  locator.registerLazySingleton(PlatformKeys.imagePicker, () => platform.imagePicker);
  locator.registerLazySingleton(PlatformKeys.pickedFiles, () => platform.pickedFiles);
  locator.registerLazySingleton(PlatformKeys.systemUi, () => platform.systemUi);
  locator.registerLazySingleton(PlatformKeys.plainHttp, () => platform.plainHttp);
}

/**
 * Registers every service of the app once, in the wiring's fixed order; completes when both
 * key-value boxes are open. Lazy singles are built at their first request.
 */
export async function registerServices(locator: ServiceLocator, platform: Platform): Promise<void> {
  const secureStorageModule = new SecureStorageModule(platform);
  const networkModule = new NetworkModule();
  const localStorageModule = new LocalStorageModule(platform.keyValueStore);
  registerPlatform(locator, platform);
  const get = locator.get.bind(locator);

  locator.registerFactory(PlatformKeys.secureStore, () => secureStorageModule.secureStorage());
  locator.registerFactory(ResultDocumentRenderer, () => new ResultDocumentRenderer());
  locator.registerLazySingleton(ConnectivityMonitor, () => new ConnectivityMonitor(platform.connectivity));
  locator.registerLazySingleton(RequestLoggingInterceptor, () => new RequestLoggingInterceptor(new DebugLogger()));
  locator.registerLazySingleton(HttpEngineKey, () => networkModule.createHttpEngine(platform.nativeHttp));
  locator.registerLazySingleton(ResultsGateInterceptor, () => new ResultsGateInterceptor(get(ResultsReleaseGate)));
  // The gate is one per process; the locator hands out that one.
  locator.registerLazySingleton(ResultsReleaseGate, () => ResultsReleaseGate.instance);
  locator.registerLazySingleton(AppSettingsHolder, () => new AppSettingsHolder());
  await locator.registerSingletonAsync(PlatformKeys.keyValueBox, () => localStorageModule.openBox(studentLookupsBox.file), studentLookupsBox.instance);
  await locator.registerSingletonAsync(PlatformKeys.keyValueBox, () => localStorageModule.openBox(resultsCacheBox.file), resultsCacheBox.instance);
  locator.registerFactory(ResultExportController, () => new ResultExportController(get(ResultDocumentRenderer), platform.shareSheet));
  locator.registerFactory(TokenStorage, () => new TokenStorage(get(PlatformKeys.secureStore)));
  locator.registerFactory(ResultsLocalCache, () => new BoxResultsLocalCache(get(PlatformKeys.keyValueBox, resultsCacheBox.instance)));
  locator.registerLazySingleton(NetworkStatusController, () => new NetworkStatusController(get(ConnectivityMonitor)));
  locator.registerFactory(
    ApiClient,
    () => new ApiClient(get(RequestLoggingInterceptor), get(ResultsGateInterceptor), get(HttpEngineKey), get(PlatformKeys.secureStore), platform.deviceInfo),
  );
  locator.registerFactory(NewsRemoteSource, () => new ApiNewsRemoteSource(get(ApiClient)));
  locator.registerLazySingleton(VersionRemoteSource, () => new VersionRemoteSource(get(ApiClient)));
  locator.registerFactory(SettingsRemoteSource, () => new ApiSettingsRemoteSource(get(ApiClient)));
  locator.registerLazySingleton(NewsRepository, () => new RemoteNewsRepository(get(NewsRemoteSource)));
  locator.registerFactory(ResultsRemoteSource, () => new ApiResultsRemoteSource(get(ApiClient), get(AppSettingsHolder), platform.deviceInfo));
  locator.registerLazySingleton(LoadNewsAction, () => new LoadNewsAction(get(NewsRepository)));
  locator.registerFactory(SettingsRepository, () => new RemoteSettingsRepository(get(SettingsRemoteSource)));
  locator.registerLazySingleton(
    UpdateController,
    () =>
      new UpdateController(get(VersionRemoteSource), get(AppSettingsHolder), {
        deviceInfo: platform.deviceInfo,
        files: platform.files,
        installer: platform.installer,
        tokenStorage: () => get(TokenStorage),
        downloadClient: fetchUpdateDownloadClient,
        showNotice: (message) => showNotice(message),
      }),
  );
  locator.registerFactory(NewsController, () => new NewsController(get(LoadNewsAction)));
  locator.registerLazySingleton(ResultsRepository, () => new ApiResultsRepository(get(ResultsRemoteSource), get(ResultsLocalCache), get(AppSettingsHolder)));
  locator.registerLazySingleton(AppSettingsController, () => new AppSettingsController(get(SettingsRepository), get(AppSettingsHolder)));
  locator.registerLazySingleton(LoadPeriodCertificatesAction, () => new LoadPeriodCertificatesAction(get(ResultsRepository)));
  locator.registerLazySingleton(LoadDirectorateCertificatesAction, () => new LoadDirectorateCertificatesAction(get(ResultsRepository)));
  locator.registerLazySingleton(LoadResultDirectoratesAction, () => new LoadResultDirectoratesAction(get(ResultsRepository)));
  locator.registerLazySingleton(QueryResultAction, () => new QueryResultAction(get(ResultsRepository)));
  locator.registerLazySingleton(RefreshYearsAction, () => new RefreshYearsAction(get(ResultsRepository)));
  locator.registerFactory(
    ResultsController,
    () =>
      new ResultsController(
        get(ResultsRepository),
        get(RefreshYearsAction),
        get(LoadResultDirectoratesAction),
        get(LoadDirectorateCertificatesAction),
        get(LoadPeriodCertificatesAction),
        get(QueryResultAction),
      ),
  );
}
