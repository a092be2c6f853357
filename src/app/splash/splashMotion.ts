import { keyframes } from '@emotion/react';

export const easeOutCubicCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const easeInOutCurve = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const overshootCurve = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** Rises into place from a share of its own height. */
export const riseFrom = (share: number) => keyframes`from { transform: translateY(${share * 100}%); } to { transform: none; }`;

export const scaleFrom = (from: number) => keyframes`from { transform: scale(${from}); } to { transform: scale(1); }`;

/** Back and forth between two scales; run with `alternate`. */
export const breathe = (from: number, to: number) => keyframes`from { transform: scale(${from}); } to { transform: scale(${to}); }`;

export const growWidth = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;

export const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
