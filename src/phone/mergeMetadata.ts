import { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';

/**
 * A copy of `a` with `b` merged in: nested objects merge at every depth, a value of `a` that is not
 * null wins, and keys only `b` has follow `a`'s keys. Lists are taken whole.
 */
export function mergeInto(a: JsonObject, b: JsonObject): JsonObject {
  const merged = new Map<string, JsonValue>(Object.entries(a));
  for (const [key, value] of Object.entries(b)) {
    const current = merged.get(key);
    if (isJsonObject(current) && isJsonObject(value)) merged.set(key, mergeInto(current, value));
    else if (current === undefined || current === null) merged.set(key, value);
  }
  return Object.fromEntries(merged);
}

/** Adds one source's region records to the merged map; what the map already holds wins. */
export function mergeMetadataMaps(merged: Map<string, JsonValue>, records: ReadonlyMap<string, JsonValue>): void {
  for (const [isoCode, record] of records) {
    const copy = isJsonObject(record) ? { ...record } : record;
    const existing = merged.get(isoCode);
    if (!isJsonObject(existing)) merged.set(isoCode, copy);
    else if (isJsonObject(copy)) merged.set(isoCode, mergeInto(existing, copy));
  }
}
