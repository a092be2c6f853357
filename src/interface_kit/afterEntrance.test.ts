/*
 * Exercises afterEntrance on fake timers, from the entrance delay through the optional idle wait
 * to cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterEntrance } from './afterEntrance';

beforeEach(() => vi.useFakeTimers());
// Restoring real timers and stubbed globals here keeps one test's idle stubs from reaching the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterEntrance', () => {
  it('runs the task only once the entrance has played', () => {
    const task = vi.fn();
    afterEntrance(task, 400);
    vi.advanceTimersByTime(399);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('then waits for a quiet moment where the browser tells it', () => {
    // The stub stores the callback instead of running it, so the test decides when the browser is
    // quiet.
    const quiet: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => quiet.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const task = vi.fn();
    afterEntrance(task, 400);
    vi.advanceTimersByTime(400);
    expect(task).not.toHaveBeenCalled();
    quiet[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const task = vi.fn();
    // The trailing call cancels at once, before the timer fires.
    afterEntrance(task, 400)();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
