/*
 * Runs the hook against hand-moved timers, so that a wait passes without real time. Both the
 * hook's clock and its ticks come from the same timers, which keeps the remaining time and the
 * tick count in step.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualTimers } from '@/core/testing/ManualTimers';
import { useRateLimitWait } from './useRateLimitWait';

function setUp() {
  const timers = new ManualTimers(Date.UTC(2026, 6, 1, 9, 0, 0));
  const onOver = vi.fn();
  const hook = renderHook(() => useRateLimitWait({ now: timers.now, timers, onOver }));
  const advance = (ms: number) => act(() => timers.advance(ms));
  const waitFor = (ms: number) => act(() => hook.result.current.waitUntil(new Date(timers.now().getTime() + ms)));
  return { timers, onOver, hook, advance, waitFor };
}

describe('useRateLimitWait', () => {
  it('counts a refused request’s wait down once a second and ends it on the first tick after it has passed', async () => {
    const { hook, advance, waitFor, onOver, timers } = setUp();
    expect(hook.result.current.remaining).toBeUndefined();
    // Ticks fall at 1000, 2000 and 3000 ms. The first two leave 1500 and 500; the third comes 500
    // ms after the retry time, so it ends the wait and starts no new timer.
    waitFor(2500);
    const seen = [hook.result.current.remaining];
    for (let tick = 0; tick < 3; tick += 1) {
      await advance(1000);
      seen.push(hook.result.current.remaining);
    }
    expect(seen).toEqual([2500, 1500, 500, undefined]);
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(timers.pendingCount).toBe(0);
  });

  it('ends at once when the next request goes through, and a newer refusal replaces the wait', async () => {
    const { hook, advance, waitFor, onOver, timers } = setUp();
    waitFor(5000);
    act(() => hook.result.current.waitUntil(undefined));
    expect(hook.result.current.remaining).toBeUndefined();
    expect(timers.pendingCount).toBe(0);
    waitFor(5000);
    await advance(1000);
    // The new retry time restarts the effect, whose cleanup cancels the old tick. One pending
    // timer shows that the two waits do not tick side by side.
    waitFor(2000);
    await advance(1000);
    expect(hook.result.current.remaining).toBe(1000);
    expect(timers.pendingCount).toBe(1);
    expect(onOver).not.toHaveBeenCalled();
  });

  it('stops ticking once the page is gone', async () => {
    const { hook, advance, waitFor, onOver, timers } = setUp();
    waitFor(3000);
    // Unmounting with a tick still pending must neither leave a timer behind nor report the wait
    // as over.
    hook.unmount();
    await advance(5000);
    expect(timers.pendingCount).toBe(0);
    expect(onOver).not.toHaveBeenCalled();
  });
});
