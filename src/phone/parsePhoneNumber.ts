import { dialledCharacterMap } from './dialledCharacterMap';
import { countryMetadataOf, patternsOf, type RegionHeader } from './PhoneMetadataStore';
import { PhoneNumber } from './PhoneNumber';
import { maxDialledTextLength, maxNationalNumberLength } from './phoneNumberBounds';

/** What a step took off the front of a number, and what is left. */
export interface StrippedNumber {
  prefix: string;
  rest: string;
}

/** Keeps "+" and digits (Arabic-Indic and Persian ones as ASCII); drops every other character. */
export function normalizeDialledDigits(input: string): string {
  let digits = '';
  for (let index = 0; index < input.length; index += 1) digits += dialledCharacterMap.get(input[index]) ?? '';
  return digits;
}

/** Takes off "+", or "00"/"011" when the region's own dial code follows them. */
export function stripInternationalPrefix(digits: string, header: RegionHeader): StrippedNumber {
  if (digits.startsWith('+')) return { prefix: '+', rest: digits.slice(1) };
  const countryCode = header.countryCode ?? '';
  if (digits.startsWith(`00${countryCode}`)) return { prefix: '00', rest: digits.slice(2) };
  if (digits.startsWith(`011${countryCode}`)) return { prefix: '011', rest: digits.slice(3) };
  return { prefix: '', rest: digits };
}

/** Takes the region's national prefix off once, when the number begins with it. */
export function stripNationalPrefix(number: string, header: RegionHeader): StrippedNumber {
  const nationalPrefix = header.nationalPrefix;
  if (nationalPrefix !== null && number.startsWith(nationalPrefix)) {
    return { prefix: nationalPrefix, rest: number.slice(nationalPrefix.length) };
  }
  return { prefix: '', rest: number };
}

/** Drops the region's national prefix for parsing, or rewrites it with the region's transform rule. */
export function applyNationalPrefixForParsing(number: string, header: RegionHeader): string {
  const patterns = patternsOf(header.isoCode ?? '');
  const prefixPattern = patterns.nationalPrefixForParsing;
  if (prefixPattern === null) return stripNationalPrefix(number, header).rest;
  // Patterns come from downloaded data: none runs over more digits than a national number has.
  if (number.length > maxNationalNumberLength) return number;
  const match = new RegExp(prefixPattern, 'y').exec(number);
  if (match === null) return number;
  const afterMatch = number.slice(match[0].length);
  const rule = patterns.nationalPrefixTransformRule;
  const groupCount = match.length - 1;
  if (rule === null || groupCount < 1 || match[1] === undefined) return afterMatch;
  let rewritten = rule;
  for (let group = 1; group <= groupCount; group += 1) {
    const text = match[group];
    if (text === undefined) break;
    rewritten = rewritten.split(`$${group}`).join(text);
  }
  return rewritten + afterMatch;
}

/**
 * Turns what a person typed into a number of the region. Raises `PhoneNumberException` for a region
 * the metadata lacks; a number that cannot be made valid comes back with `isValid` false, and a
 * text longer than anyone dials comes back as an empty number without any pattern run over it.
 */
export function parsePhoneNumber(input: string, isoCode: string): PhoneNumber {
  const header = countryMetadataOf(isoCode);
  const regionCode = header.isoCode ?? isoCode;
  if (input.length > maxDialledTextLength) return new PhoneNumber('', regionCode);
  const digits = normalizeDialledDigits(input);
  const countryCode = header.countryCode ?? '';
  const { prefix, rest } = stripInternationalPrefix(digits, header);

  let afterCountryCode = rest;
  if (prefix !== '' && rest.length >= countryCode.length) {
    afterCountryCode = rest.slice(countryCode.length);
  } else if (rest.startsWith(countryCode)) {
    // Typed with the dial code but no prefix: keep that reading only when it is the valid one.
    const shortened = stripNationalPrefix(rest.slice(countryCode.length), header).rest;
    if (!new PhoneNumber(rest, regionCode).isValid && new PhoneNumber(shortened, regionCode).isValid) {
      afterCountryCode = shortened;
    }
  }

  let candidate = stripNationalPrefix(afterCountryCode, header).rest;
  if (afterCountryCode.length === rest.length) candidate = applyNationalPrefixForParsing(candidate, header);

  const parsed = new PhoneNumber(candidate, regionCode);
  return parsed.isValid ? parsed : new PhoneNumber(afterCountryCode, regionCode);
}
