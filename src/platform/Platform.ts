import type { Connectivity } from './Connectivity';
import type { DeviceFiles } from './DeviceFiles';
import type { DeviceInfo } from './DeviceInfo';
import type { ImagePicker } from './ImagePicker';
import type { Installer } from './Installer';
import type { KeyValueStore } from './KeyValueStore';
import type { NativeHttp } from './NativeHttp';
import type { PickedFiles } from './PickedFiles';
import type { PlainHttp } from './PlainHttp';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './ShareSheet';
import type { SystemUi } from './SystemUi';

/** Every device facility the app uses, in one object. */
export interface Platform {
  secureStore: SecureStore;
  keyValueStore: KeyValueStore;
  files: DeviceFiles;
  shareSheet: ShareSheet;
  deviceInfo: DeviceInfo;
  connectivity: Connectivity;
  installer: Installer;
  imagePicker: ImagePicker;
  pickedFiles: PickedFiles;
  systemUi: SystemUi;
  plainHttp: PlainHttp;
  /** The device's own HTTP stack for the API engine; absent in a browser, which sends from the page. */
  nativeHttp?: NativeHttp;
}
