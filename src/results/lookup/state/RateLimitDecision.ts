import { sameFields } from '@/core/records/valueEquality';

/** Whether a request may go, whether it was counted, and when refused, from when there is room again. */
export class RateLimitDecision {
  private constructor(
    readonly allowed: boolean,
    readonly counted: boolean,
    readonly retryAt?: Date,
  ) {
    Object.freeze(this);
  }

  /** A request the cache answers: always allowed, never counted. */
  static readonly cached = new RateLimitDecision(true, false);
  static readonly counted = new RateLimitDecision(true, true);
  static refused(retryAt: Date): RateLimitDecision {
    return new RateLimitDecision(false, false, new Date(retryAt.getTime()));
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['allowed', 'counted', 'retryAt']);
  }
}
