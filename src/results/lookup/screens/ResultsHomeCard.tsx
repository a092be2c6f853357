/*
 * Frames its children in a rounded column that fades and slides in, under a thin gradient strip
 * running from the primary colour at the right to gold at the left.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { fadeSlideIn } from '@/interface_kit/screenMotion';

/** The framed card in which the tab bar and the tab contents stand. */
export function ResultsHomeCard({ children }: { children: ReactNode }) {
  // Hiding the overflow clips the square-ended strip to the rounded corners; without it the strip
  // would stick out at the top.
  return (
    <Box
      data-testid="results-home-card"
      sx={{
        backgroundColor: 'rgba(255,255,255,0.9)',
        border: `1px solid ${withOpacity(appColors.gold, 0.22)}`,
        borderRadius: '20px',
        boxShadow: `0 12px 30px ${withOpacity(appColors.primary, 0.08)}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        ...fadeSlideIn({ durationMs: 420, fromShare: 0.04 }),
      }}
    >
      <div
        aria-hidden
        style={{ height: 4, flex: 'none', background: `linear-gradient(to left, ${appColors.primary}, ${appColors.gold})` }}
      />
      {children}
    </Box>
  );
}
