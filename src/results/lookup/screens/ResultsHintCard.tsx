/*
 * Lays out one row: a round icon badge, a fixed gap and a text that takes the remaining width.
 * Measures passed through the design units scale with the screen, while the border width and the
 * icon size stay fixed. The caller supplies the entrance motion as plain style rules.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CSSObject } from '@emotion/react';
import type { ReactNode } from 'react';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/** The advice card of the pending and no-result pages: a badge with an icon beside a short text. */
export function ResultsHintCard({ icon, text, motion }: { icon: ReactNode; text: string; motion: CSSObject }) {
  // Both sides of the badge go through u.r with the same 40, which keeps it a circle at each
  // scale.
  const u = useDesignUnits();
  // The motion rules are spread last, so a key they share with the card's own style wins.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#F5F3EE',
        border: `1px solid ${withOpacity(appColors.gold, 0.25)}`,
        borderRadius: `${u.r(14)}px`,
        px: `${u.w(16)}px`,
        py: `${u.h(14)}px`,
        display: 'flex',
        alignItems: 'center',
        ...motion,
      }}
    >
      <Box
        sx={{
          width: u.r(40),
          height: u.r(40),
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: 'rgba(255,255,255,0.9)',
          border: `1px solid ${withOpacity(appColors.gold, 0.35)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: appColors.primary,
          '& svg': { fontSize: 22 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ width: u.w(12), flex: 'none' }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, fontWeight: 600, lineHeight: 1.45, color: withOpacity(appColors.primary, 0.72) }}>
        {text}
      </Typography>
    </Box>
  );
}
