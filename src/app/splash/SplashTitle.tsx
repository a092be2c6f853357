/*
 * Shows the app's name as the page heading with a thin gold bar below it. The two enter one after
 * the other: the heading fades and rises from 200 to 750 ms, the bar fades and widens from its
 * centre between 350 and 850 ms.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import type { ResponsiveMetrics } from '@/interface_kit/ResponsiveMetrics';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { easeOutCubicCurve, fadeIn, growWidth, riseFrom } from './splashMotion';

/**
 * The heading starts about 28% of its own height below its place, so the distance follows the font
 * size.
 */
const titleRise = riseFrom(0.28);

export function SplashTitle({ metrics, compact }: { metrics: ResponsiveMetrics; compact: boolean }) {
  const u = useDesignUnits();
  // The bar's two ends use this paler gold and its middle the full one. Its margin and corner
  // radius are written with `px` because MUI scales plain numbers for both by theme values.
  const gold30 = withOpacity(appColors.gold, 0.3);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: compact ? 'flex-start' : 'center' }}>
      <Typography
        variant="headlineMedium"
        component="h1"
        sx={{
          fontSize: `${metrics.titleFontSize}px`,
          lineHeight: 1.15,
          letterSpacing: '-0.5px',
          color: '#FFFFFF',
          fontWeight: 800,
          textAlign: compact ? 'start' : 'center',
          animation: `${fadeIn} 550ms ease-out 200ms both, ${titleRise} 550ms ${easeOutCubicCurve} 200ms both`,
        }}
      >
        Ostrel
      </Typography>
      <Box
        aria-hidden
        sx={{
          mt: `${u.h(metrics.isLandscape ? 6 : 10)}px`,
          width: metrics.titleAccentWidth,
          height: u.h(3),
          borderRadius: `${u.r(2)}px`,
          background: `linear-gradient(90deg, ${gold30}, ${appColors.gold}, ${gold30})`,
          transformOrigin: 'center',
          animation: `${fadeIn} 400ms ease-out 350ms both, ${growWidth} 500ms ${easeOutCubicCurve} 350ms both`,
        }}
      />
    </Box>
  );
}
