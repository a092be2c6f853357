/*
 * Chooses the start-up screen's sizes from six fixed tables, one for each pairing of window class
 * and orientation. metricsFor picks the table from the screen, and inUnits turns its design values
 * into sizes for that same screen. The tables are shared and stay unscaled; each call returns a
 * new frozen object, so identity cannot be used to tell whether the metrics changed.
 */
import { isExpandedScreen, isLandscape, isMediumScreen } from './AppWindowClass';
import { designUnitsFor, type DesignUnits, type ScreenSize } from './designUnits';

/** The sizes of the start-up screen for one window class and one orientation. */
export interface ResponsiveMetrics {
  readonly isLandscape: boolean;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  /** Infinity where the content is unbounded. */
  readonly maxContentWidth: number;
  readonly logoSize: number;
  readonly titleFontSize: number;
  readonly footerFontSize: number;
  readonly titleAccentWidth: number;
  readonly footerSpinnerSize: number;
  readonly topSpacerFlex: number;
  readonly middleSpacerFlex: number;
  /**
   * Both logo gaps are filled in whatever the orientation, so the reader of the metrics has to
   * pick the one that fits isLandscape.
   */
  readonly portraitLogoGap: number;
  readonly landscapeLogoGap: number;
  readonly footerBottomGap: number;
  readonly firstGlowSize: number;
  readonly secondGlowSize: number;
  readonly thirdGlowSize: number;
  /**
   * True for compact landscape alone.
   */
  readonly scrollsContent: boolean;
}

// One row per table, the values as designed; the units are applied when the table is read.
interface MetricsRow {
  /**
   * Becomes isLandscape in the result, so it must agree with the orientation for which metricsFor
   * picks the table.
   */
  landscape: boolean;
  /**
   * The letter after a field names the DesignUnits method that inUnits applies to it. A field
   * without a letter is passed on as it stands, so changing a letter here has no effect unless
   * inUnits changes too.
   */
  horizontalPadding: number; // w
  verticalPadding: number; // h
  /**
   * Not scaled: a limit of 520 stays 520 on each screen that uses the table, and Infinity passes
   * through untouched.
   */
  maxContentWidth: number;
  logoSize: number; // w
  titleFontSize: number; // sp
  footerFontSize: number; // sp
  titleAccentWidth: number; // w
  footerSpinnerSize: number; // w
  /**
   * The two spacer values are shares and not lengths, so they take no unit. They stand 3 to 4 in
   * the portrait tables and 1 to 1 in the landscape ones.
   */
  topSpacerFlex: number;
  middleSpacerFlex: number;
  portraitLogoGap: number; // h
  landscapeLogoGap: number; // w
  footerBottomGap: number; // h
  firstGlowSize: number; // w
  secondGlowSize: number; // w
  thirdGlowSize: number; // w
  scrollsContent: boolean;
}

const compactPortrait: MetricsRow = {
  landscape: false,
  horizontalPadding: 32,
  verticalPadding: 12,
  maxContentWidth: Infinity,
  logoSize: 108,
  titleFontSize: 28,
  footerFontSize: 14,
  titleAccentWidth: 48,
  footerSpinnerSize: 28,
  topSpacerFlex: 3,
  middleSpacerFlex: 4,
  portraitLogoGap: 14,
  landscapeLogoGap: 16,
  footerBottomGap: 16,
  firstGlowSize: 160,
  secondGlowSize: 200,
  thirdGlowSize: 90,
  scrollsContent: false,
};
/**
 * Has the smallest logo and text sizes of the six tables, and is still the one whose content
 * scrolls.
 */
const compactLandscape: MetricsRow = {
  landscape: true,
  horizontalPadding: 24,
  verticalPadding: 8,
  maxContentWidth: Infinity,
  logoSize: 76,
  titleFontSize: 22,
  footerFontSize: 12.5,
  titleAccentWidth: 36,
  footerSpinnerSize: 22,
  topSpacerFlex: 1,
  middleSpacerFlex: 1,
  portraitLogoGap: 8,
  landscapeLogoGap: 20,
  footerBottomGap: 8,
  firstGlowSize: 110,
  secondGlowSize: 140,
  thirdGlowSize: 64,
  scrollsContent: true,
};
const mediumPortrait: MetricsRow = {
  landscape: false,
  horizontalPadding: 56,
  verticalPadding: 16,
  maxContentWidth: 520,
  logoSize: 132,
  titleFontSize: 36,
  footerFontSize: 14.5,
  titleAccentWidth: 56,
  footerSpinnerSize: 32,
  topSpacerFlex: 3,
  middleSpacerFlex: 4,
  portraitLogoGap: 18,
  landscapeLogoGap: 20,
  footerBottomGap: 20,
  firstGlowSize: 200,
  secondGlowSize: 240,
  thirdGlowSize: 110,
  scrollsContent: false,
};
/**
 * Turning a medium screen to landscape raises the content limit from 520 to 860 but shrinks the
 * logo from 132 to 104 and the title from 36 to 30.
 */
