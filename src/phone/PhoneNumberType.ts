/** The number types a region's metadata can describe. */
export class PhoneNumberType {
  private constructor(readonly name: string) {}

  static readonly fixedLine = new PhoneNumberType('fixedLine');
  static readonly mobile = new PhoneNumberType('mobile');
  static readonly voip = new PhoneNumberType('voip');
  static readonly tollFree = new PhoneNumberType('tollFree');
  static readonly premiumRate = new PhoneNumberType('premiumRate');
  static readonly sharedCost = new PhoneNumberType('sharedCost');
  static readonly personalNumber = new PhoneNumberType('personalNumber');
  static readonly uan = new PhoneNumberType('uan');
  static readonly pager = new PhoneNumberType('pager');
  static readonly voiceMail = new PhoneNumberType('voiceMail');

  /** The types every region may lack, always in this order. */
  static readonly optional: readonly PhoneNumberType[] = [
    PhoneNumberType.voip,
    PhoneNumberType.tollFree,
    PhoneNumberType.premiumRate,
    PhoneNumberType.sharedCost,
    PhoneNumberType.personalNumber,
    PhoneNumberType.uan,
    PhoneNumberType.pager,
    PhoneNumberType.voiceMail,
  ];

  /** All ten types: fixed line and mobile first, then the optional ones. */
  static readonly values: readonly PhoneNumberType[] = [PhoneNumberType.fixedLine, PhoneNumberType.mobile, ...PhoneNumberType.optional];

  /** The key of this type in a region record's "lengths", "patterns" and "examples". */
  get typeKey(): string {
    return this.name;
  }

  toString(): string {
    return `PhoneNumberType.${this.name}`;
  }
}

/** The key of a region's general description, which is no number type. */
export const generalTypeKey = 'general';

/** The key under which a type (or, without one, the general description) is stored. */
export const typeKeyOf = (type?: PhoneNumberType): string => type?.typeKey ?? generalTypeKey;
