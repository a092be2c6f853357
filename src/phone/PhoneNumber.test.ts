// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { builtInPhoneMetadataText } from './builtInPhoneMetadata';
import { PhoneNumber } from './PhoneNumber';
import { PhoneNumberException } from './PhoneNumberException';
import { loadMetadataJson } from './PhoneMetadataStore';

// Loading once is enough, since the tests below only read the store.
beforeAll(() => loadMetadataJson(builtInPhoneMetadataText));

describe('PhoneNumber', () => {
  it('has the text form with the dial code read from the metadata', () => {
    expect(String(new PhoneNumber('312345', 'AD'))).toBe('PhoneNumber(isoCode: AD, countryCode: 376, nsn: 312345)');
  });

  // The constructor checks nothing; the region is looked up only when `countryCode` is read.
  it('raises for the dial code of a region the metadata lacks', () => {
    expect(() => new PhoneNumber('312345', 'XY').countryCode).toThrow(PhoneNumberException);
  });

  // These numbers are built while the tests are being collected, before `beforeAll` has loaded the
  // metadata. That works because neither the constructor nor `equals` touches the store.
  it.each([
    ['same number and region', new PhoneNumber('0100', 'AE'), true],
    ['leading zero dropped', new PhoneNumber('100', 'AE'), false],
    ['other region', new PhoneNumber('0100', 'AD'), false],
  ])('equality: %s', (_name, other, expected) => {
    expect(new PhoneNumber('0100', 'AE').equals(other)).toBe(expected);
  });

  it('gives its JSON object', () => {
    expect(new PhoneNumber('501234567', 'AE').toJson()).toEqual({ isoCode: 'AE', nsn: '501234567' });
  });

  // 0100 minus 1 is 99, padded back to four digits as 0099. The twenty-digit row lies beyond the
  // integers a plain number holds exactly, so it needs BigInt arithmetic.
  it.each([
    ['0100', 1, '0099'],
    ['1000', 1, '0999'],
    ['501234567', 567, '501234000'],
    ['99999999999999999999', 1n, '99999999999999999998'],
  ])('%s minus %s is %s in the same region', (nsn, n, expected) => {
    const lower = new PhoneNumber(nsn, 'AE').minus(n);
    expect(lower.nsn).toBe(expected);
    expect(lower.isoCode).toBe('AE');
  });

  // `BigInt('')` is 0 rather than an error, so the digit check in `minus` is what refuses the
  // empty text.
  it.each(['', '05+1', '12a'])('cannot subtract from the non-number "%s"', (nsn) => {
    expect(() => new PhoneNumber(nsn, 'AE').minus(1)).toThrow('Could not parse BigInt');
  });
});
