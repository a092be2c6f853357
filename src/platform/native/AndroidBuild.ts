import { registerPlugin } from '@capacitor/core';

/** Android's `Build` values of the device: what the phone's maker gave it, nothing its owner set. */
export interface AndroidBuildValues {
  /** `Build.ID`, the build identifier (for example "TP1A.220624.014"). */
  id: string;
  fingerprint: string;
  product: string;
  manufacturer: string;
  brand: string;
  model: string;
}

interface AndroidBuildPlugin {
  read(): Promise<AndroidBuildValues>;
}

/** The name the app's own native plugin registers (android/app/src/main/java/app/ostrel/AndroidBuildPlugin.java). */
export const androidBuildPluginName = 'AndroidBuild';

export const AndroidBuild = registerPlugin<AndroidBuildPlugin>(androidBuildPluginName);
