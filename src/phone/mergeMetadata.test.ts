// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from './jsonValue';
import { mergeInto, mergeMetadataMaps } from './mergeMetadata';

/**
 * Keys in `extra` replace whole top-level fields, because the spread is shallow. A case that adds
 * one type to `lengths` therefore has to repeat `general`, `fixedLine` and `mobile`, or they would
 * vanish from the record.
 */
const record = (isoCode: string, extra: JsonObject = {}): JsonObject => ({
  isoCode,
  countryCode: '99',
  nationalPrefix: null,
  lengths: { general: [], fixedLine: [6], mobile: [8] },
  patterns: { general: '\\d+', fixedLine: '1\\d{5}', mobile: '7\\d{7}' },
  examples: { fixedLine: '123456', mobile: '71234567' },
  formats: [{ pattern: '(\\d{3})(\\d{3})' }],
  ...extra,
});

/**
 * Argument order is source order: the map starts empty, so the first argument's values win and the
 * later ones only fill gaps.
 */
const mergedOf = (...sources: Record<string, JsonObject>[]): Map<string, JsonValue> => {
  const merged = new Map<string, JsonValue>();
  // The first pass finds no existing regions and stores the given record objects themselves. Only
  // the second pass reaches the object merge, so a test that passes one source would not exercise
  // it.
  for (const source of sources) mergeMetadataMaps(merged, new Map(Object.entries(source)));
  return merged;
};

describe('merging the two sources', () => {
  it.each([
    ['null in the first source takes the second', null, '0', '0'],
    ['a value of the first source wins', '0', '8', '0'],
    ['null in both stays null', null, null, null],
  ])('national prefix: %s', (_name, first, second, expected) => {
    // Both records are equal apart from `nationalPrefix`, so that field alone decides the outcome.
    // In the second row '0' meets '8' and stays, since only null or an absent key gives way.
    const merged = mergedOf({ ZX: record('ZX', { nationalPrefix: first }) }, { ZX: record('ZX', { nationalPrefix: second }) });
    expect((merged.get('ZX') as JsonObject).nationalPrefix).toBe(expected);
  });

  it('takes over a region that only the second source has, unchanged and after the others', () => {
    const only = record('ZY', { countryCode: '98' });
    // ZY comes first in the second source on purpose. Setting an existing Map key keeps its
    // position, so ZX stays in front and ZY is appended.
    const merged = mergedOf({ ZX: record('ZX') }, { ZY: only, ZX: record('ZX') });
    expect([...merged.keys()]).toEqual(['ZX', 'ZY']);
    expect(merged.get('ZY')).toEqual(only);
  });

  it('adds a type only the second source describes after the types of the first', () => {
    const second = record('ZX', {
      lengths: { general: [], fixedLine: [6], mobile: [8], uan: [5] },
      patterns: { general: '\\d+', fixedLine: '1\\d{5}', mobile: '7\\d{7}', uan: '50\\d{3}' },
      examples: { fixedLine: '123456', mobile: '71234567', uan: '50123' },
    });
    // Each source has one type the other lacks: `voip` here, `uan` in the second. The merged order
    // then shows that the first source's own types stay ahead of the added one.
    const first = record('ZX', {
      lengths: { general: [], fixedLine: [6], mobile: [8], voip: [4] },
      patterns: { general: '\\d+', fixedLine: '1\\d{5}', mobile: '7\\d{7}', voip: '6\\d{3}' },
      examples: { fixedLine: '123456', mobile: '71234567', voip: '6123' },
    });
    const merged = mergedOf({ ZX: first }, { ZX: second }).get('ZX') as JsonObject;
    // `Object.keys` gives insertion order, so this checks position as well as presence: the copy
    // starts with the first record's four keys and `uan` is set after them.
    expect(Object.keys(merged.lengths as JsonObject)).toEqual(['general', 'fixedLine', 'mobile', 'voip', 'uan']);
    expect(Object.keys(merged.patterns as JsonObject)).toEqual(['general', 'fixedLine', 'mobile', 'voip', 'uan']);
    expect((merged.examples as JsonObject).uan).toBe('50123');
  });

  it('takes a list of the first source whole', () => {
    // `isJsonObject` refuses arrays, so two lists are never merged item by item. The second
    // source's `fixedLine` list [6, 7] is dropped although it holds a length that [6] lacks.
    const merged = mergedOf(
      { ZX: record('ZX', { formats: [{ pattern: 'a' }] }) },
      { ZX: record('ZX', { formats: [{ pattern: 'b' }, { pattern: 'c' }], lengths: { general: [], fixedLine: [6, 7], mobile: [8] } }) },
    ).get('ZX') as JsonObject;
    expect(merged.formats).toEqual([{ pattern: 'a' }]);
    expect((merged.lengths as JsonObject).fixedLine).toEqual([6]);
  });

  // The merged map holds the records themselves wherever the second source changes nothing.
  it.each([
    ['a null filled and a key added', { nationalPrefix: '0', extra: { a: 1 } }],
    [
      'a type added inside a nested object',
      {
        lengths: { general: [], fixedLine: [6], mobile: [8], uan: [5] },
        patterns: { general: '\\d+', fixedLine: '1', mobile: '7', uan: '5' },
      },
    ],
  ])('leaves the records it was given unchanged: %s', (_name, change) => {
    const first = record('ZX');
    const second = record('ZX', change as JsonObject);
    // The snapshots are text because the merged record may share nested objects with its inputs. A
    // change made in place would alter the input too, and only a copy taken beforehand can show
    // it.
    const before = [JSON.stringify(first), JSON.stringify(second)];
    const merged = mergedOf({ ZX: first }, { ZX: second }).get('ZX');
    // Makes sure the second source really changed something. Otherwise the merge would hand back
    // the first record itself, and the check below would prove nothing about copying.
    expect(JSON.stringify(merged)).not.toBe(before[0]);
    expect([JSON.stringify(first), JSON.stringify(second)]).toEqual(before);
  });
});

