/*
 * Arranges ready-made cards as a column or a grid, depending on the width, and gives each one a
 * staggered entrance. Both layouts receive the same wrapped cards, so the order and the entrance
 * steps agree between them.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ResponsiveGrid } from '@/interface_kit/ResponsiveGrid';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { dashboardCardEntrance } from './dashboardMotion';

export interface PortalCardListProps {
  cards: ReactNode[];
  /** Tile width over height, on grids. */
  aspectRatio: number;
}

/** Cards one under the other on compact widths, else a grid; each card enters after the one before. */
export function PortalCardList({ cards, aspectRatio }: PortalCardListProps) {
  const u = useDesignUnits();
  // The index is both key and entrance step, so a wrapper belongs to a position, not to a card's
  // own key. The flex column lets a card stretch to the wrapper's height.
  const entering = cards.map((card, index) => (
    <Box key={index} sx={{ ...dashboardCardEntrance(index), flex: 1, display: 'flex', flexDirection: 'column' }}>
      {card}
    </Box>
  ));
  return (
    <ResponsiveLayout
      compactBuilder={() => <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${u.h(12)}px` }}>{entering}</Box>}
      mediumBuilder={() => (
        <ResponsiveGrid
          compactMaxExtent={150}
          mediumMaxExtent={430}
          expandedMaxExtent={480}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          childAspectRatio={aspectRatio}
        >
          {entering}
        </ResponsiveGrid>
      )}
    />
  );
}
