import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './BrowserSecureStore';

let databases = 0;
const freshName = () => `secure-test-${(databases += 1)}`;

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
    const text = JSON.stringify(stored, (_key, value: unknown) => (value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? new TextDecoder().decode(value as ArrayBuffer) : value));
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

  it('fails on tampered data instead of returning it', async () => {
    const name = freshName();
    const store = new BrowserSecureStore(name);
    await store.write('k', 'original');
    const values = createStore(`${name}-values`, 'values');
    const [[, sealed]] = await entries<string, { iv: Uint8Array; cipher: ArrayBuffer }>(values);
    const cipher = new Uint8Array(sealed.cipher);
    cipher[0] ^= 0xff;
    await set('k', { iv: sealed.iv, cipher: cipher.buffer }, values);
    await expect(store.read('k')).rejects.toBeDefined();
  });
});
