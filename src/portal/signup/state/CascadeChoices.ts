/** The choices in force from the top level of a cascade down to one level, when an answer was asked for. */
export type CascadeToken = readonly number[];

/**
 * Counts the choices made at each level of a cascading choice (governorate → district → …), so
 * that a list asked for an older choice can be told from one asked for the newest: an answer is
 * stale once a newer choice has been made at its own level or above.
 */
export class CascadeChoices {
  private readonly counts: number[];

  constructor(levels: number) {
    this.counts = new Array<number>(levels).fill(0);
  }

  /** A new choice at a level; answers asked for earlier choices at this level or below it are stale from now on. */
  choose(level: number): CascadeToken {
    this.counts[level] += 1;
    return this.current(level);
  }

  /** The choices in force down to a level, without making a new one. */
  current(level: number): CascadeToken {
    return this.counts.slice(0, level + 1);
  }

  /** True while no newer choice has been made at the token's level or above. */
  isCurrent(token: CascadeToken): boolean {
    return token.every((count, level) => count === this.counts[level]);
  }

  /** Makes every answer still on its way stale (the choices start over). */
  restart(): void {
    for (let level = 0; level < this.counts.length; level += 1) this.counts[level] += 1;
  }
}
