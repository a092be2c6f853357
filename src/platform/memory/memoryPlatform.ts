/*
 * Builds a complete platform out of in-memory fakes for a test. The interface narrows each service
 * to its fake class, so a test can reach recorded calls and triggers without casts, while code
 * under test can take the same object as an ordinary platform.
 */
import type { Platform } from '../Platform';
import { MemoryConnectivity } from './MemoryConnectivity';
import { MemoryDeviceFiles } from './MemoryDeviceFiles';
import { MemoryDeviceInfo } from './MemoryDeviceInfo';
import { MemoryImagePicker } from './MemoryImagePicker';
import { MemoryInstaller } from './MemoryInstaller';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { MemoryPickedFiles } from './MemoryPickedFiles';
import { MemoryPlainHttp } from './MemoryPlainHttp';
import { MemorySecureStore } from './MemorySecureStore';
import { MemoryShareSheet } from './MemoryShareSheet';
import { MemorySystemUi } from './MemorySystemUi';

/** The in-memory platform of tests, with each fake typed as itself so tests can drive it. */
export interface MemoryPlatform extends Platform {
  secureStore: MemorySecureStore;
  keyValueStore: MemoryKeyValueStore;
  files: MemoryDeviceFiles;
  shareSheet: MemoryShareSheet;
  deviceInfo: MemoryDeviceInfo;
  connectivity: MemoryConnectivity;
  installer: MemoryInstaller;
  imagePicker: MemoryImagePicker;
  pickedFiles: MemoryPickedFiles;
  systemUi: MemorySystemUi;
  plainHttp: MemoryPlainHttp;
}

/**
 * Each call makes new fakes, so tests that build their own platform share no state through it.
 * Overrides are spread last: passing only a prepared `secureStore` replaces that one and keeps the
 * other defaults.
 */
export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  return {
    secureStore: new MemorySecureStore(),
    keyValueStore: new MemoryKeyValueStore(),
    files: new MemoryDeviceFiles(),
    shareSheet: new MemoryShareSheet(),
    deviceInfo: new MemoryDeviceInfo(),
    connectivity: new MemoryConnectivity(),
    installer: new MemoryInstaller(),
    imagePicker: new MemoryImagePicker(),
    pickedFiles: new MemoryPickedFiles(),
    systemUi: new MemorySystemUi(),
    plainHttp: new MemoryPlainHttp(),
    ...overrides,
  };
}
