/*
 * Lays out the splash as one padded column whose content depends on the orientation. All sizes,
 * gaps and spacer weights come from `metrics`, which is also handed on to the logo, title and
 * footer, so the parts agree on one set of measurements. The outer box covers its positioned
 * parent and scrolls if the metrics ask for it; the inner one centres the column and limits its
 * width.
 */
import Box from '@mui/material/Box';
import type { ResponsiveMetrics } from '@/interface_kit/ResponsiveMetrics';
import { SplashFooter } from './SplashFooter';
import { SplashLogo } from './SplashLogo';
import { SplashTitle } from './SplashTitle';

/** Logo above the title in portrait, beside it in landscape, with the loading footer below. */
export function SplashContent({ metrics }: { metrics: ResponsiveMetrics }) {
  // In landscape the logo and title row takes the height left above the footer, and `minHeight: 0`
  // lets it shrink below its content. In portrait the two empty flexible boxes divide the free
  // height by their weights.
  const body = metrics.isLandscape ? (
    <>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0 }}>
        {/* Two fifths and three fifths of the row, whatever their content would rather have. */}
        <Box data-testid="splash-logo-share" sx={{ flex: '2 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <SplashLogo metrics={metrics} />
        </Box>
        <Box sx={{ width: metrics.landscapeLogoGap, flex: 'none' }} />
        <Box data-testid="splash-title-share" sx={{ flex: '3 1 0', minWidth: 0 }}>
          <SplashTitle metrics={metrics} compact />
        </Box>
      </Box>
      <SplashFooter metrics={metrics} compact />
      <Box sx={{ height: metrics.footerBottomGap, flex: 'none' }} />
    </>
  ) : (
    <>
      <Box sx={{ flex: metrics.topSpacerFlex }} />
      <SplashLogo metrics={metrics} />
      <Box sx={{ height: metrics.portraitLogoGap, flex: 'none' }} />
      <SplashTitle metrics={metrics} compact={false} />
      <Box sx={{ flex: metrics.middleSpacerFlex }} />
      <SplashFooter metrics={metrics} compact={false} />
      <Box sx={{ height: metrics.footerBottomGap, flex: 'none' }} />
    </>
  );
  // With scrolling on, the column is at least as tall as the screen and may grow past it;
  // otherwise it is held to exactly that height. An infinite `maxContentWidth` means no limit. The
  // paddings are strings with `px` because MUI multiplies plain numbers there by the theme's
  // spacing.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: metrics.scrollsContent ? 'auto' : 'hidden',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          minHeight: '100%',
          height: metrics.scrollsContent ? 'auto' : '100%',
          width: '100%',
          maxWidth: Number.isFinite(metrics.maxContentWidth) ? metrics.maxContentWidth : 'none',
          mx: 'auto',
          px: `${metrics.horizontalPadding}px`,
          py: `${metrics.verticalPadding}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: metrics.isLandscape ? 'stretch' : 'center',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
