import { keyframes } from '@emotion/react';
import type { CSSObject } from '@emotion/react';

/** The app's entrance curve. */
export const entranceCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

const fadeSlideUp = keyframes({
  from: { opacity: 0, transform: 'translateY(6%)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

// Users who ask for less motion see the final state at once.
const calm: CSSObject = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };

/** The standard entrance: fade in while sliding up from 6 % of the height below, 450 ms. */
export function entranceEffects(): CSSObject {
  return { animation: `${fadeSlideUp} 450ms ${entranceCurve} both`, ...calm };
}

/** A list item's entrance: the same fade and slide over 400 ms, item i starting after 80 ms × i. */
export function staggeredListEntrance(index: number): CSSObject {
  return { animation: `${fadeSlideUp} 400ms ${entranceCurve} ${80 * index}ms both`, ...calm };
}

/** The status views' entrance: a 400 ms fade, part i starting after 150 ms × i. */
export function staggeredEntrance(index: number): CSSObject {
  return { animation: `${fadeIn} 400ms ${entranceCurve} ${150 * index}ms both`, ...calm };
}

/** A plain fade, for parts that only fade in. */
export function fadeInEffect(durationMs: number, delayMs = 0, curve = 'ease-out'): CSSObject {
  return { animation: `${fadeIn} ${durationMs}ms ${curve} ${delayMs}ms both`, ...calm };
}
