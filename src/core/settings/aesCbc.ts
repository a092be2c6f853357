const keyLengths = new Set([16, 24, 32]);

// A key or IV of a length AES refuses is a wrong value, not malformed input: plain errors, not format errors.
const importKey = (key: Uint8Array): Promise<CryptoKey> => {
  if (!keyLengths.has(key.length)) throw new Error(`Invalid argument(s): Key length not 128/192/256 bits (${key.length} bytes)`);
  return globalThis.crypto.subtle.importKey('raw', new Uint8Array(key), { name: 'AES-CBC' }, false, ['decrypt']);
};

const checkIv = (iv: Uint8Array): void => {
  if (iv.length !== 16) throw new Error(`Invalid argument(s): Initialization vector must be 16 bytes (${iv.length} bytes)`);
};

/**
 * AES in CBC mode with PKCS#7 padding, decrypting to UTF-8 text; the key length picks AES-128,
 * 192 or 256. Wrong padding and malformed UTF-8 are errors.
 */
export async function decryptAesCbc(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Promise<string> {
  checkIv(iv);
  const cryptoKey = await importKey(key);
  const plain = await globalThis.crypto.subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(iv) }, cryptoKey, new Uint8Array(cipher));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
