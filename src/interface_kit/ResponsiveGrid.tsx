import { Children, type ReactNode } from 'react';
import { AppWindowClass, windowClassForWidth } from './AppWindowClass';
import { PartFailureBoundary } from './PartFailureBoundary';
import { useAvailableWidth } from './useAvailableWidth';

export interface ResponsiveGridProps {
  children: ReactNode;
  compactMaxExtent?: number;
  mediumMaxExtent: number;
  expandedMaxExtent: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** Tile width over tile height. */
  childAspectRatio?: number;
}

/** As many columns as tiles of at most `maxExtent` fit, like a max-extent grid. */
export function gridColumnCount(width: number, maxExtent: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxExtent + spacing) - 1e-9));
}

/** The height of a row: the tile width over the aspect ratio. */
export function gridRowHeight(width: number, columns: number, spacing: number, aspectRatio: number): number {
  const tileWidth = Math.max(0, (width - spacing * (columns - 1)) / columns);
  return tileWidth / aspectRatio;
}

/**
 * A grid of tiles no wider than the extent of its window class, each row as high as the aspect
 * ratio makes its tiles. A tile whose content is taller makes its row taller instead of cutting
 * the content off; the tiles of a row share its height. It never scrolls by itself: it always
 * sits in a scrolling page.
 */
export function ResponsiveGrid({
  children,
  compactMaxExtent = 150,
  mediumMaxExtent,
  expandedMaxExtent,
  crossAxisSpacing = 16,
  mainAxisSpacing = 0,
  childAspectRatio = 1,
}: ResponsiveGridProps) {
  const [ref, available] = useAvailableWidth<HTMLDivElement>();
  const windowClass = windowClassForWidth(available);
  const maxExtent =
    windowClass === AppWindowClass.compact ? compactMaxExtent : windowClass === AppWindowClass.medium ? mediumMaxExtent : expandedMaxExtent;
  const columns = gridColumnCount(available, maxExtent, crossAxisSpacing);
  const rowHeight = gridRowHeight(available, columns, crossAxisSpacing, childAspectRatio);
  return (
    <div ref={ref} data-window-class={windowClass} style={{ width: '100%', minWidth: 0 }}>
      <div
        role="presentation"
        data-columns={columns}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: `minmax(${rowHeight}px, auto)`,
          columnGap: crossAxisSpacing,
          rowGap: mainAxisSpacing,
        }}
      >
        {Children.toArray(children).map((child, index) => (
          <div key={index} data-grid-tile="" style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <PartFailureBoundary>{child}</PartFailureBoundary>
          </div>
        ))}
      </div>
    </div>
  );
}
