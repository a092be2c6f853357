// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  isCompactScreen,
  isCompactWindow,
  isExpandedScreen,
  isLandscape,
  isMediumScreen,
  pagePaddingFor,
  windowClassOf,
  windowClassText,
} from './AppWindowClass';
import { designUnitsFor, screenSizeOf } from './designUnits';
import { metricsFor } from './ResponsiveMetrics';

describe('window classes', () => {
  // Each limit belongs to the wider class: 649.9 is compact and 650 medium, 1099.9 is medium and
  // 1100 expanded. The rows stand on both sides of each limit, so a shifted or exclusive
  // comparison fails.
  it.each([
    [0, 'compact', 16],
    [649.9, 'compact', 16],
    [650, 'medium', 28],
    [1099.9, 'medium', 28],
    [1100, 'expanded', 40],
    [2560, 'expanded', 40],
  ] as const)('width %d is %s with page padding %d', (width, expected, padding) => {
    const screen = screenSizeOf(width, 900);
    expect(windowClassOf(screen)).toBe(expected);
    expect(isCompactWindow(screen)).toBe(expected === 'compact');
    // Checking the three predicates together shows that exactly one of them holds at each width.
    expect([isCompactScreen(screen), isMediumScreen(screen), isExpandedScreen(screen)]).toEqual([
      expected === 'compact',
      expected === 'medium',
      expected === 'expanded',
    ]);
    expect(pagePaddingFor(screen)).toBe(padding);
  });

  it('prints as its type name and member', () => {
    expect(windowClassText('medium')).toBe('AppWindowClass.medium');
  });

  // Landscape needs a width strictly greater than the height, so equal sides count as portrait.
  it.each([
    ['a square screen is portrait', 800, 800, false],
    ['wider than high is landscape', 801, 800, true],
    ['a phone upright is portrait', 390, 844, false],
  ])('%s', (_name, width, height, expected) => {
    expect(isLandscape(screenSizeOf(width, height))).toBe(expected);
  });
});

describe('design units', () => {
  it('scale widths by width, heights by a height of at least 700, radii by the smaller factor', () => {
    // 585 / 390 and 1266 / 844 are both 1.5, so 10 becomes 15 in widths, heights and radii. sp
    // leaves 16 as it is, and sw takes a share of the real width: 0.5 × 585 = 292.5.
    const u = designUnitsFor(screenSizeOf(585, 1266));
    expect(u.w(10)).toBe(15);
    expect(u.h(10)).toBe(15);
    expect(u.r(10)).toBe(15);
    expect(u.sp(16)).toBe(16);
    expect(u.sw(0.5)).toBe(292.5);
    // The height factor is 844 / 844 = 1 and the width factor is larger, so the radius stays at
    // 12.
    const wide = designUnitsFor(screenSizeOf(1170, 844));
    expect(wide.r(12)).toBe(12);
  });

  // 39 is a tenth of the base width 390, so the result is a tenth of the screen's width until 650
  // and stays at 65 beyond it.
  it.each([
    ['a phone', 390, 39],
    ['the narrowest medium window', 650, 65],
    ['a tablet', 820, 65],
    ['a laptop', 1280, 65],
    ['a wide monitor', 2560, 65],
  ])('stop growing widths past 650: 39 w on %s (%d wide) is %d', (_name, width, expected) => {
    const u = designUnitsFor(screenSizeOf(width, 844));
    expect(u.w(39)).toBeCloseTo(expected, 10);
    // At height 844 the height factor is 1, which holds the radius at 39 even where the width
    // would give 65.
    expect(u.r(39)).toBeCloseTo(Math.min(expected, 39), 10);
    // sw ignores the 650 limit: half of 2560 is 1280.
    expect(u.sw(0.5)).toBe(width / 2);
  });

  it('counts a 600-high screen as 700 high', () => {
    // 844 units span the whole counted height, so the result is the 700 floor and not the real
    // 600.
    expect(designUnitsFor(screenSizeOf(390, 600)).h(844)).toBeCloseTo(700, 10);
    expect(designUnitsFor(screenSizeOf(390, 600)).h(1)).toBe(designUnitsFor(screenSizeOf(390, 700)).h(1));
  });
});

describe('metricsFor', () => {
  // toMatchObject compares just the fields a row names. At 390 by 844 both factors are 1, so the
  // logo size of 108 appears unscaled.
  it.each([
    [
      'compact portrait',
      390,
      844,
      { isLandscape: false, logoSize: 108, titleFontSize: 28, maxContentWidth: Infinity, scrollsContent: false, topSpacerFlex: 3 },
    ],
    ['compact landscape', 600, 390, { isLandscape: true, titleFontSize: 22, footerFontSize: 12.5, scrollsContent: true, topSpacerFlex: 1 }],
    ['medium portrait', 800, 1280, { isLandscape: false, maxContentWidth: 520, titleFontSize: 36, middleSpacerFlex: 4 }],
    ['medium landscape', 1000, 700, { isLandscape: true, maxContentWidth: 860, titleFontSize: 30, scrollsContent: false }],
    ['expanded portrait', 1100, 1400, { isLandscape: false, maxContentWidth: 560, titleFontSize: 40, footerFontSize: 15 }],
    ['expanded landscape', 1280, 800, { isLandscape: true, maxContentWidth: 960, titleFontSize: 34, footerFontSize: 14 }],
  ])('%s takes its own table', (_name, width, height, expected) => {
    expect(metricsFor(screenSizeOf(width, height))).toMatchObject(expected);
  });

  it('applies the units of the current screen to each field', () => {
    const metrics = metricsFor(screenSizeOf(1280, 800));
    // The width counts as 650 although the screen is 1280 wide, giving about 1.667; the height of
    // 800 is above the floor of 700 and counts in full, giving about 0.948.
    const wFactor = 650 / 390;
    const hFactor = 800 / 844;
    expect(metrics.horizontalPadding).toBeCloseTo(64 * wFactor);
    expect(metrics.verticalPadding).toBeCloseTo(16 * hFactor);
    expect(metrics.logoSize).toBeCloseTo(120 * wFactor);
    // The portrait gap follows the height factor and the landscape gap the width factor, so mixing
    // up the two units fails here.
    expect(metrics.portraitLogoGap).toBeCloseTo(12 * hFactor);
    expect(metrics.landscapeLogoGap).toBeCloseTo(32 * wFactor);
    expect(metrics.thirdGlowSize).toBeCloseTo(100 * wFactor);
    expect(metrics.titleFontSize).toBe(34);
    // Frozen, so a caller cannot change a field in place.
    expect(Object.isFrozen(metrics)).toBe(true);
  });
});
