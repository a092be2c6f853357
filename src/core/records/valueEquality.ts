import type { ValueEquatable } from '../state/Controller';

const isEquatable = (value: unknown): value is ValueEquatable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<ValueEquatable>).equals === 'function';

/**
 * Value equality for record fields: records by their own `equals`, dates by instant, lists and
 * maps element by element, and plain decoded JSON (an untyped field) key by key.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !sameValue(value, b.get(key))) return false;
    }
    return true;
  }
  if (
    typeof a === 'object' &&
    typeof b === 'object' &&
    Object.getPrototypeOf(a) === Object.prototype &&
    Object.getPrototypeOf(b) === Object.prototype
  ) {
    const aKeys = Object.keys(a);
    const bRecord = b as Record<string, unknown>;
    return (
      aKeys.length === Object.keys(b).length &&
      aKeys.every((key) => key in bRecord && sameValue((a as Record<string, unknown>)[key], bRecord[key]))
    );
  }
  return false;
}

/** True when `other` is of the same class as `self` and equal over the named fields. */
export function sameFields<T extends object>(self: T, other: unknown, fields: readonly (keyof T)[]): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  return fields.every((field) => sameValue(self[field], (other as T)[field]));
}
