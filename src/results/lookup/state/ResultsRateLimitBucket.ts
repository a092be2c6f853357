/** The two kinds of request the device limits, each with its own count. */
export class ResultsRateLimitBucket {
  static readonly queryResult = new ResultsRateLimitBucket('queryResult');
  static readonly topStudents = new ResultsRateLimitBucket('topStudents');

  private constructor(readonly name: 'queryResult' | 'topStudents') {}

  toString(): string {
    return `ResultsRateLimitBucket.${this.name}`;
  }
}
