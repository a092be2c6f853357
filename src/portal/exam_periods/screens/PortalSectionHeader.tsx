/*
 * Draws the heading row above a list: a tinted icon tile, the title with an optional subtitle, and
 * a pill with the count at the end. Everything shown comes in through props and no state is kept.
 * The row fades in through sectionHeaderEntrance, which turns its animation off under reduced
 * motion. The text column takes the free width and may shrink, so a long title wraps rather than
 * pushing the count out.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { sectionHeaderEntrance } from './dashboardMotion';

export interface PortalSectionHeaderProps {
  title: string;
  /**
   * Required, but it may be blank: an empty text or one of spaces draws no paragraph, so no gap is
   * left under the title.
   */
  subtitle: string;
  icon: ReactNode;
  count: number;
}

/** The header above a list of cards: its icon, title, subtitle and the number of cards. */
export function PortalSectionHeader({ title, subtitle, icon, count }: PortalSectionHeaderProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  return (
    <Box sx={{ ...sectionHeaderEntrance(), display: 'flex', alignItems: 'center', gap: `${u.w(10)}px` }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: appColors.primary,
          backgroundColor: withOpacity(appColors.primary, 0.08),
          '& .MuiSvgIcon-root': { fontSize: 22 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ ...theme.typography.titleMedium, fontWeight: 800, color: appColors.primary, m: 0 }}>
          {title}
        </Box>
        {subtitle.trim() !== '' ? (
          <Box component="p" sx={{ ...theme.typography.bodySmall, color: appColors.detailsGrey, m: 0 }}>
            {subtitle}
          </Box>
        ) : null}
      </Box>
      <Box
        data-testid="section-count"
        sx={{
          minWidth: 28,
          textAlign: 'center',
          borderRadius: '999px',
          padding: '2px 10px',
          backgroundColor: appColors.primary,
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: 13,
        }}
      >
        {count}
      </Box>
    </Box>
  );
}
