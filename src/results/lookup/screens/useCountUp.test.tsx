/*
 * Drives the hook through a small component with animation frames the test runs by hand. Each
 * scheduled callback waits in a queue, and running it inside act redraws the component, which
 * records the value it was given.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCountUp } from './useCountUp';

function Counter({ seen }: { seen: number[] }) {
  seen.push(useCountUp(245, 1200));
  return null;
}

describe('useCountUp', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('counts from 0 up to the target, never below 0, though the first frame is stamped before the count began', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.spyOn(performance, 'now').mockReturnValue(10_000);
    const seen: number[] = [];
    render(<Counter seen={seen} />);
    // Frame times as a browser gives them: the first one is the start of the frame in which the page was drawn.
    for (const time of [9_984, 10_000, 10_300, 10_900, 11_184, 11_500]) {
      // The count starts at 9984, so it ends at 9984 + 1200 = 11184. That step schedules no
      // further frame, and 11500 finds the queue empty.
      const next = frames.shift();
      if (next) act(() => next(time));
    }
    expect(seen.every((value) => value >= 0)).toBe(true);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(245);
    expect(frames).toHaveLength(0);
  });
});
