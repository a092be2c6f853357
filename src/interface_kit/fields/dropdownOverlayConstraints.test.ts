// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { screenSizeOf, type ScreenSize } from '../designUnits';
import { dropdownOverlayConstraints } from './dropdownOverlayConstraints';

/**
 * Overrides only the safe area, so the width, height and keyboard height still come from the given
 * screen.
 */
const withInsets = (screen: ScreenSize, top: number, bottom: number, left = 0, right = 0): ScreenSize => ({
  ...screen,
  safeArea: { top, bottom, left, right },
});

describe('dropdownOverlayConstraints', () => {
  // Each row gives a screen, then the expected maximum width and height. For the insets row, the
  // width is 390 − 10 − 10 − 2 × 12 = 346 and the height is 45 % of 844 − 24 − 20 = 800, which is
  // 360.
  it.each([
    ['a compact phone without insets', screenSizeOf(390, 844), 366, 379.8],
    ['a 1200-wide screen', screenSizeOf(1200, 800), 1120, 360],
    ['a short screen: 45 % of the height, at least 220', screenSizeOf(390, 400), 366, 220],
    ['the keyboard open on a short screen: available − 24, under 220', screenSizeOf(390, 500, 300), 366, 176],
    ['a tall screen: at most 380', screenSizeOf(390, 2000), 366, 380],
    ['insets come off both ways', withInsets(screenSizeOf(390, 844), 24, 20, 10, 10), 346, 360],
    ['nothing left', screenSizeOf(20, 10), 0, 0],
  ])('%s', (_name, screen, maxWidth, maxHeight) => {
    const constraints = dropdownOverlayConstraints(screen);
    expect(constraints.maxWidth).toBe(maxWidth);
    // 0.45 × 844 is a floating-point product, so the height is compared to six decimals instead of
    // exactly.
    expect(constraints.maxHeight).toBeCloseTo(maxHeight, 6);
    expect([constraints.minWidth, constraints.minHeight]).toEqual([0, 0]);
  });
});
