/*
 * Builds the object through which the app reaches storage, files, sharing, networking and the
 * system. The secure store and the native HTTP client depend on whether a native shell is present;
 * the other slots get the same class either way. Each call builds new objects, so state kept
 * inside them, such as the boxes already opened, is shared only by code that holds the same
 * returned object.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserImagePicker } from './browser/BrowserImagePicker';
import { BrowserSecureStore } from './browser/BrowserSecureStore';
import { FetchPlainHttp } from './browser/FetchPlainHttp';
import { IdbKeyValueStore } from './browser/IdbKeyValueStore';
import { ObjectUrlPickedFiles } from './browser/ObjectUrlPickedFiles';
import { CapacitorConnectivity } from './native/CapacitorConnectivity';
import { CapacitorDeviceFiles } from './native/CapacitorDeviceFiles';
import { CapacitorDeviceInfo } from './native/CapacitorDeviceInfo';
import { CapacitorInstaller } from './native/CapacitorInstaller';
import { CapacitorNativeHttp } from './native/CapacitorNativeHttp';
import { CapacitorSecureStore } from './native/CapacitorSecureStore';
import { CapacitorShareSheet } from './native/CapacitorShareSheet';
import { CapacitorSystemUi } from './native/CapacitorSystemUi';
import type { Platform } from './Platform';

/** The platform objects of the running app: Android's where there is a native shell, the browser's otherwise. */
export function createAppPlatform(): Platform {
  // Built ahead of the rest so that the installer works on the same files object that the platform
  // hands out.
  const files = new CapacitorDeviceFiles();
  // In a browser this is false, and nativeHttp is then undefined, so its users must handle its
  // absence.
  const native = Capacitor.isNativePlatform();
  return {
    // The plugin's web side keeps values in plain localStorage, so the browser seals them itself.
    secureStore: native ? new CapacitorSecureStore() : new BrowserSecureStore(),
    keyValueStore: new IdbKeyValueStore(),
    files,
    shareSheet: new CapacitorShareSheet(),
    deviceInfo: new CapacitorDeviceInfo(),
    connectivity: new CapacitorConnectivity(),
    installer: new CapacitorInstaller(files),
    imagePicker: new BrowserImagePicker(),
    pickedFiles: new ObjectUrlPickedFiles(),
    systemUi: new CapacitorSystemUi(),
    plainHttp: new FetchPlainHttp(),
    nativeHttp: native ? new CapacitorNativeHttp() : undefined,
  };
}
