import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import type { SecureStore } from '../SecureStore';

const keyName = 'sealing-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

/**
 * Secure storage in a browser: every value is sealed with AES-GCM under a non-extractable key
 * that never leaves IndexedDB; nothing is written in the clear.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly keys: UseStore;
  private readonly values: UseStore;
  private key: Promise<CryptoKey> | undefined;

  constructor(databaseName = 'ostrel-secure') {
    this.keys = createStore(`${databaseName}-key`, 'keys');
    this.values = createStore(`${databaseName}-values`, 'values');
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<Sealed>(key, this.values);
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.sealingKey(), sealed.cipher);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.sealingKey(), new TextEncoder().encode(value));
    await set(key, { iv, cipher } satisfies Sealed, this.values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.values);
  }

  private sealingKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(keyName, this.keys);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set(keyName, created, this.keys);
    return created;
  }
}
