import { ServiceKey } from './ServiceLocator';
import type { Connectivity } from '@/platform/Connectivity';
import type { DeviceFiles } from '@/platform/DeviceFiles';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import type { ImagePicker } from '@/platform/ImagePicker';
import type { Installer } from '@/platform/Installer';
import type { KeyValueBox, KeyValueStore } from '@/platform/KeyValueStore';
import type { PickedFiles } from '@/platform/PickedFiles';
import type { PlainHttp } from '@/platform/PlainHttp';
import type { Platform } from '@/platform/Platform';
import type { SecureStore } from '@/platform/SecureStore';
import type { ShareSheet } from '@/platform/ShareSheet';
import type { SystemUi } from '@/platform/SystemUi';

/** Locator keys of the device facilities, for services and screens that take one from the locator. */
export const PlatformKeys = {
  /** The whole device layer, for the modules that take their facility from it themselves. */
  platform: new ServiceKey<Platform>('Platform'),
  secureStore: new ServiceKey<SecureStore>('SecureStore'),
  keyValueStore: new ServiceKey<KeyValueStore>('KeyValueStore'),
  /** The open boxes, each under its instance name. */
  keyValueBox: new ServiceKey<KeyValueBox>('KeyValueBox'),
  files: new ServiceKey<DeviceFiles>('DeviceFiles'),
  shareSheet: new ServiceKey<ShareSheet>('ShareSheet'),
  deviceInfo: new ServiceKey<DeviceInfo>('DeviceInfo'),
  connectivity: new ServiceKey<Connectivity>('Connectivity'),
  installer: new ServiceKey<Installer>('Installer'),
  imagePicker: new ServiceKey<ImagePicker>('ImagePicker'),
  pickedFiles: new ServiceKey<PickedFiles>('PickedFiles'),
  systemUi: new ServiceKey<SystemUi>('SystemUi'),
  plainHttp: new ServiceKey<PlainHttp>('PlainHttp'),
} as const;
