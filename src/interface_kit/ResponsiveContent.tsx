/*
 * Limits page content to a width that depends on the room its parent gives. The full-width outer
 * element is the one measured; its width picks a window class, and the class picks the maximum
 * width and side padding of the inner box. Measuring the outer element keeps the limit on the
 * inner box from changing the width it was derived from.
 */
import type { ReactNode } from 'react';
import { AppWindowClass, pagePaddingForClass, windowClassForWidth } from './AppWindowClass';
import { PartFailureBoundary } from './PartFailureBoundary';
import { useAvailableWidth } from './useAvailableWidth';

export type ContentAlignment = 'topCenter' | 'topStart' | 'topEnd';

export interface ResponsiveContentProps {
  children: ReactNode;
  /** Unbounded by default. */
  compactMaxWidth?: number;
  mediumMaxWidth: number;
  expandedMaxWidth: number;
  /** CSS padding; by default 16, 28 or 40 on the sides by window class and none above or below. */
  padding?: string;
  alignment?: ContentAlignment;
}

/**
 * Logical margins follow the text direction, so in a right-to-left page topStart puts the box at
 * the right edge. An auto margin takes the space left over; two of them centre the box.
 */
const marginsOf: Record<ContentAlignment, { marginInlineStart: string | number; marginInlineEnd: string | number }> = {
  topCenter: { marginInlineStart: 'auto', marginInlineEnd: 'auto' },
  topStart: { marginInlineStart: 0, marginInlineEnd: 'auto' },
  topEnd: { marginInlineStart: 'auto', marginInlineEnd: 0 },
};

/** Page content limited to a maximum width per window class of its parent's width, padded and centred. */
export function ResponsiveContent({
  children,
  compactMaxWidth = Infinity,
  mediumMaxWidth,
  expandedMaxWidth,
  padding,
  alignment = 'topCenter',
}: ResponsiveContentProps) {
  const [ref, available] = useAvailableWidth<HTMLDivElement>();
  const windowClass = windowClassForWidth(available);
  // Infinity is no CSS length, so an unbounded width is written as 'none' in the style below.
  const maxWidth =
    windowClass === AppWindowClass.compact ? compactMaxWidth : windowClass === AppWindowClass.medium ? mediumMaxWidth : expandedMaxWidth;
  const side = pagePaddingForClass(windowClass);
  return (
    <div ref={ref} data-window-class={windowClass} style={{ width: '100%', minWidth: 0 }}>
      <div
        data-testid="responsive-content-box"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: Number.isFinite(maxWidth) ? maxWidth : 'none',
          padding: padding ?? `0 ${side}px`,
          ...marginsOf[alignment],
        }}
      >
        <PartFailureBoundary>{children}</PartFailureBoundary>
      </div>
    </div>
  );
}
