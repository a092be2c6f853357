/*
 * Animates a number with requestAnimationFrame, keeping the latest value in a ref so that a new
 * target continues from the number now shown.
 */
import { useEffect, useRef, useState } from 'react';

/** A number that moves to its target over `durationMs` along an ease-in-out curve, frame by frame. */
export function useAnimatedNumber(target: number, durationMs: number): number {
  const [value, setValue] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    // Read from the ref because the state value is not a dependency of this effect; a change of
    // target midway therefore causes no jump.
    const from = current.current;
    if (from === target) return undefined;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      // Two parabolas that meet at one half: t = 0.25 gives 0.125 and t = 0.75 gives 0.875.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      current.current = from + (target - from) * eased;
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
