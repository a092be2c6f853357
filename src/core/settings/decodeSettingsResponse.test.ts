/*
 * Builds encrypted settings answers and checks what decodeSettingsResponse makes of them. Each
 * body is encrypted with a key and vector made up here and passed in as the second argument, so
 * the tests do not depend on the build's own. A good answer contributes just its version
 * information, while a bad record still makes the decoding fail.
 */
import { describe, expect, it } from 'vitest';
import { FailureMapper } from '../network/FailureMapper';
import { encryptAesCbc } from './testing/encryptAesCbc';
import { AppMode } from './AppMode';
import { defaultAppSettings } from './AppSettings';
import { encodeBase64 } from '@/platform/base64';
import { decodeSettingsResponse } from './decodeSettingsResponse';
import { VersionInfo } from './VersionInfo';

const cipher = { key: new Uint8Array(32).map((_, index) => index + 1), iv: new Uint8Array(16).map((_, index) => 100 + index) };

/**
 * A valid record that differs from the built-in one in its years, address and encryption flags, so
 * a test can tell which is in force; change overrides single top-level fields.
 */
const settingsJson = (change: Record<string, unknown> = {}) =>
  JSON.stringify({
    app_mode: 'full_app',
    api_base_url: 'https://elsewhere.test/api/',
    years: [{ id: 9, name: '2030 - 2031' }],
    encryption: { query_results: false, top_students: false },
    ...change,
  });

/**
 * The encrypted settings text travels in the description field; extra adds plain fields such as
 * version and title beside it.
 */
const entry = async (plain: string, extra: Record<string, unknown> = {}) => ({
  description: encodeBase64(await encryptAesCbc(cipher.key, cipher.iv, plain)),
  ...extra,
});

describe('decodeSettingsResponse', () => {
  it("validates the record but keeps the built-in one in force, with the answer's version information", async () => {
    const data = await entry(settingsJson(), { version: '#1.0.4', title: 'تحديث جديد' });
    const bundle = await decodeSettingsResponse(JSON.stringify({ data }), cipher);
    expect(bundle.settings).toBe(defaultAppSettings);
    // The answer says full_app and year 9, yet the built-in mode and year 5 remain.
    expect(bundle.settings.mode).toBe(AppMode.resultsOnly);
    expect(bundle.settings.years.map((year) => [year.id, year.name])).toEqual([[5, '2025 - 2026']]);
    // The version description is the description field as received, still encrypted and encoded,
    // not the decrypted text.
    expect(bundle.versionInfo.equals(new VersionInfo('#1.0.4', data.description, 'تحديث جديد'))).toBe(true);
  });

  it('takes the first entry when "data" is a list', async () => {
    const first = await entry(settingsJson(), { version: '1.0.5' });
    // Its text decrypts but is not JSON, so the test would fail if this entry were parsed too.
    const second = await entry('not json', { version: '9.9.9' });
    const bundle = await decodeSettingsResponse(JSON.stringify({ data: [first, second] }), cipher);
    expect(bundle.versionInfo.version).toBe('1.0.5');
  });

  // The bodies are functions because encrypting an entry is asynchronous. The cases fail at
  // different stages: the shape of data, base64, the decrypted JSON, the record's validation, and
  // the type of version.
  it.each<[string, () => Promise<unknown>, string | RegExp]>([
    ['a record that fails validation', async () => ({ data: await entry(settingsJson({ years: [] })) }), 'years must not be empty'],
    ['no description', async () => ({ data: { version: '1' } }), /description/],
    ['"data" that is no object', async () => ({ data: 'x' }), /data/],
    ['a description that is not base64', async () => ({ data: { description: '%%%' } }), 'Invalid base64 text'],
    ['a settings text that is not an object', async () => ({ data: await entry('[1, 2]') }), 'Settings must be a JSON object'],
    ['a version that is not a text', async () => ({ data: await entry(settingsJson(), { version: 4 }) }), /version/],
  ])('fails on %s', async (_name, body, message) => {
    await expect(decodeSettingsResponse(JSON.stringify(await body()), cipher)).rejects.toThrow(message);
  });

  it('fails on a description made with another key', async () => {
    // Only the key differs; the vector is the one used for decoding.
    const other = { key: new Uint8Array(32).fill(7), iv: cipher.iv };
    const description = encodeBase64(await encryptAesCbc(other.key, other.iv, settingsJson()));
    await expect(decodeSettingsResponse(JSON.stringify({ data: { description } }), cipher)).rejects.toBeDefined();
  });

  it.each<[string, Uint8Array, Uint8Array]>([
    ['a settings key of a length AES refuses', new Uint8Array(20), cipher.iv],
    ['a settings initialisation vector of the wrong length', cipher.key, new Uint8Array(8)],
  ])('reports %s as a wrong value (code -7), not as malformed input', async (_name, key, iv) => {
    // The entry itself is encrypted properly, so the failure can come only from the key or vector
    // handed to the decoder.
    const data = await entry(settingsJson());
    const error: unknown = await decodeSettingsResponse(JSON.stringify({ data }), { key, iv }).then(
      () => undefined,
      (caught: unknown) => caught,
    );
    // The code -7 keeps a wrong key or vector apart from a format error, which maps to 422.
    expect(new FailureMapper().map(error).code).toBe(-7);
  });
});
