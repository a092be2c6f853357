import { RateLimitDecision } from './RateLimitDecision';
import { ResultsRateLimitBucket } from './ResultsRateLimitBucket';

const windowMs = 60_000;
const maxRequests = 10;

let appWide: ResultsRateLimiter | undefined;

/**
 * At most 10 uncached requests of each kind in any rolling 60 seconds, counted on the device.
 * The counts live in memory for the run, so leaving and reopening a screen does not reset them.
 */
export class ResultsRateLimiter {
  private readonly buckets = new Map<ResultsRateLimitBucket, Date[]>([
    [ResultsRateLimitBucket.queryResult, []],
    [ResultsRateLimitBucket.topStudents, []],
  ]);

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The one limiter of the app, made on first use. */
  static get instance(): ResultsRateLimiter {
    appWide ??= new ResultsRateLimiter();
    return appWide;
  }

  /** Decides on a request and records it when it is allowed and not answered from the cache. */
  checkRateLimit(bucket: ResultsRateLimitBucket, cached: boolean): RateLimitDecision {
    if (cached) return RateLimitDecision.cached;
    const now = this.now();
    this.pruneOld(bucket, now);
    const times = this.timesOf(bucket);
    if (times.length < maxRequests) {
      times.push(now);
      return RateLimitDecision.counted;
    }
    return RateLimitDecision.refused(retryAtOf(times));
  }

  /** When a top-students request would be allowed again, or none when it would be allowed now; records nothing. */
  waitUntilTopStudentsAllowed(): Date | undefined {
    const now = this.now();
    this.pruneOld(ResultsRateLimitBucket.topStudents, now);
    const times = this.timesOf(ResultsRateLimitBucket.topStudents);
    return times.length < maxRequests ? undefined : retryAtOf(times);
  }

  /** Drops the times that are 60 seconds or more before now; a time after now (clock set back) stays. */
  pruneOld(bucket: ResultsRateLimitBucket, now: Date): void {
    const times = this.timesOf(bucket);
    const kept = times.filter((time) => now.getTime() - time.getTime() < windowMs);
    times.splice(0, times.length, ...kept);
  }

  private timesOf(bucket: ResultsRateLimitBucket): Date[] {
    const times = this.buckets.get(bucket);
    if (!times) throw new Error(`Unknown rate-limit bucket ${String(bucket)}`);
    return times;
  }
}

// The oldest time leaving the window frees exactly one place.
const retryAtOf = (times: readonly Date[]): Date => new Date(times[0].getTime() + windowMs);
