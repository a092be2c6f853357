import { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
import { NetworkStatusController } from './connectivity/NetworkStatusController';
import { LocalStorageModule, resultsCacheBox, SecureStorageModule, studentLookupsBox } from './di/serviceModules';
import { awaited, factory, lazy, serviceTable } from './di/serviceTable';
import { ApiClient } from './network/ApiClient';
import { DebugLogger } from './network/DebugLogger';
import { HttpEngineKey, NetworkModule } from './network/NetworkModule';
import { RequestLoggingInterceptor } from './network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from './network/ResultsGateInterceptor';
import { ResultsReleaseGate } from './network/ResultsReleaseGate';
import { NoticePortKey } from './notices/NoticePort';
import { StudentLoginCheckKey } from './session/StudentLoginCheck';
import { AppSettingsController } from './settings/AppSettingsController';
import { AppSettingsHolder } from './settings/AppSettingsHolder';
import { ApiSettingsRemoteSource, SettingsRemoteSource } from './settings/SettingsRemoteSource';
import { RemoteSettingsRepository, SettingsRepository } from './settings/SettingsRepository';
import { UpdateController } from './update/UpdateController';
import { fetchUpdateDownloadClient } from './update/UpdateDownloadClient';
import { VersionRemoteSource } from './update/VersionRemoteSource';
import { PlatformKeys } from './di/platformKeys';

/**
 * The application core's services: storage handle, network, release gate, settings, the two
 * key-value boxes (opened here, before any service that reads them), connectivity, update.
 */
export const coreServices = serviceTable('core', {
  secureStore: factory(PlatformKeys.secureStore, (get) => new SecureStorageModule(get(PlatformKeys.platform)).secureStorage()),
  connectivityMonitor: lazy(ConnectivityMonitor, (get) => new ConnectivityMonitor(get(PlatformKeys.connectivity))),
  debugLogger: lazy(DebugLogger, () => new DebugLogger()),
  requestLoggingInterceptor: lazy(RequestLoggingInterceptor, (get) => new RequestLoggingInterceptor(get(DebugLogger))),
  httpEngine: lazy(HttpEngineKey, (get) => new NetworkModule().createHttpEngine(get(PlatformKeys.platform).nativeHttp)),
  // The gate is one per process; the locator hands out that one.
  resultsReleaseGate: lazy(ResultsReleaseGate, () => ResultsReleaseGate.instance),
  resultsGateInterceptor: lazy(ResultsGateInterceptor, (get) => new ResultsGateInterceptor(get(ResultsReleaseGate))),
  appSettingsHolder: lazy(AppSettingsHolder, () => new AppSettingsHolder()),
  studentLookupsBox: awaited(PlatformKeys.keyValueBox, studentLookupsBox.instance, (get) =>
    new LocalStorageModule(get(PlatformKeys.keyValueStore)).openBox(studentLookupsBox.file),
  ),
  resultsCacheBox: awaited(PlatformKeys.keyValueBox, resultsCacheBox.instance, (get) =>
    new LocalStorageModule(get(PlatformKeys.keyValueStore)).openBox(resultsCacheBox.file),
  ),
  networkStatusController: lazy(NetworkStatusController, (get) => new NetworkStatusController(get(ConnectivityMonitor))),
  apiClient: factory(
    ApiClient,
    (get) =>
      new ApiClient(
        get(RequestLoggingInterceptor),
        get(ResultsGateInterceptor),
        get(HttpEngineKey),
        get(PlatformKeys.secureStore),
        get(PlatformKeys.deviceInfo),
      ),
  ),
  versionRemoteSource: lazy(VersionRemoteSource, (get) => new VersionRemoteSource(get(ApiClient))),
  settingsRemoteSource: factory(SettingsRemoteSource, (get) => new ApiSettingsRemoteSource(get(ApiClient))),
  settingsRepository: factory(SettingsRepository, (get) => new RemoteSettingsRepository(get(SettingsRemoteSource))),
  updateController: lazy(
    UpdateController,
    (get) =>
      new UpdateController(get(VersionRemoteSource), get(AppSettingsHolder), {
        deviceInfo: get(PlatformKeys.deviceInfo),
        files: get(PlatformKeys.files),
        installer: get(PlatformKeys.installer),
        isStudentLoggedIn: () => get(StudentLoginCheckKey)(),
        downloadClient: fetchUpdateDownloadClient,
        notices: get(NoticePortKey),
      }),
  ),
  appSettingsController: lazy(AppSettingsController, (get) => new AppSettingsController(get(SettingsRepository), get(AppSettingsHolder))),
});
