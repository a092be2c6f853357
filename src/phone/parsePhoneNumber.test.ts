// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { builtInPhoneMetadataText } from './builtInPhoneMetadata';
import {
  applyNationalPrefixForParsing,
  normalizeDialledDigits,
  parsePhoneNumber,
  stripInternationalPrefix,
  stripNationalPrefix,
} from './parsePhoneNumber';
import { PhoneNumber } from './PhoneNumber';
import { PhoneNumberException } from './PhoneNumberException';
import { countryMetadataOf, loadMetadataJson } from './PhoneMetadataStore';

// Later tests load small metadata of their own into the same shared store, so the built-in set is
// restored before each test.
beforeEach(() => loadMetadataJson(builtInPhoneMetadataText));

describe('parsePhoneNumber with the built-in metadata', () => {
  // A number that stays invalid comes back as it stood after the dial code step: 0501234 keeps its
  // leading 0. For "+97" only the plus goes, because the two digits left are shorter than the code
  // 971 and nothing more is cut.
  it.each([
    ['+971 50 123 4567', 'AE', '501234567', true],
    ['0501234567', 'AE', '501234567', true],
    ['00971501234567', 'AE', '501234567', true],
    ['971501234567', 'AE', '501234567', true],
    ['٠٥٠١٢٣٤٥٦٧', 'AE', '501234567', true],
    ['۰۵۰۱۲۳۴۵۶۷', 'AE', '501234567', true],
    ['＋971 (50) 123-4567', 'AE', '501234567', true],
    ['4641234', 'AG', '2684641234', true],
    ['+1 268 464 1234', 'AG', '2684641234', true],
    ['0770 123 4567', 'IQ', '7701234567', true],
    ['+964 770 123 4567', 'IQ', '7701234567', true],
    ['12', 'AE', '12', false],
    ['12', 'IQ', '12', false],
    ['+97', 'AE', '97', false],
    ['050+1234567', 'AE', '050+1234567', false],
    ['', 'AE', '', false],
    ['0501234', 'AE', '0501234', false],
  ])('%s for %s gives nsn %s, valid %s', (input, region, nsn, valid) => {
    const number = parsePhoneNumber(input, region);
    expect(number.nsn).toBe(nsn);
    expect(number.isoCode).toBe(region);
    expect(number.isValid).toBe(valid);
  });

  it('raises invalidIsoCode for a region the metadata lacks', () => {
    // The region is looked up before the input is examined, so even a well-formed number raises.
    expect(() => parsePhoneNumber('0501234567', 'XY')).toThrow(PhoneNumberException);
    expect(() => parsePhoneNumber('0501234567', 'XY')).toThrow('XY not found');
  });
});

describe('the parsing steps', () => {
  it.each([
    ['spaces, dashes, brackets and letters go', ' (050) 12-34 abc', '0501234'],
    ['Arabic-Indic and Persian digits become ASCII', '٩٦٤۷۷۰', '964770'],
    ['a full-width plus becomes a plus', '＋964', '+964'],
    ['an inner plus stays', '050+12', '050+12'],
    ['other digit scripts go', '१२३', ''],
  ])('normalizeDialledDigits: %s', (_name, input, expected) => {
    expect(normalizeDialledDigits(input)).toBe(expected);
  });

  // A plus is taken off whatever follows it, but 00 and 011 only in front of the region's own
  // code. That is why +44123 loses its plus while 0044123 stays whole.
  it.each([
    ['+971501234567', '+', '971501234567'],
    ['+44123', '+', '44123'],
    ['00971501234567', '00', '971501234567'],
    ['0044123', '', '0044123'],
    ['011971501234567', '011', '971501234567'],
    ['0501234567', '', '0501234567'],
  ])('stripInternationalPrefix for AE: %s', (digits, prefix, rest) => {
    expect(stripInternationalPrefix(digits, countryMetadataOf('AE'))).toEqual({ prefix, rest });
  });

  // One call removes one prefix, so 00501234567 still begins with 0 afterwards.
  it.each([
    ['0501234567', '0', '501234567'],
    ['00501234567', '0', '0501234567'],
    ['501234567', '', '501234567'],
  ])('stripNationalPrefix for AE: %s', (number, prefix, rest) => {
    expect(stripNationalPrefix(number, countryMetadataOf('AE'))).toEqual({ prefix, rest });
  });

  // The rule applies only when the first group took part in the match. For 14641234 just the
  // leading 1 matches, so the remainder is returned without the area code.
  it.each([
    ['the transform rule puts the area code in front', '4641234', '2684641234'],
    ['a match that does not reach the end drops the prefix', '14641234', '4641234'],
    ['no match leaves the number whole', '2684641234', '2684641234'],
  ])('applyNationalPrefixForParsing for AG: %s', (_name, number, expected) => {
    expect(applyNationalPrefixForParsing(number, countryMetadataOf('AG'))).toBe(expected);
  });

  it('without a national prefix for parsing takes the national prefix off', () => {
    expect(applyNationalPrefixForParsing('0501234567', countryMetadataOf('AE'))).toBe('501234567');
  });
});

