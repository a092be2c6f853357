/*
 * Answers with fixed device and package details, either the defaults here or those given to the
 * constructor. The default package takes its values from the sandbox settings, so a change there
 * reaches the tests that use it. Each call gives the same object, not a copy.
 */
import { sandboxDefaults } from '../../core/settings/sandboxDefaults';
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

export const testPackage: PackageDetails = {
  packageName: sandboxDefaults.packageName,
  versionName: sandboxDefaults.installedVersion,
  buildSignature: sandboxDefaults.buildSignature,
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
