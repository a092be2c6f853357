/** One school year of the settings: a positive id and a trimmed name. */
export class SchoolYear {
  readonly name: string;
  constructor(
    readonly id: number,
    name: string,
  ) {
    this.name = name.trim();
  }

  equals(other: unknown): boolean {
    return other instanceof SchoolYear && other.id === this.id && other.name === this.name;
  }
}
