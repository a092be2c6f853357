import { Capacitor } from '@capacitor/core';
import { BrowserImagePicker } from './browser/BrowserImagePicker';
import { BrowserSecureStore } from './browser/BrowserSecureStore';
import { FetchPlainHttp } from './browser/FetchPlainHttp';
import { IdbDeviceFiles } from './browser/IdbDeviceFiles';
import { IdbKeyValueStore } from './browser/IdbKeyValueStore';
import { ObjectUrlPickedFiles } from './browser/ObjectUrlPickedFiles';
import { CapacitorConnectivity } from './native/CapacitorConnectivity';
import { CapacitorDeviceFiles } from './native/CapacitorDeviceFiles';
import { CapacitorDeviceInfo } from './native/CapacitorDeviceInfo';
import { CapacitorInstaller } from './native/CapacitorInstaller';
import { CapacitorShareSheet } from './native/CapacitorShareSheet';
import { CapacitorSystemUi } from './native/CapacitorSystemUi';
import type { PackageDetails } from './DeviceInfo';
import type { NativeHttp } from './NativeHttp';
import type { Platform } from './Platform';
import type { SecureStore } from './SecureStore';

// The Android-only facilities: a browser never loads their code, a device loads it at the first call.
const firstUse = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
};

function nativeSecureStore(): SecureStore {
  const store = firstUse(async () => new (await import('./native/CapacitorSecureStore')).CapacitorSecureStore());
  return {
    read: async (key) => (await store()).read(key),
    write: async (key, value) => (await store()).write(key, value),
    delete: async (key) => (await store()).delete(key),
  };
}

function nativeHttp(): NativeHttp {
  const http = firstUse(async () => new (await import('./native/CapacitorNativeHttp')).CapacitorNativeHttp());
  return { send: async (request) => (await http()).send(request) };
}

/**
 * The platform objects of the running app: Android's where there is a native shell, the browser's
 * otherwise. `build` holds the package values of this build (a browser has no package of its own).
 */
export function createAppPlatform(build: PackageDetails): Platform {
  const native = Capacitor.isNativePlatform();
  const files = native ? new CapacitorDeviceFiles() : new IdbDeviceFiles();
  return {
    // The plugin's web side keeps values in plain localStorage, so the browser seals them itself.
    secureStore: native ? nativeSecureStore() : new BrowserSecureStore(),
    keyValueStore: new IdbKeyValueStore(),
    files,
    shareSheet: new CapacitorShareSheet(),
    deviceInfo: new CapacitorDeviceInfo(build),
    connectivity: new CapacitorConnectivity(),
    installer: new CapacitorInstaller(files),
    imagePicker: new BrowserImagePicker(),
    pickedFiles: new ObjectUrlPickedFiles(),
    systemUi: new CapacitorSystemUi(),
    plainHttp: new FetchPlainHttp(),
    nativeHttp: native ? nativeHttp() : undefined,
  };
}
