/*
 * Builds an `AppSettings` from a decrypted JSON object, field by field, without converting types
 * or filling in defaults. Small parsers handle the address, the years and the encryption flags,
 * and `parseAppSettings` calls them in a fixed order that decides which error is seen when several
 * fields are wrong.
 */
import { FormatError } from '../network/FormatError';
import { isJsonObject } from '../network/textForm';
import { requireAppMode } from './AppMode';
import { AppSettings } from './AppSettings';
import { EncryptionSettings } from './EncryptionSettings';
import { SchoolYear } from './SchoolYear';

// The host as written: the URL parser would also take "http:foo" or "https:///x" and invent one.
const writtenHost = (text: string): string => {
  // Captures what stands between "//" and the next "/", "?" or "#"; without a match the host
  // counts as empty.
  const authority = /^https?:\/\/([^/?#]*)/i.exec(text)?.[1] ?? '';
  // Without an "@" the index is -1 and the slice starts at 0, keeping everything.
  // "user@[::1]:4173" becomes "[::1]": only a colon with digits at the very end is cut off.
  return authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
};

const parseBaseUrl = (value: unknown): string => {
  const invalid = new FormatError('Invalid api_base_url');
  if (typeof value !== 'string') throw invalid;
  const text = value.trim();
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    throw invalid;
  }
  if ((uri.protocol !== 'http:' && uri.protocol !== 'https:') || uri.hostname === '' || writtenHost(text) === '') throw invalid;
  return uri.toString();
};

const parseYear = (value: unknown): SchoolYear => {
  if (!isJsonObject(value)) throw new FormatError('Invalid settings year');
  const { id, name } = value;
  // `Number.isInteger` also refuses NaN and the infinities.
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) throw new FormatError('Invalid settings year');
  if (typeof name !== 'string' || name.trim() === '') throw new FormatError('Invalid settings year');
  return new SchoolYear(id, name);
};

const parseEncryption = (value: unknown): EncryptionSettings => {
  if (!isJsonObject(value)) throw new FormatError('Invalid encryption settings');
  const { query_results: queryResults, top_students: topStudents } = value;
  if (typeof queryResults !== 'boolean' || typeof topStudents !== 'boolean') throw new FormatError('Invalid encryption settings');
  return new EncryptionSettings(queryResults, topStudents);
};

/** Validates a decrypted settings object; the first rule broken ends it with its message. */
export function parseAppSettings(json: Record<string, unknown>): AppSettings {
  const mode = requireAppMode(json.app_mode);
  const apiBaseUrl = parseBaseUrl(json.api_base_url);
  if (!Array.isArray(json.years) || json.years.length === 0) throw new FormatError('years must not be empty');
  const years = json.years.map(parseYear);
  // A set drops repeats: the ids 3 and 3 leave a size of 1 against 2 years.
  if (new Set(years.map((year) => year.id)).size !== years.length) throw new FormatError('Year ids must be unique');
  const encryption = parseEncryption(json.encryption);
  return new AppSettings(mode, apiBaseUrl, years, encryption);
}
