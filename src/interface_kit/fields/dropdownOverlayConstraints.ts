/*
 * Works out the two directions separately: the width loses the side insets and margins, the height
 * loses the top and bottom insets and the open keyboard, and neither maximum falls below 0.
 */
import { isCompactWindow, pagePaddingFor } from '../AppWindowClass';
import type { ScreenSize } from '../designUnits';

export interface OverlayConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * The upper limit is applied last, so it wins if `low` is ever above `high`.
 */
const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The size limits of a dropdown's list: the screen less its insets and side margins, at most 380 high. */
export function dropdownOverlayConstraints(screen: ScreenSize): OverlayConstraints {
  const side = isCompactWindow(screen) ? 12 : pagePaddingFor(screen);
  const maxWidth = Math.max(0, screen.width - screen.safeArea.left - screen.safeArea.right - 2 * side);
  const available = screen.height - screen.safeArea.top - screen.safeArea.bottom - screen.keyboardHeight;
  let height = clamp(available - 24, 0, 380);
  // With 844 available, 45 % gives 379.8; with 400 it gives 180, raised to 220. Below 220 the list
  // keeps all the room left: 200 available gives 176.
  if (height >= 220) height = clamp(0.45 * available, 220, height);
  return { minWidth: 0, maxWidth, minHeight: 0, maxHeight: height };
}
