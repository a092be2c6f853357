import { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';

/**
 * A copy of `a` with `b` merged in: nested objects merge at every depth, a value of `a` that is not
 * null wins, and keys only `b` has follow `a`'s keys. Lists are taken whole.
 */
export function mergeInto(a: JsonObject, b: JsonObject): JsonObject {
  const merged: JsonObject = { ...a };
  const keys = Object.keys(b);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const value = b[key];
    // An inherited member ("toString") is no value of `a`.
    const current = Object.hasOwn(merged, key) ? merged[key] : undefined;
    // Most values are texts that `a` already has: they are settled before any object test.
    if (current === undefined || current === null) setOwn(merged, key, value);
    else if (typeof current === 'object' && typeof value === 'object' && isJsonObject(current) && isJsonObject(value)) {
      setOwn(merged, key, mergeInto(current, value));
    }
  }
  return merged;
}

// A decoded "__proto__" key is an own property; a plain assignment would set the prototype instead.
const setOwn = (target: JsonObject, key: string, value: JsonValue) => {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
};

/** Adds one source's region records to the merged map; what the map already holds wins. */
export function mergeMetadataMaps(merged: Map<string, JsonValue>, records: ReadonlyMap<string, JsonValue>): void {
  for (const [isoCode, record] of records) {
    const existing = merged.get(isoCode);
    // `mergeInto` copies what it keeps, so only a record taken over whole needs a copy of its own.
    if (!isJsonObject(existing)) merged.set(isoCode, isJsonObject(record) ? { ...record } : record);
    else if (isJsonObject(record)) merged.set(isoCode, mergeInto(existing, record));
  }
}
