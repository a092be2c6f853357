import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/**
 * Side padding of a card's content, in plain pixels: a card is one tile of a grid whatever the
 * window, so its text column must not give way to padding that grows with the screen.
 */
export const cardSidePadding = 16;

/** The shape of the dashboard's cards: white, rounded, a thin border, a soft shadow and a sand stripe on the start edge. */
export function DashboardCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const u = useDesignUnits();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'relative',
        // Fills its tile, or its place in the column.
        flex: 1,
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: `${u.r(10)}px`,
        border: `1px solid ${withOpacity(appColors.primary, 0.08)}`,
        boxShadow: `0 6px 18px ${withOpacity(appColors.primary, 0.07)}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: 4, backgroundColor: appColors.gold }} />
      {children}
    </Box>
  );
}

/** One fact of a card: a small icon and its text. */
export function CardFact({ icon, text, chip = false }: { icon: ReactNode; text: string; chip?: boolean }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        minWidth: 0,
        color: appColors.grey700,
        fontSize: 13,
        fontWeight: 600,
        ...(chip ? { backgroundColor: withOpacity(appColors.primary, 0.06), borderRadius: '999px', padding: '4px 10px' } : {}),
        '& .MuiSvgIcon-root': { fontSize: 16, color: appColors.teal, flex: 'none' },
      }}
    >
      {icon}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </Box>
  );
}
