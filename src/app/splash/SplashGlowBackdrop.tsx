/*
 * Paints the blurred circles of light behind the splash. Sizes come from `metrics` and offsets
 * from design units, with smaller vertical offsets in landscape. The layer ignores the pointer, is
 * hidden from assistive technology and clips what reaches past its edges, which the negative
 * offsets rely on.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import type { ResponsiveMetrics } from '@/interface_kit/ResponsiveMetrics';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { breathe, easeInOutCurve, fadeIn } from './splashMotion';

/**
 * Made once at module level, so the three circles share one set of keyframes.
 */
const glowBreath = breathe(0.85, 1.08);

/**
 * Position sits on the outer element and animation on the inner one, so scaling never disturbs the
 * placing. The breathing waits for the fade to finish: with a delay of 400 ms the fade runs from
 * 400 to 1200 ms and the scaling starts at 1200 ms. The blur follows the size, so a circle of 240
 * gets 40px.
 */
function GlowCircle({ color, size, delayMs, place }: { color: string; size: number; delayMs: number; place: CSSProperties }) {
  return (
    // Physical sides on purpose: the glows sit where the design puts them in both directions.
    <div style={{ position: 'absolute', width: size, height: size, ...place }}>
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          backgroundColor: color,
          filter: `blur(${Math.round(size / 6)}px)`,
          animation: `${fadeIn} 800ms ease-out ${delayMs}ms both, ${glowBreath} 4s ${easeInOutCurve} ${delayMs + 800}ms infinite alternate`,
        }}
      />
    </div>
  );
}

/** Three soft circles behind the splash, each fading in after its delay and then breathing. */
export function SplashGlowBackdrop({ metrics }: { metrics: ResponsiveMetrics }) {
  const u = useDesignUnits();
  const landscape = metrics.isLandscape;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <GlowCircle
        color={withOpacity(appColors.gold, 0.14)}
        size={metrics.firstGlowSize}
        delayMs={0}
        place={{ top: -u.h(landscape ? 20 : 40), right: -u.w(30) }}
      />
      <GlowCircle
        color="rgba(255, 255, 255, 0.06)"
        size={metrics.secondGlowSize}
        delayMs={200}
        place={{ left: -u.w(50), bottom: u.h(landscape ? 24 : 80) }}
      />
      <GlowCircle
        color={withOpacity(appColors.teal, 0.35)}
        size={metrics.thirdGlowSize}
        delayMs={400}
        place={{ left: u.w(landscape ? 16 : 40), top: u.h(landscape ? 24 : 120) }}
      />
    </div>
  );
}
