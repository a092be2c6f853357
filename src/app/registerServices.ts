import { registerCoreServices } from '../core/coreServices';
import type { ServiceLocator } from '../core/di/ServiceLocator';
import { ServiceWiring } from '../core/di/ServiceWiring';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from '../core/di/platformKeys';
import { StudentAuthPortKey } from '../portal/hub/studentAuthPort';
import { registerPortalServices } from '../portal/portalServices';
import { registerResultsServices } from '../results/resultsServices';
import { PortalLogin } from './PortalLogin';

/** The device facilities themselves, for services and screens that take one from the locator. */
function registerPlatform(wiring: ServiceWiring, platform: Platform): void {
  wiring.lazy(0, PlatformKeys.keyValueStore, () => platform.keyValueStore);
  wiring.lazy(0, PlatformKeys.files, () => platform.files);
  wiring.lazy(0, PlatformKeys.shareSheet, () => platform.shareSheet);
  wiring.lazy(0, PlatformKeys.deviceInfo, () => platform.deviceInfo);
  wiring.lazy(0, PlatformKeys.connectivity, () => platform.connectivity);
  wiring.lazy(0, PlatformKeys.installer, () => platform.installer);
  wiring.lazy(0, PlatformKeys.imagePicker, () => platform.imagePicker);
  wiring.lazy(0, PlatformKeys.pickedFiles, () => platform.pickedFiles);
  wiring.lazy(0, PlatformKeys.systemUi, () => platform.systemUi);
  wiring.lazy(0, PlatformKeys.plainHttp, () => platform.plainHttp);
}

/**
 * Registers every service of the app once: each feature adds its rows at their positions in the
 * wiring order, then they are made in that order. Completes when both key-value boxes are open;
 * lazy singles are built at their first request.
 */
export async function registerServices(locator: ServiceLocator, platform: Platform): Promise<void> {
  const wiring = new ServiceWiring(locator);
  registerPlatform(wiring, platform);
  registerCoreServices(wiring, platform);
  registerResultsServices(wiring, platform);
  registerPortalServices(wiring, platform);
  // The screens' way to the login controller, beside it.
  wiring.lazy(61, StudentAuthPortKey, (get) => new PortalLogin(get));
  await wiring.run();
}
