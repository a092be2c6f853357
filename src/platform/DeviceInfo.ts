/** What the app reports about the device (request headers, usage report). */
export interface DeviceDetails {
  /** The platform build identifier. */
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
