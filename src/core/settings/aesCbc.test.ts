/*
 * Checks decryption against a known answer, against the project's own encrypting helper and on
 * input that must fail, then the base64 conversion that such data passes through. The failure
 * cases also look at the mapped code, because a wrong key length must not be reported as malformed
 * input.
 */
import { describe, expect, it } from 'vitest';
import { FailureMapper } from '../network/FailureMapper';
import { decryptAesCbc } from './aesCbc';
import { encryptAesCbc } from './testing/encryptAesCbc';
import { decodeBase64, encodeBase64 } from '@/platform/base64';

// Known answer made with openssl: AES-256-CBC of "ostrel", key 0x00..0x1f, IV 0x00..0x0f.
const key = Uint8Array.from({ length: 32 }, (_, index) => index);
const iv = Uint8Array.from({ length: 16 }, (_, index) => index);

describe('decryptAesCbc', () => {
  it('decrypts a cipher text made by another tool', async () => {
    expect(await decryptAesCbc(key, iv, decodeBase64('IjIkwozFk/B+B/DLeqM6Cw=='))).toBe('ostrel');
  });

  it.each([16, 32])('round-trips Arabic text with a key of %i bytes', async (length) => {
    // The length picks the cipher: 16 bytes give AES-128, 32 give AES-256.
    const lengthKey = key.subarray(0, length);
    const cipher = await encryptAesCbc(lengthKey, iv, 'لم تصدر النتائج بعد');
    expect(await decryptAesCbc(lengthKey, iv, cipher)).toBe('لم تصدر النتائج بعد');
  });

  // PKCS#7 adds at least one byte, so a valid cipher text has one whole block or more; 15 and 0
  // bytes both fail.
  it.each<[string, Uint8Array, Uint8Array, Uint8Array]>([
    ['a key of 20 bytes', key.subarray(0, 20), iv, new Uint8Array(16)],
    ['an IV of 8 bytes', key, iv.subarray(0, 8), new Uint8Array(16)],
    ['a cipher text that is no whole block', key, iv, new Uint8Array(15)],
    ['an empty cipher text', key, iv, new Uint8Array(0)],
  ])('fails on %s with an error that is no format error (code -7, not 422)', async (_name, k, v, cipher) => {
    // Turns the rejection into a value; an unexpected success gives undefined, which the next
    // check refuses.
    const error: unknown = await decryptAesCbc(k, v, cipher).then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeDefined();
    expect(new FailureMapper().map(error).code).toBe(-7);
  });

  it('fails on a cipher text made with another key (its padding does not check out)', async () => {
    const cipher = decodeBase64('IjIkwozFk/B+B/DLeqM6Cw==');
    await expect(decryptAesCbc(new Uint8Array(32).fill(7), iv, cipher)).rejects.toBeDefined();
  });

  it('rejects plaintext that is not UTF-8', async () => {
    // Encrypts raw bytes directly, because 0xff and 0xfe never occur in UTF-8 and so cannot come
    // from encoding a text.
    const cryptoKey = await crypto.subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['encrypt']);
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, cryptoKey, new Uint8Array([0xff, 0xfe, 0x41])));
    await expect(decryptAesCbc(key, iv, cipher)).rejects.toBeDefined();
  });
});

describe('base64', () => {
  it.each<[string, number[]]>([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['/+8A', [255, 239, 0]],
  ])('decodes %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
    expect(encodeBase64(new Uint8Array(bytes))).toBe(text);
  });

  // Covers missing or misplaced padding, the URL alphabet, text after the padding, and white
  // space.
  it.each(['AA', 'A===', '_-8A', 'AA==AA==', 'AA=\n', 'AAA', '====', 'A=AA', 'QUJ D', 'QUJD\n'])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('Invalid base64 text');
  });

  it('takes the padding bits as they come, as the platform decoder does', () => {
    // "B" is 1, or 000001 in bits; its upper two bits finish the byte 0 and the four left over are
    // dropped.
    expect([...decodeBase64('AB==')]).toEqual([0]);
  });

  it('round-trips a file larger than one encoding chunk', () => {
    // The count is one more than a multiple of three, so the text ends in padding, and the factor
    // 31 brings in every byte value.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, index) => (index * 31) % 256);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });
});
