/*
 * Shows the loading sign and the ministry's name at the foot of the splash. The three pieces are
 * built once and then arranged either as a single row, when `compact`, or as a centred column.
 * Spinner and name fade in after the logo and title have begun, while the loading text is visible
 * from the start.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isCompactScreen } from '@/interface_kit/AppWindowClass';
import type { ResponsiveMetrics } from '@/interface_kit/ResponsiveMetrics';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { SplashSpinner } from './SplashSpinner';
import { fadeIn } from './splashMotion';

const splashLoadingText = 'جاري التحميل...';
const ministryName = 'Marlovia';

export function SplashFooter({ metrics, compact }: { metrics: ResponsiveMetrics; compact: boolean }) {
  const u = useDesignUnits();
  // The fade starts after 600 ms and ends at 1000 ms; `both` keeps the spinner transparent during
  // the wait.
  const spinner = (
    <Box sx={{ display: 'flex', animation: `${fadeIn} 400ms ease-out 600ms both` }}>
      <SplashSpinner size={metrics.footerSpinnerSize} />
    </Box>
  );
  const loading = (
    <Typography variant="bodySmall" sx={{ fontSize: `${metrics.footerFontSize}px`, color: 'rgba(255,255,255,0.72)', fontWeight: 600 }}>
      {splashLoadingText}
    </Typography>
  );
  // Fades in from 700 to 1200 ms. Outside landscape the font size is left undefined, so the
  // `labelSmall` variant decides it.
  const ministry = (
    <Typography
      variant="labelSmall"
      sx={{
        color: 'rgba(255,255,255,0.45)',
        letterSpacing: '0.4px',
        fontSize: metrics.isLandscape ? '10px' : undefined,
        animation: `${fadeIn} 500ms ease-out 700ms both`,
      }}
    >
      {ministryName}
    </Typography>
  );
  // The stretching box between the text and the name takes the free width, which pushes the name
  // to the far end of the row.
  if (compact) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0 }}>
        {spinner}
        <Box sx={{ width: u.w(12), flex: 'none' }} />
        {loading}
        <Box sx={{ flex: 1 }} />
        {ministry}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {spinner}
      <Box sx={{ height: u.h(14) }} />
      {loading}
      <Box sx={{ height: u.h(isCompactScreen(u.screen) ? 20 : 24) }} />
      {ministry}
    </Box>
  );
}
