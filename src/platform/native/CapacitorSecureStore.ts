import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../SecureStore';

/** Android secure storage: values encrypted with AES-GCM under a key kept in the Android Keystore. */
export class CapacitorSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
