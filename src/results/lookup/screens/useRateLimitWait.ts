import { useEffect, useEffectEvent, useState } from 'react';
import { systemTimers, type Timers } from '@/core/connectivity/Timers';
import { useRouteIsLive } from '@/core/navigation/useRouteIsLive';
import { remainingUntil } from './queryForm';

const tickMs = 1000;

export interface RateLimitWaitOptions {
  now?: () => Date;
  timers?: Timers;
  /** Runs once when a wait has run out while the page is live. */
  onOver?: () => void;
}

/** The wait until the rate limiter lets the next request through, as a page shows it. */
export interface RateLimitWait {
  /** What is left of the wait as the page draws, or none. */
  remaining: number | undefined;
  /** Waits until the refused request's retry time, or ends the wait (none). */
  waitUntil(retryAt: Date | undefined): void;
}

/**
 * Holds a refused request's retry time and redraws the page once a second while it counts down;
 * the first tick after it has passed ends the wait. Ticks stop once the page is gone.
 */
export function useRateLimitWait({ now = () => new Date(), timers = systemTimers, onOver }: RateLimitWaitOptions = {}): RateLimitWait {
  const isLive = useRouteIsLive();
  const [retryAt, setRetryAt] = useState<Date | undefined>(undefined);
  const [, redraw] = useState(0);
  // A tick reads the clock and the page's callback as they are when it runs.
  const currentTime = useEffectEvent(() => now());
  const waitOver = useEffectEvent(() => onOver?.());

  useEffect(() => {
    if (!retryAt) return undefined;
    let cancel = (): void => undefined;
    const tick = () => {
      if (!isLive()) return;
      if (remainingUntil(retryAt, currentTime()) === undefined) {
        setRetryAt(undefined);
        waitOver();
        return;
      }
      redraw((count) => count + 1);
      cancel = timers.startTimer(tickMs, tick);
    };
    cancel = timers.startTimer(tickMs, tick);
    return () => cancel();
  }, [retryAt, timers, isLive]);

  return { remaining: remainingUntil(retryAt, now()), waitUntil: setRetryAt };
}
