/** Secure key-value storage for login tokens: Keystore on Android, AES-GCM sealed values in a browser. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
