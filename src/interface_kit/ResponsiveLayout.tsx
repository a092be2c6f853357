import type { ReactNode } from 'react';
import { AppWindowClass, windowClassForWidth } from './AppWindowClass';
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
}

/** Builds one of three layouts by the width its parent allows (not by the screen's width). */
export function ResponsiveLayout({ compactBuilder, mediumBuilder, expandedBuilder }: ResponsiveLayoutProps) {
  const [ref, maxWidth] = useAvailableWidth<HTMLDivElement>();
  const windowClass = windowClassForWidth(maxWidth);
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
