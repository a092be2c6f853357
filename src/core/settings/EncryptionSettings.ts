/** Which answers the server encrypts. */
export class EncryptionSettings {
  constructor(
    readonly queryResults: boolean,
    readonly topStudents: boolean,
  ) {}

  /**
   * Compares by value, so separately built instances are equal when both flags match.
   */
  equals(other: unknown): boolean {
    return other instanceof EncryptionSettings && other.queryResults === this.queryResults && other.topStudents === this.topStudents;
  }
}
