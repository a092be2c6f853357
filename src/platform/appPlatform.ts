import { Capacitor } from '@capacitor/core';
import { BrowserSecureStore } from './browser/BrowserSecureStore';
import { FetchPlainHttp } from './browser/FetchPlainHttp';
import { IdbDeviceFiles } from './browser/IdbDeviceFiles';
import { IdbKeyValueStore } from './browser/IdbKeyValueStore';
import { CapacitorConnectivity } from './native/CapacitorConnectivity';
import { CapacitorDeviceInfo } from './native/CapacitorDeviceInfo';
import { CapacitorSystemUi } from './native/CapacitorSystemUi';
import type { PackageDetails } from './DeviceInfo';
import { loadOnce } from './loadOnce';
import type { ImagePicker } from './ImagePicker';
import type { DeviceFiles } from './DeviceFiles';
import type { Installer } from './Installer';
import type { InstallableFiles } from './native/CapacitorInstaller';
import type { NativeHttp } from './NativeHttp';
import type { PickedFiles } from './PickedFiles';
import type { Platform } from './Platform';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './ShareSheet';

type Methods<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/**
 * A facility whose code loads at its first call, for what the first screen never uses (sharing,
 * installing, picking an image) and what only Android uses (its HTTP stack, secure storage and files).
 */
function loadedAtFirstCall<T extends Methods<T>>(load: () => Promise<T>, methods: Record<keyof T, true>): T {
  // A call whose code could not be fetched fails; the next call fetches it again.
  const code = loadOnce(load);
  const facility = {} as Record<keyof T, (...args: unknown[]) => Promise<unknown>>;
  for (const name of Object.keys(methods) as (keyof T)[]) {
    facility[name] = async (...args) => {
      const loaded = await code.load();
      return (loaded[name] as (...args: unknown[]) => Promise<unknown>).apply(loaded, args);
    };
  }
  // `methods` names every method of T (the record type says so), and each returns a promise, as its wrapper does.
  return facility as unknown as T;
}

const nativeSecureStore = () =>
  loadedAtFirstCall<SecureStore>(async () => new (await import('./native/CapacitorSecureStore')).CapacitorSecureStore(), {
    read: true,
    write: true,
    delete: true,
  });
const nativeHttp = () =>
  loadedAtFirstCall<NativeHttp>(async () => new (await import('./native/CapacitorNativeHttp')).CapacitorNativeHttp(), { send: true });
const shareSheet = () =>
  loadedAtFirstCall<ShareSheet>(async () => new (await import('./native/CapacitorShareSheet')).CapacitorShareSheet(), {
    shareFile: true,
    saveToDownloads: true,
    clearSharedFiles: true,
  });
// One wrapper, so the file layer and the installer share the one loaded instance.
const nativeFiles = () =>
  loadedAtFirstCall<DeviceFiles & InstallableFiles>(
    async () => new (await import('./native/CapacitorDeviceFiles')).CapacitorDeviceFiles(),
    {
      folderPath: true,
      list: true,
      exists: true,
      readText: true,
      readBytes: true,
      writeText: true,
      writeBytes: true,
      openForWriting: true,
      delete: true,
      uriOf: true,
    },
  );
const installer = (files: InstallableFiles) =>
  loadedAtFirstCall<Installer>(async () => new (await import('./native/CapacitorInstaller')).CapacitorInstaller(files), {
    installPackage: true,
    closeApp: true,
  });
const imagePicker = () =>
  loadedAtFirstCall<ImagePicker>(async () => new (await import('./browser/BrowserImagePicker')).BrowserImagePicker(), { pickImage: true });
const pickedFiles = () =>
  loadedAtFirstCall<PickedFiles>(async () => new (await import('./browser/ObjectUrlPickedFiles')).ObjectUrlPickedFiles(), { read: true });

/**
 * The platform objects of the running app: Android's where there is a native shell, the browser's
 * otherwise. `build` holds the package values of this build (a browser has no package of its own).
 */
export function createAppPlatform(build: PackageDetails): Platform {
  const native = Capacitor.isNativePlatform();
  const files = native ? nativeFiles() : new IdbDeviceFiles();
  return {
    // The plugin's web side keeps values in plain localStorage, so the browser seals them itself.
    secureStore: native ? nativeSecureStore() : new BrowserSecureStore(),
    keyValueStore: new IdbKeyValueStore(),
    files,
    shareSheet: shareSheet(),
    deviceInfo: new CapacitorDeviceInfo(build),
    connectivity: new CapacitorConnectivity(),
    installer: installer(files),
    imagePicker: imagePicker(),
    pickedFiles: pickedFiles(),
    systemUi: new CapacitorSystemUi(),
    plainHttp: new FetchPlainHttp(),
    nativeHttp: native ? nativeHttp() : undefined,
  };
}