const mediumLandscape: MetricsRow = {
  landscape: true,
  horizontalPadding: 40,
  verticalPadding: 12,
  maxContentWidth: 860,
  logoSize: 104,
  titleFontSize: 30,
  footerFontSize: 13.5,
  titleAccentWidth: 48,
  footerSpinnerSize: 28,
  topSpacerFlex: 1,
  middleSpacerFlex: 1,
  portraitLogoGap: 10,
  landscapeLogoGap: 28,
  footerBottomGap: 10,
  firstGlowSize: 170,
  secondGlowSize: 200,
  thirdGlowSize: 88,
  scrollsContent: false,
};
/**
 * Holds the largest logo, title and glow sizes of the six tables.
 */
const expandedPortrait: MetricsRow = {
  landscape: false,
  horizontalPadding: 80,
  verticalPadding: 20,
  maxContentWidth: 560,
  logoSize: 148,
  titleFontSize: 40,
  footerFontSize: 15,
  titleAccentWidth: 64,
  footerSpinnerSize: 36,
  topSpacerFlex: 3,
  middleSpacerFlex: 4,
  portraitLogoGap: 20,
  landscapeLogoGap: 24,
  footerBottomGap: 24,
  firstGlowSize: 240,
  secondGlowSize: 280,
  thirdGlowSize: 120,
  scrollsContent: false,
};
/**
 * Allows the widest bounded content, 960, yet its logo of 120 and title of 34 are smaller than the
 * 132 and 36 of medium portrait. Sizes therefore do not simply grow with the window class.
 */
const expandedLandscape: MetricsRow = {
  landscape: true,
  horizontalPadding: 64,
  verticalPadding: 16,
  maxContentWidth: 960,
  logoSize: 120,
  titleFontSize: 34,
  footerFontSize: 14,
  titleAccentWidth: 56,
  footerSpinnerSize: 32,
  topSpacerFlex: 1,
  middleSpacerFlex: 1,
  portraitLogoGap: 12,
  landscapeLogoGap: 32,
  footerBottomGap: 12,
  firstGlowSize: 200,
  secondGlowSize: 240,
  thirdGlowSize: 100,
  scrollsContent: false,
};

/**
 * Builds a new object instead of scaling the row in place, since a shared row scaled twice would
 * compound its units. A field added to MetricsRow reaches the screen only when it is also added to
 * ResponsiveMetrics and copied here with its unit.
 */
const inUnits = (row: MetricsRow, u: DesignUnits): ResponsiveMetrics =>
  Object.freeze({
    isLandscape: row.landscape,
    horizontalPadding: u.w(row.horizontalPadding),
    verticalPadding: u.h(row.verticalPadding),
    maxContentWidth: row.maxContentWidth,
    logoSize: u.w(row.logoSize),
    titleFontSize: u.sp(row.titleFontSize),
    footerFontSize: u.sp(row.footerFontSize),
    titleAccentWidth: u.w(row.titleAccentWidth),
    footerSpinnerSize: u.w(row.footerSpinnerSize),
    topSpacerFlex: row.topSpacerFlex,
    middleSpacerFlex: row.middleSpacerFlex,
    portraitLogoGap: u.h(row.portraitLogoGap),
    landscapeLogoGap: u.w(row.landscapeLogoGap),
    footerBottomGap: u.h(row.footerBottomGap),
    firstGlowSize: u.w(row.firstGlowSize),
    secondGlowSize: u.w(row.secondGlowSize),
    thirdGlowSize: u.w(row.thirdGlowSize),
    scrollsContent: row.scrollsContent,
  });

/** The start-up screen's sizes for this screen's window class and orientation. */
export function metricsFor(screen: ScreenSize): ResponsiveMetrics {
  const landscape = isLandscape(screen);
  // The units come from the same screen that selects the table, so the two must be worked out
  // together again when the screen changes size or turns.
  const units = designUnitsFor(screen);
  // Expanded is asked first, then medium, and a screen that neither test accepts gets a compact
  // table. An expanded landscape screen, for example, gets a logo size of u.w(120) and a content
  // limit of 960.
  if (isExpandedScreen(screen)) return inUnits(landscape ? expandedLandscape : expandedPortrait, units);
  if (isMediumScreen(screen)) return inUnits(landscape ? mediumLandscape : mediumPortrait, units);
  return inUnits(landscape ? compactLandscape : compactPortrait, units);
}
