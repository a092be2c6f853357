import type { DeviceInfo } from '@/platform/DeviceInfo';

/** The installed package's build signature, whose hexadecimal decoding is the key of encrypted answers. */
export async function readDecryptionKeyMaterial(deviceInfo: DeviceInfo): Promise<string> {
  return (await deviceInfo.package()).buildSignature;
}
