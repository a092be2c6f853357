/*
 * Draws the logo centred in a square box that fades in while it grows to full size. The box is the
 * logo size plus a margin that depends on orientation and screen class.
 */
import Box from '@mui/material/Box';
import { isCompactScreen } from '@/interface_kit/AppWindowClass';
import type { ResponsiveMetrics } from '@/interface_kit/ResponsiveMetrics';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { fadeIn, overshootCurve, scaleFrom } from './splashMotion';
import { assetPath } from '@/platform/assetPath';

/**
 * The overshoot curve rises above 1, so the logo grows slightly past its full size before it
 * settles.
 */
const logoGrow = scaleFrom(0.78);

export function SplashLogo({ metrics }: { metrics: ResponsiveMetrics }) {
  const u = useDesignUnits();
  const margin = metrics.isLandscape ? u.w(24) : isCompactScreen(u.screen) ? u.w(48) : u.w(56);
  // The image width is a percentage of this box. With a logo of 120 and a margin of 40 the box is
  // 160 and the image 75%, so a box squeezed to 80 shows a logo of 60.
  const box = metrics.logoSize + margin;
  return (
    <Box
      data-testid="splash-logo"
      sx={{
        // At its size, or smaller where its share of the row is narrower: the logo keeps its margin's proportion.
        width: box,
        maxWidth: '100%',
        aspectRatio: '1 / 1',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `${fadeIn} 700ms ease-out both, ${logoGrow} 800ms ${overshootCurve} both`,
      }}
    >
      <img
        src={assetPath('assets/icons/logo.png')}
        alt="Ostrel"
        width={metrics.logoSize}
        height={metrics.logoSize}
        style={{
          objectFit: 'contain',
          display: 'block',
          width: `${(metrics.logoSize / box) * 100}%`,
          height: 'auto',
          aspectRatio: '1 / 1',
        }}
      />
    </Box>
  );
}
