/**
 * What the app reports about the device (request headers, usage report): the maker's values,
 * never a per-device id or a name the owner gave the device.
 */
export interface DeviceDetails {
  /** The platform build identifier (Android's `Build.ID`). */
  id: string;
  fingerprint: string;
  isPhysicalDevice: boolean;
  product: string;
  manufacturer: string;
  brand: string;
  model: string;
  /** The operating system's release text. */
  osVersion: string;
}

/** The installed package. */
export interface PackageDetails {
  packageName: string;
  versionName: string;
  /** Hexadecimal text of the signing certificate's signature. */
  buildSignature: string;
}

export interface DeviceInfo {
  device(): Promise<DeviceDetails>;
  package(): Promise<PackageDetails>;
}
