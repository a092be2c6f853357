/*
 * Turns the text of a settings answer into a bundle, layer by layer: the outer JSON yields an
 * entry, the entry's description is base64 of cipher bytes, and the decrypted text is itself JSON
 * that must pass the settings rules. A failure at any layer rejects the promise, so no partial
 * bundle comes out.
 */
import { FormatError, JsonTypeError } from '../network/FormatError';
import { isJsonObject } from '../network/textForm';
import { decryptAesCbc } from './aesCbc';
import { defaultAppSettings } from './AppSettings';
import { decodeBase64 } from '@/platform/base64';
import { parseAppSettings } from './parseAppSettings';
import { SettingsBundle } from './SettingsBundle';
import { builtInSettingsCipher, type SettingsCipher } from './settingsCipher';
import { VersionInfo } from './VersionInfo';

/**
 * Null counts as absent, like a missing key; a number such as 3 throws instead of being converted.
 */
const optionalText = (entry: Record<string, unknown>, key: string): string | undefined => {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" must be a text`);
  return value;
};

/**
 * Decrypts and validates the settings answer. The validated record is set aside: the built-in
 * record stays in force, with the answer's version information.
 */
export async function decodeSettingsResponse(json: string, cipher: SettingsCipher = builtInSettingsCipher()): Promise<SettingsBundle> {
  const decoded: unknown = JSON.parse(json);
  let entry = isJsonObject(decoded) ? decoded.data : undefined;
  // An empty list leaves undefined here, which the object check below rejects.
  if (Array.isArray(entry)) entry = entry[0];
  if (!isJsonObject(entry)) throw new JsonTypeError('Settings answer "data" must be an object');
  const description = entry.description;
  if (typeof description !== 'string') throw new JsonTypeError('Settings answer "description" must be a text');
  const plain = await decryptAesCbc(cipher.key, cipher.iv, decodeBase64(description));
  const settingsJson: unknown = JSON.parse(plain);
  if (!isJsonObject(settingsJson)) throw new FormatError('Settings must be a JSON object');
  // Called for its checks alone: a broken rule throws before a bundle is built.
  parseAppSettings(settingsJson);
  const versionInfo = new VersionInfo(optionalText(entry, 'version'), optionalText(entry, 'description'), optionalText(entry, 'title'));
  return new SettingsBundle(defaultAppSettings, versionInfo);
}
