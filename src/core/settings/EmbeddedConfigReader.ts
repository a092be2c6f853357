/*
 * Looks up one key in the configuration text and converts its value to the requested type. The
 * text is base64 around a JSON object whose values are base64 again, so a read decodes twice
 * before it parses. Nothing is cached: every read decodes the whole text anew, and a malformed one
 * fails at the read, not at construction.
 */
import { FormatError, JsonTypeError } from '../network/FormatError';
import { isJsonObject } from '../network/textForm';
import { decodeBase64 } from '@/platform/base64';
import { deploymentSettings } from './deploymentSettings';

/** The types a configuration value can be read as; an enumeration cannot be read without its parser. */
export type ConfigValueType = 'String' | 'int' | 'double' | 'bool' | 'Enum';

/**
 * Ties each type name to the result of read; never marks Enum, which throws.
 */
interface ConfigValueTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  Enum: never;
}

/**
 * With fatal set, malformed bytes throw and are not replaced by substitute characters.
 */
const utf8 = (bytes: Uint8Array): string => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

/**
 * Number accepts no sign before a hexadecimal literal, so the sign is taken off first: "+0x10"
 * gives 16 and "-0x1F" gives -31.
 */
const parseInteger = (text: string): number => {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+|0x[0-9a-f]+)$/i.test(trimmed)) throw new FormatError(`Invalid integer: ${text}`);
  const value = Number(trimmed.replace(/^\+/, ''));
  return trimmed.startsWith('-') && /^-0x/i.test(trimmed) ? -Number(trimmed.slice(1)) : value;
};

/**
 * Number('') is 0, so blank text is turned into NaN to make it fail; only the literal text "NaN"
 * may yield NaN.
 */
const parseReal = (text: string): number => {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (Number.isNaN(value) && trimmed !== 'NaN') throw new FormatError(`Invalid number: ${text}`);
  return value;
};

/** Reads typed values out of the configuration compiled into the app. */
export class EmbeddedConfigReader {
  constructor(private readonly embedded: string = deploymentSettings.embeddedConfig) {}

  read<K extends ConfigValueType>(key: string, type: K): ConfigValueTypes[K];
  read(key: string, type: string): unknown;
  read(key: string, type: string): unknown {
    const values: unknown = JSON.parse(utf8(decodeBase64(this.embedded)));
    if (!isJsonObject(values)) throw new JsonTypeError('The embedded configuration must be a JSON object');
    // Own keys only: "toString" and the like are no configuration values.
    if (!Object.hasOwn(values, key)) throw new Error(`Key ${key} not found in .env file`);
    const raw = values[key];
    if (typeof raw !== 'string') throw new JsonTypeError(`The value of ${key} must be a text`);
    const text = utf8(decodeBase64(raw));
    switch (type) {
      case 'String':
        return text;
      case 'int':
        return parseInteger(text);
      case 'double':
        return parseReal(text);
      case 'bool':
        return text.toLowerCase() === 'true';
      case 'Enum':
        throw new Error('fromString is required for Enum');
      default:
        throw new Error(`Type ${type} not supported`);
    }
  }
}
