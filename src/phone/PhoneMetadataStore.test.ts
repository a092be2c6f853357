// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Code, PhoneNumberException } from './PhoneNumberException';
import {
  allPossibleLengths,
  clearPhoneMetadataStore,
  countryMetadataOf,
  lengthsForType,
  lengthsOf,
  loadMetadataJson,
  patternForType,
  patternsOf,
} from './PhoneMetadataStore';
import { PhoneNumberType } from './PhoneNumberType';

/**
 * Builds a full region record. `extra` is spread last and replaces whole top-level keys: passing
 * `lengths` drops the default lengths instead of merging with them. The record leaves out types
 * such as voip on purpose of the tests below.
 */
const region = (isoCode: string, extra: Record<string, unknown> = {}) => ({
  isoCode,
  countryCode: '376',
  internationalPrefix: '00',
  nationalPrefix: null,
  leadingDigits: null,
  isMainCountryForDialCode: false,
  lengths: { general: [4], fixedLine: [6], mobile: [6, 9], tollFree: [8] },
  patterns: {
    nationalPrefixForParsing: null,
    nationalPrefixTransformRule: null,
    general: '\\d+',
    fixedLine: '[78]\\d{5}',
    mobile: '690\\d{6}|[356]\\d{5}',
    tollFree: '180[02]\\d{4}',
  },
  examples: { fixedLine: '712345', mobile: '312345', tollFree: '18001234' },
  formats: [],
  ...extra,
});

/**
 * Hands back the exception so a test can check its code and description. Any other error is thrown
 * on, so a stray TypeError shows up as itself.
 */
const raised = (lookup: () => unknown): PhoneNumberException => {
  try {
    lookup();
  } catch (error) {
    if (error instanceof PhoneNumberException) return error;
    throw error;
  }
  throw new Error('the lookup did not raise');
};

describe('an empty store', () => {
  // The store is shared by the whole module, so what an earlier test loaded would still be there.
  beforeEach(() => clearPhoneMetadataStore());

  it.each([
    ['countryMetadataOf', () => countryMetadataOf('AD'), 'AD not found'],
    ['lengthsOf', () => lengthsOf('AD'), 'isoCode "AD" not found'],
    ['patternsOf', () => patternsOf('AD'), 'AD not found'],
  ])('%s raises invalidIsoCode', (_name, lookup, description) => {
    const error = raised(lookup);
    expect(error.code).toBe(Code.invalidIsoCode);
    expect(error.description).toBe(description);
    expect(String(error)).toBe(`PhoneNumberException(code: Code.invalidIsoCode, description: ${description})`);
  });
});

describe('lookups of a loaded region', () => {
  // `JSON.stringify` drops keys whose value is undefined, so XL is loaded with neither lengths nor
  // patterns. The load accepts it because no required region is passed.
  beforeEach(() => loadMetadataJson(JSON.stringify({ AD: region('AD'), XL: region('XL', { lengths: undefined, patterns: undefined }) })));

  it('gives the region header with null for missing keys', () => {
    // Replaces the store from `beforeEach` with a record of two keys; the other four header fields
    // must come back as null.
    loadMetadataJson(JSON.stringify({ AD: { isoCode: 'AD', countryCode: '376' } }));
    expect(countryMetadataOf('AD')).toEqual({
      isoCode: 'AD',
      countryCode: '376',
      internationalPrefix: null,
      nationalPrefix: null,
      leadingDigits: null,
      isMainCountryForDialCode: null,
    });
  });

  it('gives all eleven length keys, empty for the types the record lacks', () => {
    const lengths = lengthsOf('AD');
    // Comparing arrays also fixes the order: `general` first, then the types in the order of
    // `PhoneNumberType.values`.
    expect(Object.keys(lengths)).toEqual([
      'general',
      'fixedLine',
      'mobile',
      'voip',
      'tollFree',
      'premiumRate',
      'sharedCost',
      'personalNumber',
      'uan',
      'pager',
      'voiceMail',
    ]);
    expect(lengths.voip).toEqual([]);
    expect(lengthsForType(lengths, PhoneNumberType.mobile)).toEqual([6, 9]);
    // Without a type the lookup falls back to `general`.
    expect(lengthsForType(lengths)).toEqual([4]);
  });

  it('gives the empty pattern for an optional type the record lacks', () => {
    const patterns = patternsOf('AD');
    // An absent optional type gives an empty string, while an absent `general`, `mobile` or
    // `fixedLine` pattern would give null.
    expect(patternForType(patterns, PhoneNumberType.voip)).toBe('');
    expect(patternForType(patterns, PhoneNumberType.tollFree)).toBe('180[02]\\d{4}');
    expect(patternForType(patterns)).toBe('\\d+');
    expect(patterns.nationalPrefixForParsing).toBeNull();
  });

  it('counts the lengths of the ten types but not the general ones', () => {
    // The 6 of fixedLine and mobile is counted once, and the 4 of `general` is left out. The
    // default sort compares as text, which is right only for single digits: 10 would come before
    // 6.
    expect([...allPossibleLengths(lengthsOf('AD'))].sort()).toEqual([6, 8, 9]);
  });

  it.each([
    ['lengthsOf', () => lengthsOf('XL'), 'isoCode "XL" not found'],
    ['patternsOf', () => patternsOf('XL'), 'XL not found'],
  ])('%s raises when the record has no such part', (_name, lookup, description) => {
    expect(raised(lookup).description).toBe(description);
  });
});

describe('loadMetadataJson', () => {
  beforeEach(() => loadMetadataJson(JSON.stringify({ AD: region('AD') })));

  it('replaces the whole store', () => {
    loadMetadataJson(JSON.stringify({ XK: region('XK') }));
    expect(countryMetadataOf('XK').isoCode).toBe('XK');
    expect(() => countryMetadataOf('AD')).toThrow(PhoneNumberException);
  });

  it.each([
    ['not JSON', '{"AD": ', SyntaxError],
    ['a list', '[1, 2]', TypeError],
    ['a text', '"AD"', TypeError],
    ['null', 'null', TypeError],
  ])('raises for %s and leaves the store as it was', (_name, text, errorType) => {
    // Parsing and checking finish before the store is assigned, so a refused text leaves AD
    // readable.
    expect(() => loadMetadataJson(text)).toThrow(errorType);
    expect(countryMetadataOf('AD').countryCode).toBe('376');
  });

  it('treats a region code that only the object prototype knows as unknown', () => {
    // The records are kept in a Map, which finds only its own entries; a plain object would answer
    // with its inherited `constructor`.
    expect(() => countryMetadataOf('constructor')).toThrow(PhoneNumberException);
  });
});
