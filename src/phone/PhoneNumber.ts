import { countryMetadataOf } from './PhoneMetadataStore';
import { hasPossibleLength, isValidNationalNumber } from './nationalNumberValidity';

/** A national significant number of a region; equal to another when both fields are equal. */
export class PhoneNumber {
  constructor(
    /** Digits only after parsing: no international prefix, country code or national prefix. */
    readonly nsn: string,
    /** The region's two-letter code, as the metadata spells it. */
    readonly isoCode: string,
  ) {}

  /** Whether the number is a possible and valid number of its region; raises for an unknown region. */
  get isValid(): boolean {
    return hasPossibleLength(this.isoCode, this.nsn) && isValidNationalNumber(this.isoCode, this.nsn);
  }

  /** The region's dial code; raises for a region the metadata lacks. */
  get countryCode(): string | null {
    return countryMetadataOf(this.isoCode).countryCode;
  }

  equals(other: PhoneNumber): boolean {
    return this.nsn === other.nsn && this.isoCode === other.isoCode;
  }

  /** The number `n` lower, keeping the former number of digits with leading zeros. */
  minus(n: number | bigint): PhoneNumber {
    if (!/^[+-]?\d+$/.test(this.nsn)) throw new SyntaxError('Could not parse BigInt');
    const lower = (BigInt(this.nsn) - BigInt(n)).toString();
    return new PhoneNumber(lower.padStart(this.nsn.length, '0'), this.isoCode);
  }

  toJson(): { isoCode: string; nsn: string } {
    return { isoCode: this.isoCode, nsn: this.nsn };
  }

  toString(): string {
    return `PhoneNumber(isoCode: ${this.isoCode}, countryCode: ${this.countryCode}, nsn: ${this.nsn})`;
  }
}
