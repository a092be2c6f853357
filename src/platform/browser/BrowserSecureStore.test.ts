/*
 * Exercises the sealed browser storage through its public calls and, beside them, through direct
 * access to its two databases, one for the key and one for the values. The direct access lets a
 * test inspect what is really stored, or damage it before the next read. Each test takes a fresh
 * database name, because the IndexedDB behind them is shared. A second instance under the same
 * name stands for a later start of the app.
 */
import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './BrowserSecureStore';

let databases = 0;
const freshName = () => `secure-test-${(databases += 1)}`;

const settled = (request: IDBRequest | IDBOpenDBRequest) =>
  new Promise<void>((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
// A database at version 7 holding only `store`: another layout than the one the store reads.
const withStore = async (name: string, store: string) => {
  const request = indexedDB.open(name, 7);
  // Runs because the database is new under this name, and is the one moment at which IndexedDB
  // lets a store be created.
  request.onupgradeneeded = () => request.result.createObjectStore(store);
  await settled(request);
  // An open connection would block a later deletion or upgrade of this database.
  request.result.close();
};

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, across instances, and deletes', async () => {
    const name = freshName();
    const store = new BrowserSecureStore(name);
    await store.write('student_access_token', 'tok-ABC-123');
    expect(await new BrowserSecureStore(name).read('student_access_token')).toBe('tok-ABC-123');
    await store.delete('student_access_token');
    expect(await store.read('student_access_token')).toBeUndefined();
    expect(await store.read('never-written')).toBeUndefined();
  });

  it('never writes a token in the clear', async () => {
    const name = freshName();
    await new BrowserSecureStore(name).write('student_db_token', 'plain-token-value');
    const stored = await entries(createStore(`${name}-values`, 'values'));
    // JSON.stringify turns an ArrayBuffer into "{}" and a typed array into numbers, which would
    // hide a readable token; decoding the bytes as text first lets the search below find one.
    const text = JSON.stringify(stored, (_key, value: unknown) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? new TextDecoder().decode(value as ArrayBuffer) : value,
    );
    expect(stored).toHaveLength(1);
    expect(text).not.toContain('plain-token-value');
  });

  it('keeps its key unexportable', async () => {
    const name = freshName();
    await new BrowserSecureStore(name).write('k', 'v');
    const [[, key]] = await entries<string, CryptoKey>(createStore(`${name}-key`, 'keys'));
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  it('never returns tampered data: it reads as no value and is removed', async () => {
    const name = freshName();
    const store = new BrowserSecureStore(name);
    await store.write('k', 'original');
    const values = createStore(`${name}-values`, 'values');
    const [[, sealed]] = await entries<string, { iv: Uint8Array; cipher: ArrayBuffer }>(values);
    const cipher = new Uint8Array(sealed.cipher);
    // One changed byte is enough: AES-GCM authenticates the whole cipher text, so decryption fails
    // instead of giving altered text.
    cipher[0] ^= 0xff;
    await set('k', { iv: sealed.iv, cipher: cipher.buffer }, values);
    expect(await store.read('k')).toBeUndefined();
    // A failed decryption clears the whole values store, not just the entry that was asked for.
    expect(await entries(values)).toEqual([]);
  });

  it('when its key is lost and made anew, the old login reads as absent and a new one is kept', async () => {
    const name = freshName();
    await new BrowserSecureStore(name).write('student_access_token', 'old-login');
    // A valid key of the same kind, put under the name the store looks up, so the store accepts it
    // and only the decryption of the old value fails.
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set('sealing-key', other, createStore(`${name}-key`, 'keys'));
    const store = new BrowserSecureStore(name);
    expect(await store.read('student_access_token')).toBeUndefined();
    expect(await entries(createStore(`${name}-values`, 'values'))).toEqual([]);
    await store.write('student_access_token', 'new-login');
    expect(await new BrowserSecureStore(name).read('student_access_token')).toBe('new-login');
  });

  it('makes a key database of another layout anew', async () => {
    const name = freshName();
    await withStore(`${name}-key`, 'other');
    // This value was never sealed under any key, so it can't be decrypted with the new one; its 32
    // bytes exceed the 16-byte tag, so it fails on authentication and not on length.
    await set('student_access_token', { iv: new Uint8Array(12), cipher: new ArrayBuffer(32) }, createStore(`${name}-values`, 'values'));
    const store = new BrowserSecureStore(name);
    // The constructor only starts the layout checks; read waits for them before it touches either
    // database.
    expect(await store.read('student_access_token')).toBeUndefined();
    await store.write('student_access_token', 'new-login');
    expect(await store.read('student_access_token')).toBe('new-login');
  });
});
