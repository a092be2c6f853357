/*
 * Shows a running download as a pulsing icon, a filling bar, a percentage and three moving dots.
 * The caller owns the progress and passes it as a fraction from 0 to 1. The clamped fraction sets
 * the bar's width and its accessible value at once, while the visible percentage counts towards
 * it. The icon and the dots run on endless CSS animations that do not depend on progress.
 */
import { keyframes } from '@emotion/react';
import DownloadingRoundedIcon from '@mui/icons-material/DownloadingRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { useAnimatedNumber } from './useAnimatedNumber';
import { primaryIconDisc } from '../primaryIconDisc';

const downloadingTexts = {
  title: 'جاري تحميل التحديث',
  progress: 'التقدّم',
  keepOpen: 'يرجى عدم إغلاق التطبيق أثناء التحديث',
} as const;

const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
/**
 * Runs with "infinite alternate", so the icon grows for 1.2 s and shrinks for 1.2 s without a jump
 * between rounds.
 */
const pulse = keyframes`from { transform: scale(1); } to { transform: scale(1.08); }`;

// Dot i follows the screen's 900 ms back-and-forth within 0.15 i to 0.15 i + 0.7 of its run.
const dotKeyframes = [0, 1, 2].map((i) => {
  // Gives 0, 15 and 30 percent for the three dots. Each dot rests until its start, which makes
  // them rise one after another.
  const start = Math.round(15 * i);
  // Gives 70, 85 and 100 percent, so each rise takes the same 70 percent of the run and the last
  // dot arrives just as the direction turns.
  const end = Math.round(15 * i + 70);
  return keyframes`
    0%, ${start}% { transform: translateY(0); opacity: 0.3; }
    ${end}%, 100% { transform: translateY(-6px); opacity: 1; }
  `;
});

export function UpdateDownloadCard({ progress }: { progress: number }) {
  // Keeps the bar inside its track: 1.3 becomes 1 and -0.2 becomes 0.
  const shown = Math.min(1, Math.max(0, progress));
  // The 400 ms match the bar's width transition, so number and bar arrive together; change both or
  // neither. Only the visible text uses this moving value. When progress goes from 0.25 to 0.5,
  // aria-valuenow becomes 50 at once while the text counts up from 25%.
  const percent = useAnimatedNumber(shown * 100, 400);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px' }}>
      <Box
        sx={{
          ...primaryIconDisc(72),
          animation: `${pulse} 1.2s ${easeInOut} infinite alternate`,
        }}
      >
        <DownloadingRoundedIcon sx={{ fontSize: 38 }} />
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 800, color: appColors.primary }}>
        {downloadingTexts.title}
      </Typography>
      <Box
        role="progressbar"
        aria-label={downloadingTexts.progress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown * 100)}
        sx={{ width: '100%', height: 10, borderRadius: 5, backgroundColor: withOpacity(appColors.primary, 0.1), overflow: 'hidden' }}
      >
        <Box
          data-testid="update-progress-fill"
          sx={{
            height: '100%',
            width: `${shown * 100}%`,
            borderRadius: 5,
            background: `linear-gradient(90deg, ${appColors.primary}, ${appColors.teal})`,
            transition: `width 400ms ${easeInOut}`,
          }}
        />
      </Box>
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 600, color: withOpacity(appColors.onSurface, 0.7) }}>
          {downloadingTexts.progress}
        </Typography>
        <Box
          data-testid="update-progress-percent"
          dir="ltr"
          sx={{
            px: 1.5,
            py: 0.25,
            borderRadius: 99,
            backgroundColor: withOpacity(appColors.primary, 0.1),
            color: appColors.primary,
            fontWeight: 800,
          }}
        >
          {`${Math.round(percent)}%`}
        </Box>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', gap: '8px', height: 16, alignItems: 'flex-end' }}>
        {dotKeyframes.map((frames, index) => (
          <Box
            key={index}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: appColors.teal,
              animation: `${frames} 900ms linear infinite alternate`,
            }}
          />
        ))}
      </Box>
      <Typography variant="bodySmall" sx={{ textAlign: 'center', fontWeight: 600 }}>
        {downloadingTexts.keepOpen}
      </Typography>
    </Box>
  );
}
