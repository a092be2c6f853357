import { allPossibleLengths, lengthsOf, patternForType, patternsOf } from './PhoneMetadataStore';
import { maxNationalNumberLength } from './phoneNumberBounds';
import { PhoneNumberType } from './PhoneNumberType';

/** Whether the number's length is one that any number type of the region allows (never past 17 digits). */
export function hasPossibleLength(isoCode: string, nationalNumber: string): boolean {
  if (nationalNumber.length < 3 || nationalNumber.length > maxNationalNumberLength) return false;
  return allPossibleLengths(lengthsOf(isoCode)).has(nationalNumber.length);
}

/**
 * Whether the number has a possible length and matches, as a whole, the pattern of at least one
 * number type of the region. Patterns come from data and are compiled at each call; a pattern that
 * is not a valid expression raises the platform's SyntaxError.
 */
export function isValidNationalNumber(isoCode: string, nationalNumber: string): boolean {
  const patterns = patternsOf(isoCode);
  // The length test also keeps a pattern that backtracks from ever seeing a long text.
  if (!hasPossibleLength(isoCode, nationalNumber)) return false;
  const candidates = [
    patternForType(patterns, PhoneNumberType.fixedLine),
    patternForType(patterns, PhoneNumberType.mobile),
    ...PhoneNumberType.optional.map((type) => patternForType(patterns, type)).filter((pattern) => pattern !== ''),
  ];
  return candidates.some((pattern) => pattern !== null && new RegExp(`^(?:${pattern})$`).test(nationalNumber));
}
