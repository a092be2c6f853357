/** The base of the app's failures: a message (may be absent) and an integer code, compared by value. */
export abstract class Failure {
  abstract readonly kind: string;
  constructor(
    readonly message: string | undefined,
    readonly code: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.kind === this.kind &&
      other.message === this.message &&
      other.code === this.code &&
      this.sameExtraFields(other)
    );
  }

  protected sameExtraFields(_other: Failure): boolean {
    return true;
  }

  toString(): string {
    return `${this.kind}(${this.message ?? 'null'}, ${this.code})`;
  }
}

/**
 * The code of a failure the app raises itself rather than the server or the transport (no stored
 * token, a login replaced meanwhile, an unreadable picture): not a status, so never taken for a
 * 401; the mapper gives it 402 like every failure other than 401, and only its message is shown.
 */
export const appFailureCode = -1;

/** Generic failure: an HTTP status, a negative transport code or one of the app's fixed codes. */
export class ApiFailure extends Failure {
  readonly kind = 'ApiFailure';
  constructor(message: string | undefined, code: number) {
    super(message, code);
  }
}

/** HTTP 401. */
export class AuthFailure extends Failure {
  readonly kind = 'AuthFailure';
  constructor(message: string | undefined, code = 401) {
    super(message, code);
  }
}

export const resultsNotReleasedMessage = 'لم تصدر النتائج بعد';

/** The server said the results are not out yet, sometimes with the release date. */
export class ResultsNotReleasedFailure extends Failure {
  readonly kind = 'ResultsNotReleasedFailure';
  constructor(
    message: string | undefined = resultsNotReleasedMessage,
    code = -1,
    readonly releaseDate?: Date,
  ) {
    super(message, code);
  }

  protected override sameExtraFields(other: Failure): boolean {
    const otherDate = (other as ResultsNotReleasedFailure).releaseDate;
    return (this.releaseDate?.getTime() ?? null) === (otherDate?.getTime() ?? null);
  }
}
