/*
 * Builds Emotion style objects for entrance and pulsing animations, sharing the slide keyframes
 * between calls with the same starting offset.
 */
import { keyframes, type CSSObject } from '@emotion/react';

export const easeOutCubicCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const easeInOutCurve = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const overshootCurve = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

const slides = new Map<number, ReturnType<typeof keyframes>>();

/** Fades in while moving into place from `fromShare` of its height (negative: from above). */
export function fadeSlideIn({
  durationMs,
  delayMs = 0,
  fromShare,
}: {
  durationMs: number;
  delayMs?: number;
  fromShare: number;
}): CSSObject {
  let frames = slides.get(fromShare);
  if (!frames) {
    // A `fromShare` of -0.25 gives `translateY(-25%)`, a start a quarter of the element's own
    // height above its place.
    frames = keyframes`from { opacity: 0; transform: translateY(${fromShare * 100}%); } to { opacity: 1; transform: none; }`;
    slides.set(fromShare, frames);
  }
  // The fill mode `both` applies the first frame during the delay too, so a delayed element stays
  // invisible until its turn.
  return {
    animation: `${frames} ${durationMs}ms ${easeOutCubicCurve} ${delayMs}ms both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}

/** Breathes between two scales without end, `halfMs` each way. */
export function breathing(from: number, to: number, halfMs: number, curve = easeInOutCurve): CSSObject {
  // With `alternate`, a `halfMs` of 800 makes a full cycle of 1600 ms.
  const frames = keyframes`from { transform: scale(${from}); } to { transform: scale(${to}); }`;
  return { animation: `${frames} ${halfMs}ms ${curve} infinite alternate` };
}
