import type { ReactNode } from 'react';
import { AppWindowClass, windowClassForWidth, windowClassOf } from './AppWindowClass';
import { useScreenSize } from './ScreenSizeProvider';
import { useAvailableWidth } from './useAvailableWidth';

/** What a layout builder is given: the width its parent allows. */
export interface LayoutConstraints {
  maxWidth: number;
}

export type LayoutBuilder = (constraints: LayoutConstraints) => ReactNode;

export interface ResponsiveLayoutProps {
  compactBuilder: LayoutBuilder;
  mediumBuilder: LayoutBuilder;
  /** Falls back to the medium builder when absent. */
  expandedBuilder?: LayoutBuilder;
  /**
   * What decides the class: the width the parent allows (by default), or the screen's width, for
   * a page's own arrangement meant for a window class, whose parent the page's paddings and cards
   * always keep narrower than the window.
   */
  classifyBy?: 'parentWidth' | 'screenWidth';
}

/** Builds one of three layouts by the width its parent allows, or by the screen's width when asked. */
export function ResponsiveLayout({ compactBuilder, mediumBuilder, expandedBuilder, classifyBy = 'parentWidth' }: ResponsiveLayoutProps) {
  const [ref, maxWidth] = useAvailableWidth<HTMLDivElement>();
  const screen = useScreenSize();
  const windowClass = classifyBy === 'screenWidth' ? windowClassOf(screen) : windowClassForWidth(maxWidth);
  const builder =
    windowClass === AppWindowClass.compact
      ? compactBuilder
      : windowClass === AppWindowClass.medium
        ? mediumBuilder
        : (expandedBuilder ?? mediumBuilder);
  return (
    <div ref={ref} data-window-class={windowClass} style={{ width: '100%', minWidth: 0 }}>
      {builder({ maxWidth })}
    </div>
  );
}
