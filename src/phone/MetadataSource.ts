/** The two public metadata sources, in the order a refresh fetches and merges them. */
export class MetadataSource {
  private constructor(readonly name: 'googleLibphonenumber' | 'applePhoneNumberKit') {}

  static readonly googleLibphonenumber = new MetadataSource('googleLibphonenumber');
  static readonly applePhoneNumberKit = new MetadataSource('applePhoneNumberKit');

  static readonly values: readonly MetadataSource[] = [MetadataSource.googleLibphonenumber, MetadataSource.applePhoneNumberKit];

  toString(): string {
    return `MetadataSource.${this.name}`;
  }
}
