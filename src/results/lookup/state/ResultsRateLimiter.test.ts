/*
 * Drives a limiter with a hand-set clock and checks which requests it allows, what it records and
 * when it says to try again. Most cases build their own clock and limiter, fill one bucket with
 * ten requests at 0 to 4,500 ms, then move the clock and ask again. The expected times all follow
 * from the oldest recorded request plus 60 seconds. Because each case starts with empty buckets,
 * the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RateLimitDecision } from './RateLimitDecision';
import { ResultsRateLimitBucket } from './ResultsRateLimitBucket';
import { ResultsRateLimiter } from './ResultsRateLimiter';

const start = new Date(2026, 6, 1, 9, 0, 0).getTime();

/**
 * Each set counts from the fixed start, not from the last position, so a negative or smaller
 * offset moves the clock back.
 */
const clockAt = () => {
  let now = start;
  return {
    now: () => new Date(now),
    set: (offsetMs: number) => {
      now = start + offsetMs;
    },
  };
};

const { queryResult, topStudents } = ResultsRateLimitBucket;

/** Ten uncached requests half a second apart, starting at the clock's start. */
const fill = (limiter: ResultsRateLimiter, clock: ReturnType<typeof clockAt>, bucket: ResultsRateLimitBucket) => {
  const decisions = [];
  for (let index = 0; index < 10; index += 1) {
    clock.set(index * 500);
    decisions.push(limiter.checkRateLimit(bucket, false));
  }
  return decisions;
};

describe('ResultsRateLimiter', () => {
  // The eleventh request comes at 5,000 ms, when all ten places are taken.
  it('allows and counts ten queries, refuses the eleventh until exactly 60 s after the first', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    expect(fill(limiter, clock, queryResult).every((decision) => decision.equals(RateLimitDecision.counted))).toBe(true);

    clock.set(5_000);
    const refused = limiter.checkRateLimit(queryResult, false);
    expect(refused.equals(RateLimitDecision.refused(new Date(start + 60_000)))).toBe(true);
    expect([refused.allowed, refused.counted]).toEqual([false, false]);

    // At 59,999 ms the first request's age is still below the window, so it holds its place; at
    // 60,000 ms it is pruned, leaving nine.
    clock.set(59_999);
    expect(limiter.checkRateLimit(queryResult, false).retryAt?.getTime()).toBe(start + 60_000);
    clock.set(60_000);
    expect(limiter.checkRateLimit(queryResult, false).equals(RateLimitDecision.counted)).toBe(true);
    // The first time freed one place only; the second frees the next half a second later.
    expect(limiter.checkRateLimit(queryResult, false).retryAt?.getTime()).toBe(start + 60_500);
  });

  it('always allows a cached query without using a place', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    clock.set(0);
    expect(limiter.checkRateLimit(queryResult, true).equals(RateLimitDecision.cached)).toBe(true);
    fill(limiter, clock, queryResult);
    const cached = limiter.checkRateLimit(queryResult, true);
    expect([cached.allowed, cached.counted, cached.retryAt]).toEqual([true, false, undefined]);
    // The cached query before the ten did not take one of the ten places.
    clock.set(60_000);
    expect(limiter.checkRateLimit(queryResult, false).allowed).toBe(true);
  });

  it('keeps the two buckets independent', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    fill(limiter, clock, queryResult);
    // The full query bucket leaves this wait at none because each bucket has its own list of
    // times.
    expect(limiter.waitUntilTopStudentsAllowed()).toBeUndefined();
    expect(limiter.checkRateLimit(topStudents, false).equals(RateLimitDecision.counted)).toBe(true);
    expect(limiter.checkRateLimit(queryResult, false).allowed).toBe(false);
  });

  it('tells the top-students wait without recording anything', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    fill(limiter, clock, topStudents);
    clock.set(10_000);
    const wait = limiter.waitUntilTopStudentsAllowed();
    expect(wait?.getTime()).toBe(start + 60_000);
    // Asking twice gives the same time, and the refusal below agrees with it, since both read the
    // oldest recorded time.
    expect(limiter.waitUntilTopStudentsAllowed()?.getTime()).toBe(start + 60_000);
    expect(limiter.checkRateLimit(topStudents, false).retryAt?.getTime()).toBe(wait?.getTime());
    clock.set(60_000);
    expect(limiter.waitUntilTopStudentsAllowed()).toBeUndefined();
  });

  // A refused request is not added to the times, so the oldest stays at 0 ms however often the
  // user retries.
  it('does not let refusals extend the wait', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    fill(limiter, clock, queryResult);
    for (const offset of [20_000, 40_000, 59_000]) {
      clock.set(offset);
      expect(limiter.checkRateLimit(queryResult, false).retryAt?.getTime()).toBe(start + 60_000);
    }
  });

  it('keeps times that lie in the future after the clock is set back, until they are 60 s in the past', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    fill(limiter, clock, queryResult);
    // An hour before the start, each recorded time has a negative age, which is under 60 seconds,
    // so none is pruned and the bucket stays full.
    clock.set(-3_600_000);
    expect(limiter.checkRateLimit(queryResult, false).retryAt?.getTime()).toBe(start + 60_000);
    clock.set(59_999);
    expect(limiter.checkRateLimit(queryResult, false).allowed).toBe(false);
    clock.set(60_000);
    expect(limiter.checkRateLimit(queryResult, false).allowed).toBe(true);
  });

  it('prunes exactly the times 60 s or more before now', () => {
    const clock = clockAt();
    const limiter = new ResultsRateLimiter(clock.now);
    fill(limiter, clock, topStudents);
    // The cut-off is passed in here, while the limiter's own clock still stands at 4,500 ms.
    limiter.pruneOld(topStudents, new Date(start + 60_500));
    // Times at 0 and 500 ms are gone: two places free, the third request is refused until 61 s.
    clock.set(60_500);
    expect(limiter.checkRateLimit(topStudents, false).allowed).toBe(true);
    expect(limiter.checkRateLimit(topStudents, false).allowed).toBe(true);
    // The oldest time left is 1,000 ms, hence 61,000 ms.
    expect(limiter.checkRateLimit(topStudents, false).retryAt?.getTime()).toBe(start + 61_000);
  });

  it('is one app-wide instance and prints its buckets by name', () => {
    // Identity matters here: a second instance would start with empty counts.
    expect(ResultsRateLimiter.instance).toBe(ResultsRateLimiter.instance);
    expect(String(ResultsRateLimitBucket.queryResult)).toBe('ResultsRateLimitBucket.queryResult');
  });
});
