/** Why a phone-number lookup failed. */
export class Code {
  private constructor(readonly name: string) {}

  /** The region code is not in the metadata in force. */
  static readonly invalidIsoCode = new Code('invalidIsoCode');

  toString(): string {
    return `Code.${this.name}`;
  }
}

/** The phone-number library's own error, raised by the metadata lookups. */
export class PhoneNumberException extends Error {
  override readonly name = 'PhoneNumberException';

  constructor(
    readonly code: Code,
    readonly description: string,
  ) {
    super(description);
  }

  override toString(): string {
    return `PhoneNumberException(code: ${this.code}, description: ${this.description})`;
  }
}
