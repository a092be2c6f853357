import { clear, createStore, get, set, del, type UseStore } from 'idb-keyval';
import { loadOnce } from '../loadOnce';
import type { SecureStore } from '../SecureStore';
import { ensureDatabaseLayout } from './indexedDbLayout';

const keyName = 'sealing-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

const isCryptoKey = (value: unknown): value is CryptoKey => typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

/**
 * Secure storage in a browser: every value is sealed with AES-GCM under a non-extractable key
 * that never leaves IndexedDB; nothing is written in the clear. When the key is lost (its database
 * damaged or removed) a new one is made, and values sealed under the old one read as absent and
 * are removed: the login is lost, nothing else.
 */
export class BrowserSecureStore implements SecureStore {
  private readonly keys: UseStore;
  private readonly values: UseStore;
  private readonly layouts: Promise<unknown>;
  private readonly sealingKey = loadOnce(() => this.loadOrCreateKey());

  constructor(databaseName = 'ostrel-secure') {
    const keysName = `${databaseName}-key`;
    const valuesName = `${databaseName}-values`;
    this.layouts = Promise.all([
      ensureDatabaseLayout(indexedDB, { name: keysName, stores: { keys: [] }, create: (database) => database.createObjectStore('keys') }),
      ensureDatabaseLayout(indexedDB, {
        name: valuesName,
        stores: { values: [] },
        create: (database) => database.createObjectStore('values'),
      }),
    ]);
    this.keys = createStore(keysName, 'keys');
    this.values = createStore(valuesName, 'values');
  }

  async read(key: string): Promise<string | undefined> {
    await this.layouts;
    const sealed = await get<Sealed>(key, this.values);
    if (!sealed) return undefined;
    const sealingKey = await this.sealingKey.load();
    try {
      return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, sealingKey, sealed.cipher));
    } catch {
      // Sealed under a key that is gone, or changed since: it can never be read again.
      await clear(this.values);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.layouts;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.sealingKey.load(), new TextEncoder().encode(value));
    await set(key, { iv, cipher } satisfies Sealed, this.values);
  }

  async delete(key: string): Promise<void> {
    await this.layouts;
    await del(key, this.values);
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<unknown>(keyName, this.keys);
    if (isCryptoKey(stored)) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set(keyName, created, this.keys);
    return created;
  }
}