describe('metadata of its own', () => {
  // `patterns` is merged key by key over the defaults, while `extra` replaces whole top-level
  // fields. The default lengths allow 6 and 8 digits.
  const record = (patterns: Record<string, string | null>, extra: Record<string, unknown> = {}) => ({
    isoCode: 'ZZ',
    countryCode: '99',
    internationalPrefix: '00',
    nationalPrefix: '0',
    leadingDigits: null,
    isMainCountryForDialCode: true,
    lengths: { general: [], fixedLine: [6], mobile: [8] },
    patterns: {
      nationalPrefixForParsing: null,
      nationalPrefixTransformRule: null,
      general: '\\d+',
      fixedLine: '2\\d{5}',
      mobile: '7\\d{7}',
      ...patterns,
    },
    examples: {},
    formats: [],
    ...extra,
  });

  it('takes a doubled national prefix off twice', () => {
    loadMetadataJson(JSON.stringify({ ZZ: record({}) }));
    // 0071234567 is no international form, as 0099 would be needed. The first strip leaves
    // 071234567; no dial code was cut, so `applyNationalPrefixForParsing` also runs and, having no
    // pattern, strips the second 0.
    expect(parsePhoneNumber('0071234567', 'ZZ').nsn).toBe('71234567');
  });

  it('fills a transform rule with every group that took part', () => {
    loadMetadataJson(
      JSON.stringify({ ZZ: record({ nationalPrefixForParsing: '0(\\d)(\\d)(x)?', nationalPrefixTransformRule: '$2$1$3' }) }),
    );
    // The pattern matches 012 with groups 1 and 2, while the optional third takes no part. The
    // rule "$2$1$3" becomes "$21$3", then "21$3", and the loop stops at the unset group, leaving
    // "$3" as text in front of 7777.
    expect(applyNationalPrefixForParsing('0127777', countryMetadataOf('ZZ'))).toBe('21$37777');
  });

  it('accepts a length of one type with a pattern of another', () => {
    loadMetadataJson(JSON.stringify({ ZZ: record({ fixedLine: '7\\d{5}' }) }));
    expect(parsePhoneNumber('712345', 'ZZ').isValid).toBe(true);
  });

  it('raises the platform error for a pattern that is not a regular expression', () => {
    loadMetadataJson(JSON.stringify({ ZZ: record({ mobile: '7(\\d{7}' }) }));
    // Eight digits pass the length test and the fixed-line pattern does not match, so the broken
    // mobile pattern does get compiled.
    expect(() => parsePhoneNumber('71234567', 'ZZ').isValid).toThrow(SyntaxError);
  });

  // A pattern that is no expression raises as soon as it runs: the cases show which inputs reach one.
  const brokenPatterns = record(
    { nationalPrefixForParsing: '(', mobile: '(' },
    { lengths: { general: [], fixedLine: [6], mobile: Array.from({ length: 17 }, (_, index) => index + 1) } },
  );
  // With 17 sevens the prefix pattern "(" is compiled and raises. At 18 digits both the prefix
  // step and the length test return before compiling anything. The last row is 257 characters
  // long, so it is turned away before normalising, though it holds only seven digits.
  it.each([
    ['17 digits, the longest national number', '7'.repeat(17), true],
    ['18 digits', '7'.repeat(18), false],
    ['a long run of digits', '7'.repeat(100_000), false],
    ['a dialled text past 250 characters', `0712345${' '.repeat(250)}`, false],
  ])('downloaded patterns run on %s: only up to 17 digits', (_name, input, patternRuns) => {
    loadMetadataJson(JSON.stringify({ ZZ: brokenPatterns }));
    if (patternRuns) expect(() => parsePhoneNumber(input, 'ZZ')).toThrow(SyntaxError);
    else expect(parsePhoneNumber(input, 'ZZ').isValid).toBe(false);
  });

  it('gives an invalid empty number for a text past 250 characters, and still raises for an unknown region', () => {
    // Ten digits and 250 blanks make 260 characters: the limit counts the raw text, not the digits
    // left after normalising.
    expect(parsePhoneNumber(`0501234567${' '.repeat(250)}`, 'AE')).toEqual(new PhoneNumber('', 'AE'));
    // Exactly 250 characters are still parsed, which pins the limit as inclusive.
    expect(parsePhoneNumber(`0501234567${' '.repeat(240)}`, 'AE').isValid).toBe(true);
    // The region lookup comes before the length check, so an overlong text does not hide an
    // unknown region.
    expect(() => parsePhoneNumber('7'.repeat(300), 'QQ')).toThrow(PhoneNumberException);
  });

  it('skips optional types without a pattern', () => {
    // Four digits are a possible length through `voip`, so the answer rests on the patterns: the
    // empty one is filtered out, and neither the fixed-line nor the mobile pattern matches 1234.
    loadMetadataJson(JSON.stringify({ ZZ: record({ voip: '' }, { lengths: { general: [], fixedLine: [6], mobile: [8], voip: [4] } }) }));
    expect(parsePhoneNumber('1234', 'ZZ').isValid).toBe(false);
  });
});
