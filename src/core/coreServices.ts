import { ConnectivityMonitor } from './connectivity/ConnectivityMonitor';
import { NetworkStatusController } from './connectivity/NetworkStatusController';
import { SecureStorageModule } from './di/serviceModules';
import type { ServiceWiring } from './di/ServiceWiring';
import { ApiClient } from './network/ApiClient';
import { DebugLogger } from './network/DebugLogger';
import { HttpEngineKey, NetworkModule } from './network/NetworkModule';
import { RequestLoggingInterceptor } from './network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from './network/ResultsGateInterceptor';
import { ResultsReleaseGate } from './network/ResultsReleaseGate';
import { StudentLoginCheckKey } from './session/StudentLoginCheck';
import { AppSettingsController } from './settings/AppSettingsController';
import { AppSettingsHolder } from './settings/AppSettingsHolder';
import { ApiSettingsRemoteSource, SettingsRemoteSource } from './settings/SettingsRemoteSource';
import { RemoteSettingsRepository, SettingsRepository } from './settings/SettingsRepository';
import { UpdateController } from './update/UpdateController';
import { fetchUpdateDownloadClient } from './update/UpdateDownloadClient';
import { VersionRemoteSource } from './update/VersionRemoteSource';
import { showNotice } from '../interface_kit/noticeOverlay';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from './di/platformKeys';

/** The application core's services: storage handle, network, release gate, settings, connectivity, update. */
export function registerCoreServices(wiring: ServiceWiring, platform: Platform): void {
  const secureStorageModule = new SecureStorageModule(platform);
  const networkModule = new NetworkModule();

  wiring.factory(1, PlatformKeys.secureStore, () => secureStorageModule.secureStorage());
  wiring.lazy(3, ConnectivityMonitor, () => new ConnectivityMonitor(platform.connectivity));
  wiring.lazy(4, RequestLoggingInterceptor, () => new RequestLoggingInterceptor(new DebugLogger()));
  wiring.lazy(5, HttpEngineKey, () => networkModule.createHttpEngine(platform.nativeHttp));
  wiring.lazy(6, ResultsGateInterceptor, (get) => new ResultsGateInterceptor(get(ResultsReleaseGate)));
  // The gate is one per process; the locator hands out that one.
  wiring.lazy(6, ResultsReleaseGate, () => ResultsReleaseGate.instance);
  wiring.lazy(7, AppSettingsHolder, () => new AppSettingsHolder());
  wiring.lazy(13, NetworkStatusController, (get) => new NetworkStatusController(get(ConnectivityMonitor)));
  wiring.factory(
    15,
    ApiClient,
    (get) => new ApiClient(get(RequestLoggingInterceptor), get(ResultsGateInterceptor), get(HttpEngineKey), get(PlatformKeys.secureStore), platform.deviceInfo),
  );
  wiring.lazy(18, VersionRemoteSource, (get) => new VersionRemoteSource(get(ApiClient)));
  wiring.factory(20, SettingsRemoteSource, (get) => new ApiSettingsRemoteSource(get(ApiClient)));
  wiring.factory(28, SettingsRepository, (get) => new RemoteSettingsRepository(get(SettingsRemoteSource)));
  wiring.lazy(
    29,
    UpdateController,
    (get) =>
      new UpdateController(get(VersionRemoteSource), get(AppSettingsHolder), {
        deviceInfo: platform.deviceInfo,
        files: platform.files,
        installer: platform.installer,
        isStudentLoggedIn: () => get(StudentLoginCheckKey)(),
        downloadClient: fetchUpdateDownloadClient,
        showNotice: (message) => showNotice(message),
      }),
  );
  wiring.lazy(51, AppSettingsController, (get) => new AppSettingsController(get(SettingsRepository), get(AppSettingsHolder)));
}