describe('mergeInto', () => {
  it.each([
    [
      'every key changes',
      { a: { b: { c: null, d: 1 } }, e: null },
      { e: 2, a: { b: { c: 3, f: 4 }, g: 5 }, h: 6 },
      { a: { b: { c: 3, d: 1, f: 4 }, g: 5 }, e: 2, h: 6 },
    ],
    [
      'the first keys only repeat',
      { x: '1', y: null, z: { p: '2' } },
      { x: '9', z: { p: '3', q: '4' }, y: '5' },
      { x: '1', y: '5', z: { p: '2', q: '4' } },
    ],
  ])('merges nested objects at every depth and keeps the first key order: %s', (_name, a, b, expected) => {
    // Compared as text because `toEqual` ignores key order. In the second case `z` is changed
    // before `y`, yet `y` still comes first, since the copy takes its key order from the first
    // object.
    expect(JSON.stringify(mergeInto(a as JsonObject, b as JsonObject))).toBe(JSON.stringify(expected));
  });

  it('gives a copy of the first object when the second only repeats it', () => {
    const first = { x: '1', z: { p: '2' } };
    // Both values lose to the first object's, so `mergedObject` returns its first argument
    // unchanged. `mergeInto` then spreads it, which is why the result is equal but not identical;
    // the nested `z` is still shared.
    const merged = mergeInto(first, { x: '9', z: { p: '3' } });
    expect(merged).toEqual(first);
    expect(merged).not.toBe(first);
  });

  it('keeps a region code that only the object prototype knows as a plain key', () => {
    // `JSON.parse` makes "__proto__" an own property, whereas an object literal written this way
    // would set the prototype. The empty first object only inherits that name, so the own-key test
    // must treat it as absent.
    const merged = mergeInto({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.keys(merged)).toEqual(['__proto__']);
    // A fresh object literal would show `polluted` if the merge had written to the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('merges a decoded "__proto__" key as a key like any other', () => {
    // Here the first object owns the key, so the nested merge runs: `a` is null and takes "1", and
    // `b` is added. The key also keeps its place between `isoCode` and `nationalPrefix`.
    const first = JSON.parse('{"isoCode":"ZX","__proto__":{"a":null},"nationalPrefix":null}') as JsonObject;
    const second = JSON.parse('{"__proto__":{"a":"1","b":"2"},"nationalPrefix":"0"}') as JsonObject;
    const merged = mergeInto(first, second);
    expect(JSON.stringify(merged)).toBe('{"isoCode":"ZX","__proto__":{"a":"1","b":"2"},"nationalPrefix":"0"}');
    // The text above would not reveal a replaced prototype, so it is checked separately.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // This time the first object lacks the key, so the second one's value is taken whole and
    // placed after `isoCode`.
    expect(JSON.stringify(mergeInto({ isoCode: 'ZX' }, second))).toBe(
      '{"isoCode":"ZX","__proto__":{"a":"1","b":"2"},"nationalPrefix":"0"}',
    );
  });
});
