import { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';

// A decoded "__proto__" key is an own property; a plain assignment would set the prototype instead.
const setOwn = (target: JsonObject, key: string, value: JsonValue) => {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
};

/**
 * `a` with `b` merged in, copied at the first key `b` changes: `a` itself when `b` only repeats it,
 * as the second source does for most of the first source's objects.
 */
const mergedObject = (a: JsonObject, b: JsonObject): JsonObject => {
  let merged: JsonObject | undefined;
  const keys = Object.keys(b);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const value = b[key];
    // The keys of `b` differ from each other, so `a` still holds what the copy holds under this one;
    // an inherited member ("toString") is no value of `a`.
    const owned = Object.hasOwn(a, key);
    const current = owned ? a[key] : undefined;
    let next: JsonValue;
    // Most values are texts that `a` already has: they are settled before any object test.
    if (current === undefined || current === null) {
      if (owned && current === value) continue;
      next = value;
    } else if (typeof current === 'object' && typeof value === 'object' && isJsonObject(current) && isJsonObject(value)) {
      next = mergedObject(current, value);
      if (next === current) continue;
    } else continue;
    merged ??= { ...a };
    setOwn(merged, key, next);
  }
  return merged ?? a;
};

/**
 * A copy of `a` with `b` merged in: nested objects merge at every depth, a value of `a` that is not
 * null wins, and keys only `b` has follow `a`'s keys. Lists are taken whole.
 */
export function mergeInto(a: JsonObject, b: JsonObject): JsonObject {
  const merged = mergedObject(a, b);
  return merged === a ? { ...a } : merged;
}

/** Adds one source's region records to the merged map; what the map already holds wins. */
export function mergeMetadataMaps(merged: Map<string, JsonValue>, records: ReadonlyMap<string, JsonValue>): void {
  // `forEach` hands over each entry without a pair to take apart; nothing is changed in place, so a
  // region is held as its source gives it until the second source changes it.
  records.forEach((record, isoCode) => {
    const existing = merged.get(isoCode);
    if (!isJsonObject(existing)) merged.set(isoCode, record);
    else if (isJsonObject(record)) merged.set(isoCode, mergedObject(existing, record));
  });
}
