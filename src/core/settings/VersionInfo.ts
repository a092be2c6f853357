/** The version the server announces, with the update's description and title; each may be absent. */
export class VersionInfo {
  constructor(
    readonly version?: string,
    readonly description?: string,
    readonly title?: string,
  ) {}

  static readonly empty = new VersionInfo();

  get isEmpty(): boolean {
    return this.version === undefined && this.description === undefined && this.title === undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VersionInfo && other.version === this.version && other.description === this.description && other.title === this.title
    );
  }
}
