import type { DeviceDetails, DeviceInfo, PackageDetails } from '../DeviceInfo';

export const testDevice: DeviceDetails = {
  id: 'TP1A.220624.014',
  fingerprint: 'google/sdk_gphone64_x86_64/emu64xa:13/TP1A.220624.014/8819323:user/release-keys',
  isPhysicalDevice: false,
  product: 'sdk_gphone64_x86_64',
  manufacturer: 'Google',
  brand: 'google',
  model: 'sdk_gphone64_x86_64',
  osVersion: '13',
};

/** The sandbox build's package (its test values; a test of the settings holds them equal). */
export const testPackage: PackageDetails = {
  packageName: 'app.ostrel.sandbox',
  versionName: '1.0.3',
  buildSignature: '5a3c9e1f7b2d4a6c8e0f1a3b5c7d9e2f4a6b8c0d1e3f5a7b9c2d4e6f8a0b1c3d',
};

/** Fixed device and package details, for tests. */
export class MemoryDeviceInfo implements DeviceInfo {
  /**
   * Passing undefined as the first argument keeps the default device while replacing the package.
   */
  constructor(
    readonly details: DeviceDetails = testDevice,
    readonly packageDetails: PackageDetails = testPackage,
  ) {}

  async device(): Promise<DeviceDetails> {
    return this.details;
  }

  async package(): Promise<PackageDetails> {
    return this.packageDetails;
  }
}
