import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { deploymentSettings } from '../../core/settings/deploymentSettings';
import type { DeviceDetails, DeviceInfo, PackageDetails } from '../DeviceInfo';

/**
 * Device details from @capacitor/device. It has no build fingerprint or product name, so they are
 * composed from what it does give; a browser has no package, so the build's own values stand in.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  private details: Promise<DeviceDetails> | undefined;

  device(): Promise<DeviceDetails> {
    this.details ??= this.readDevice().catch((error: unknown) => {
      this.details = undefined;
      throw error;
    });
    return this.details;
  }

  async package(): Promise<PackageDetails> {
    if (!Capacitor.isNativePlatform()) {
      return { packageName: deploymentSettings.packageName, versionName: deploymentSettings.installedVersion, buildSignature: deploymentSettings.buildSignature };
    }
    const info = await App.getInfo();
    return { packageName: info.id, versionName: info.version, buildSignature: deploymentSettings.buildSignature };
  }

  private async readDevice(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      id: id.identifier,
      fingerprint: `${info.manufacturer}/${info.model}:${info.osVersion}/${info.webViewVersion}`,
      isPhysicalDevice: !info.isVirtual,
      product: info.name ?? info.model,
      manufacturer: info.manufacturer,
      brand: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
    };
  }
}
