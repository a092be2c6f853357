import { JsonTypeError } from '../network/FormatError';
import { requireJsonDepth } from '../network/jsonDepth';
import { isJsonObject } from '../network/textForm';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const describe = (value: unknown): string => {
  if (Array.isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  return JSON.stringify(value) ?? String(value);
};

const mismatch = (record: string, key: string, wanted: string, value: unknown): JsonTypeError =>
  new JsonTypeError(`${record} "${key}" must be ${wanted}, got ${describe(value)}`);

/** A whole number, or none when the key is missing or null; any other value fails. */
export function readInt(json: JsonMap, key: string, record: string): number | undefined {
  const value = json[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(record, key, 'a whole number', value);
  return value;
}

/** A number, whole or not, or none when the key is missing or null; any other value fails. */
export function readDouble(json: JsonMap, key: string, record: string): number | undefined {
  const value = json[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(record, key, 'a number', value);
  return value;
}

/** A text, or none when the key is missing or null; any other value fails. */
export function readText(json: JsonMap, key: string, record: string): string | undefined {
  const value = json[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'string') throw mismatch(record, key, 'a text', value);
  return value;
}

/** A boolean, or none when the key is missing or null; any other value fails. */
export function readBool(json: JsonMap, key: string, record: string): boolean | undefined {
  const value = json[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'boolean') throw mismatch(record, key, 'a boolean', value);
  return value;
}

/** A nested record read by its parser, or none when the key is missing or null. */
export function readObject<T>(json: JsonMap, key: string, record: string, parse: (value: JsonMap) => T): T | undefined {
  const value = json[key];
  if (!isPresent(value)) return undefined;
  if (!isJsonObject(value)) throw mismatch(record, key, 'an object', value);
  return parse(value);
}

/** A list of records; a missing or null list is empty, and every element must be an object. */
export function readObjectList<T>(json: JsonMap, key: string, record: string, parse: (value: JsonMap) => T): T[] {
  return requireList(json, key, record).map((element, index) => {
    if (!isJsonObject(element)) throw mismatch(record, `${key}[${index}]`, 'an object', element);
    return parse(element);
  });
}

/** A list of texts; a missing or null list is empty, and every element must be a text. */
export function readTextList(json: JsonMap, key: string, record: string): string[] {
  return requireList(json, key, record).map((element, index) => {
    if (typeof element !== 'string') throw mismatch(record, `${key}[${index}]`, 'a text', element);
    return element;
  });
}

/** The decoded value must be a JSON object. */
export function requireJsonObject(value: unknown, record: string): JsonMap {
  if (!isJsonObject(value)) throw new JsonTypeError(`${record} must be a JSON object, got ${describe(value)}`);
  // The parsers read nested values with the call stack: an object past any answer's depth is refused first.
  return requireJsonDepth(value, record);
}

function requireList(json: JsonMap, key: string, record: string): unknown[] {
  const value = json[key];
  if (!isPresent(value)) return [];
  if (!Array.isArray(value)) throw mismatch(record, key, 'a list', value);
  return value;
}
