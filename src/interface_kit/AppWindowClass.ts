/*
 * Sorts a screen by its width into one of three classes and derives the page padding from that
 * class. Height matters only for the orientation check. The class lookup and the screen predicates
 * compare against the same two limits, so moving a limit moves both together.
 */
import type { ScreenSize } from './designUnits';

/** The three widths the layouts adapt to: compact below 650, medium below 1100, expanded above. */
export const AppWindowClass = {
  compact: 'compact',
  medium: 'medium',
  expanded: 'expanded',
} as const;
/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type.
 */
export type AppWindowClass = (typeof AppWindowClass)[keyof typeof AppWindowClass];

export const windowClassText = (windowClass: AppWindowClass): string => `AppWindowClass.${windowClass}`;

const mediumFrom = 650;
const expandedFrom = 1100;

export function windowClassForWidth(width: number): AppWindowClass {
  // The widest class is tested first: 1200 also passes the medium test and would end up there if
  // the two lines were swapped.
  if (width >= expandedFrom) return AppWindowClass.expanded;
  if (width >= mediumFrom) return AppWindowClass.medium;
  return AppWindowClass.compact;
}

export const screenWidth = (screen: ScreenSize): number => screen.width;
export const windowClassOf = (screen: ScreenSize): AppWindowClass => windowClassForWidth(screen.width);
export const isCompactWindow = (screen: ScreenSize): boolean => windowClassOf(screen) === AppWindowClass.compact;
export const isCompactScreen = (screen: ScreenSize): boolean => screen.width < mediumFrom;
export const isMediumScreen = (screen: ScreenSize): boolean => screen.width >= mediumFrom && screen.width < expandedFrom;
export const isExpandedScreen = (screen: ScreenSize): boolean => screen.width >= expandedFrom;
/** A square screen counts as portrait. */
export const isLandscape = (screen: ScreenSize): boolean => screen.width > screen.height;

/**
 * The Record type makes a class without a padding a compile error.
 */
const pagePadding: Record<AppWindowClass, number> = { compact: 16, medium: 28, expanded: 40 };

/** Horizontal page padding of a window class, in plain pixels. */
export const pagePaddingForClass = (windowClass: AppWindowClass): number => pagePadding[windowClass];
export const pagePaddingFor = (screen: ScreenSize): number => pagePaddingForClass(windowClassOf(screen));
