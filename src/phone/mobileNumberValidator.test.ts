// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { builtInPhoneMetadataText } from './builtInPhoneMetadata';
import { mobileNumberValidator } from './mobileNumberValidator';
import { loadMetadataJson } from './PhoneMetadataStore';

describe('mobileNumberValidator with the built-in metadata', () => {
  // The metadata is shared by the module, so it is loaded again before each case instead of
  // relying on what ran earlier.
  beforeEach(() => loadMetadataJson(builtInPhoneMetadataText));

  // Blank input is trimmed and gets the "required" text before any parsing. The inner plus
  // survives normalising, so no digit pattern can match it, and the unknown region raises an error
  // that becomes the "invalid" text.
  it.each([
    ['nothing typed', undefined, 'IQ', 'رقم الموبايل مطلوب'],
    ['an empty text', '', 'IQ', 'رقم الموبايل مطلوب'],
    ['blanks only', '   ', 'IQ', 'رقم الموبايل مطلوب'],
    ['a valid Iraqi mobile number', '0770 123 4567', 'IQ', null],
    ['a valid number with blanks around it', '  07701234567 ', 'IQ', null],
    ['the same number in Arabic-Indic digits', '٠٧٧٠١٢٣٤٥٦٧', 'IQ', null],
    ['a number too short', '0770123', 'IQ', 'رقم الموبايل غير صالح'],
    ['an inner plus', '0770+1234567', 'IQ', 'رقم الموبايل غير صالح'],
    ['a region the metadata lacks', '07701234567', 'XY', 'رقم الموبايل غير صالح'],
  ])('%s', (_name, typed, region, expected) => {
    expect(mobileNumberValidator(typed, region)).toBe(expected);
  });
});

it('calls a number invalid when the metadata holds a broken pattern', () => {
  loadMetadataJson(
    JSON.stringify({
      ZZ: {
        isoCode: 'ZZ',
        countryCode: '99',
        nationalPrefix: '0',
        lengths: { fixedLine: [8], mobile: [8] },
        patterns: { fixedLine: '[', mobile: '7\\d{7}' },
      },
    }),
  );
  // The mobile pattern would match 71234567, but `isValidNationalNumber` tries the fixed-line
  // pattern first. Compiling "[" raises a SyntaxError, which the validator turns into its message.
  expect(mobileNumberValidator('71234567', 'ZZ')).toBe('رقم الموبايل غير صالح');
});
