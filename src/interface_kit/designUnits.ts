/** What the kit knows of the screen: its size and the parts of it that are covered. */
export interface ScreenSize {
  width: number;
  height: number;
  /** Height of the on-screen keyboard over the page (0 when closed). */
  keyboardHeight: number;
  safeArea: { top: number; bottom: number; left: number; right: number };
}

/**
 * The frame every size of the app is designed for. Width units follow the screen only up to the
 * narrowest medium window: beyond it a padding of 16 w would keep growing (52 px at 1280) while the
 * layouts already use the extra width for columns and maximum widths.
 */
export const designFrame = { width: 390, height: 844, minimumHeight: 700, maximumScaledWidth: 650 } as const;

export const screenSizeOf = (width: number, height: number, keyboardHeight = 0): ScreenSize => ({
  width,
  height,
  keyboardHeight,
  safeArea: { top: 0, bottom: 0, left: 0, right: 0 },
});

/**
 * Sizes written in design units, in logical pixels on this screen: n w follows the width (up to
 * `designFrame.maximumScaledWidth`), n h the height (never counted below 700), n r the smaller of the two factors, n sw is a
 * fraction of the width, and n sp is n (font sizes are not scaled).
 */
export interface DesignUnits {
  w(n: number): number;
  h(n: number): number;
  r(n: number): number;
  sp(n: number): number;
  sw(n: number): number;
  readonly screen: ScreenSize;
}

export function designUnitsFor(screen: ScreenSize): DesignUnits {
  const widthFactor = Math.min(screen.width, designFrame.maximumScaledWidth) / designFrame.width;
  const heightFactor = Math.max(screen.height, designFrame.minimumHeight) / designFrame.height;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    w: (n) => n * widthFactor,
    h: (n) => n * heightFactor,
    r: (n) => n * radiusFactor,
    sp: (n) => n,
    sw: (n) => n * screen.width,
    screen,
  };
}
