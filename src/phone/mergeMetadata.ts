import { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';

/**
 * A copy of `a` with `b` merged in: nested objects merge at every depth, a value of `a` that is not
 * null wins, and keys only `b` has follow `a`'s keys. Lists are taken whole.
 */
export function mergeInto(a: JsonObject, b: JsonObject): JsonObject {
  const merged: JsonObject = { ...a };
  for (const key of Object.keys(b)) {
    const value = b[key];
    const current = Object.hasOwn(merged, key) ? merged[key] : undefined;
    if (isJsonObject(current) && isJsonObject(value)) setOwn(merged, key, mergeInto(current, value));
    else if (current === undefined || current === null) setOwn(merged, key, value);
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
    const copy = isJsonObject(record) ? { ...record } : record;
    const existing = merged.get(isoCode);
    if (!isJsonObject(existing)) merged.set(isoCode, copy);
    else if (isJsonObject(copy)) merged.set(isoCode, mergeInto(existing, copy));
  }
}
