import { sameFields } from '@/core/records/valueEquality';

/** How long a cached answer serves. */
const cacheFreshnessMs = 5 * 60 * 1000;

/** A cached answer with the time it was stored. */
export class TimedCacheEntry<T> {
  readonly storedAt: Date;

  constructor(
    readonly value: T,
    storedAt: Date,
  ) {
    this.storedAt = new Date(storedAt.getTime());
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields<TimedCacheEntry<T>>(this, other, ['value', 'storedAt']);
  }
}

/**
 * Fresh for less than five minutes after it was stored (stale at exactly five); an entry stored
 * "later" than now, after the clock was set back, is fresh.
 */
export function isCachedResultFresh(entry: TimedCacheEntry<unknown>, now: Date): boolean {
  return now.getTime() - entry.storedAt.getTime() < cacheFreshnessMs;
}
