import { ServiceKey } from '../core/di/ServiceLocator';
import type { Connectivity } from './Connectivity';
import type { DeviceFiles } from './DeviceFiles';
import type { DeviceInfo } from './DeviceInfo';
import type { ImagePicker } from './ImagePicker';
import type { Installer } from './Installer';
import type { KeyValueBox, KeyValueStore } from './KeyValueStore';
import type { PickedFiles } from './PickedFiles';
import type { PlainHttp } from './PlainHttp';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './ShareSheet';
import type { SystemUi } from './SystemUi';

/** Locator keys of the device facilities, for services and screens that take one from the locator. */
export const PlatformKeys = {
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
