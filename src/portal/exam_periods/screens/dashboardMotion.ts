import { keyframes, type CSSObject } from '@emotion/react';
import { entranceCurve } from '@/interface_kit/entranceAnimations';

const riseFrom = (percent: number) =>
  keyframes({ from: { opacity: 0, transform: `translateY(${percent}%)` }, to: { opacity: 1, transform: 'translateY(0)' } });

const cardRise = riseFrom(4);
const headerRise = riseFrom(5);
const calm: CSSObject = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };

/** The i-th card of a dashboard list: after 70 ms × i, a 350 ms fade while rising from 4 % below. */
export const dashboardCardEntrance = (index: number): CSSObject => ({
  animation: `${cardRise} 350ms ${entranceCurve} ${70 * index}ms both`,
  ...calm,
});

/** The section header: a 350 ms fade while rising from 5 % below. */
export const sectionHeaderEntrance = (): CSSObject => ({ animation: `${headerRise} 350ms ${entranceCurve} both`, ...calm });
