import type { Platform } from '@/platform/Platform';
import { PlatformKeys } from './platformKeys';
import { lazy, serviceTable } from './serviceTable';

/** The device facilities themselves, for services and screens that take one from the locator. */
export const platformServices = (platform: Platform) =>
  serviceTable('platform', {
    platform: lazy(PlatformKeys.platform, () => platform),
    keyValueStore: lazy(PlatformKeys.keyValueStore, () => platform.keyValueStore),
    files: lazy(PlatformKeys.files, () => platform.files),
    shareSheet: lazy(PlatformKeys.shareSheet, () => platform.shareSheet),
    deviceInfo: lazy(PlatformKeys.deviceInfo, () => platform.deviceInfo),
    connectivity: lazy(PlatformKeys.connectivity, () => platform.connectivity),
    installer: lazy(PlatformKeys.installer, () => platform.installer),
    imagePicker: lazy(PlatformKeys.imagePicker, () => platform.imagePicker),
    pickedFiles: lazy(PlatformKeys.pickedFiles, () => platform.pickedFiles),
    systemUi: lazy(PlatformKeys.systemUi, () => platform.systemUi),
    plainHttp: lazy(PlatformKeys.plainHttp, () => platform.plainHttp),
  });
