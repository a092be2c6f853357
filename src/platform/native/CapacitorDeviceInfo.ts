import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo, PackageDetails } from '../DeviceInfo';
import { loadOnce } from '../loadOnce';
import { AndroidBuild, type AndroidBuildValues } from './AndroidBuild';

/** What stands in for a value the platform does not give (Android's own word for it). */
const unknownDeviceValue = 'unknown';

const unknownBuild = (model: string, manufacturer: string): AndroidBuildValues => ({
  id: unknownDeviceValue,
  fingerprint: unknownDeviceValue,
  product: unknownDeviceValue,
  manufacturer,
  brand: manufacturer,
  model,
});

/**
 * Device details: on Android the maker's `Build` values through the app's own plugin, and the OS
 * release and emulator flag from @capacitor/device; a browser gives no build values, so neutral
 * ones stand in. Never the per-device id or the name the owner gave the phone: both identify a
 * person. A browser has no package, so the build's own values stand in for it.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  private readonly details = loadOnce(() => this.readDevice());

  /** `build`: the package values this build was made with. */
  constructor(private readonly build: PackageDetails) {}

  device(): Promise<DeviceDetails> {
    return this.details.load();
  }

  async package(): Promise<PackageDetails> {
    if (!Capacitor.isNativePlatform()) {
      return this.build;
    }
    const info = await App.getInfo();
    return { packageName: info.id, versionName: info.version, buildSignature: this.build.buildSignature };
  }

  private async readDevice(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    const fallback = unknownBuild(info.model, info.manufacturer);
    // A shell built before the plugin existed answers "not implemented": neutral values then.
    const build = Capacitor.isNativePlatform() ? await AndroidBuild.read().catch(() => fallback) : fallback;
    return {
      id: build.id,
      fingerprint: build.fingerprint,
      isPhysicalDevice: !info.isVirtual,
      product: build.product,
      manufacturer: build.manufacturer,
      brand: build.brand,
      model: build.model,
      osVersion: info.osVersion,
    };
  }
}
