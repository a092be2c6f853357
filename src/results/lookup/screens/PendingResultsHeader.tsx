import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { breathing, fadeSlideIn, overshootCurve } from '@/interface_kit/screenMotion';
import { assetPath } from '@/platform/assetPath';

const pendingTitle = 'لم تصدر النتائج';

const pictureIn = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: scale(1); }`;
const picture = assetPath('assets/icons/no_results.gif');

export function PendingResultsHeader() {
  const u = useDesignUnits();
  const halo = u.r(170);
  const size = u.r(120);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: halo, height: halo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: `radial-gradient(circle, ${withOpacity(appColors.primary, 0.1)} 0%, ${withOpacity(appColors.primary, 0.02)} 100%)`,
            ...breathing(0.92, 1.06, 1800),
          }}
        />
        <Box
          component="img"
          src={picture}
          alt=""
          sx={{
            position: 'relative',
            width: size,
            height: size,
            objectFit: 'cover',
            borderRadius: '50%',
            border: `3px solid ${withOpacity(appColors.gold, 0.45)}`,
            backgroundColor: '#FFFFFF',
            animation: `${pictureIn} 450ms ${overshootCurve} both`,
          }}
        />
      </Box>
      <Box sx={{ height: u.h(24) }} />
      <Typography
        variant="headlineSmall"
        component="h2"
        sx={{
          fontWeight: 800,
          color: appColors.primary,
          lineHeight: 1.35,
          textAlign: 'center',
          ...fadeSlideIn({ durationMs: 400, delayMs: 120, fromShare: 0.08 }),
        }}
      >
        {pendingTitle}
      </Typography>
      <Box sx={{ height: u.h(10) }} />
    </Box>
  );
}
