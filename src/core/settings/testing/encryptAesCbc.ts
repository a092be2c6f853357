/** UTF-8 text to AES-CBC cipher bytes with PKCS#7 padding, as the server encrypts: the app itself only decrypts. */
export async function encryptAesCbc(key: Uint8Array, iv: Uint8Array, plainText: string): Promise<Uint8Array<ArrayBuffer>> {
  const cryptoKey = await globalThis.crypto.subtle.importKey('raw', new Uint8Array(key), { name: 'AES-CBC' }, false, ['encrypt']);
  const cipher = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: new Uint8Array(iv) },
    cryptoKey,
    new TextEncoder().encode(plainText),
  );
  return new Uint8Array(cipher);
}
