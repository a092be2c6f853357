import Box from '@mui/material/Box';
import { appColors } from '../interface_kit/theme/appColors';
import type { ResponsiveMetrics } from '../interface_kit/ResponsiveMetrics';
import { OverlayArtwork } from '../interface_kit/OverlayArtwork';
import { SplashGlowBackdrop } from './splash/SplashGlowBackdrop';
import { breathe, easeInOutCurve } from './splash/splashMotion';

const artworkBreath = breathe(1, 1.04);

/** The layers behind the splash: gradient, breathing artwork, glows and a vertical shade. */
export function StartupSplashBackground({ metrics }: { metrics: ResponsiveMetrics }) {
  return (
    <>
      {/* Inline style: the gradient runs from the top-right corner whatever the text direction. */}
      <div
        style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom left, ${appColors.primary}, ${appColors.teal})` }}
      />
      <Box sx={{ position: 'absolute', inset: 0, animation: `${artworkBreath} 6s ${easeInOutCurve} infinite alternate` }}>
        <OverlayArtwork color="rgba(255, 255, 255, 0.07)" />
      </Box>
      <SplashGlowBackdrop metrics={metrics} />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0.12), rgba(0,0,0,0) 45%, rgba(0,0,0,0) 55%, rgba(0,0,0,0.18))',
        }}
      />
    </>
  );
}
