import { useEffect, useState } from 'react';

// cubic-bezier(0.215, 0.61, 0.355, 1) is close to an ease-out cubic.
const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** Counts from 0 to `target` over `durationMs`, frame by frame; each frame gives the current value. */
export function useCountUp(target: number, durationMs: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    // The clock starts at the first frame: a frame's time may lie before the moment this effect ran.
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      setValue(target * easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
