/*
 * Draws the full offline card, with the same texts and props as the plain card plus the picture,
 * the tips and an entrance motion. Sizes are chosen first: a compact window takes them from the
 * design units, any other uses fixed pixels. The card holds no checking state of its own; the
 * parent passes isChecking, which swaps the button's label and leading icon and takes away its
 * handler, so a press during a check does not call onRetry again.
 */
import { keyframes } from '@emotion/react';
import AirplanemodeActiveRoundedIcon from '@mui/icons-material/AirplanemodeActiveRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import WifiFindRoundedIcon from '@mui/icons-material/WifiFindRounded';
import WifiRoundedIcon from '@mui/icons-material/WifiRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { isCompactWindow } from '@/interface_kit/AppWindowClass';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { OfflineIllustration } from './OfflineIllustration';
import { offlineTexts, type OfflineViewProps } from './offlineTexts';
import { OfflineTipRow } from './OfflineTipRow';

/**
 * Order matters: the icon for a tip is found by the same index in tipIcons, so tips and icons must
 * be added, removed or moved together. The text is also the React key and has to stay unique.
 */
const tips = [
  'تأكد من تفعيل بيانات الجوال أو الاتصال بشبكة Wi-Fi.',
  'أوقف وضع الطيران إن كان مفعّلاً على جهازك.',
  'جرّب إعادة تشغيل الراوتر أو تبديل الشبكة ثم أعد المحاولة.',
];

/**
 * The card plays this with fill mode both, so it holds the end state, opaque and at full size,
 * once the 320 ms are over.
 */
const cardIn = keyframes`from { opacity: 0; transform: scale(0.94); } to { opacity: 1; transform: scale(1); }`;

/** The offline dialog's card: illustration, explanation, three tips and the retry button. */
export function OfflineView({ onRetry, isChecking, titleId }: OfflineViewProps) {
  const u = useDesignUnits();
  const compact = isCompactWindow(u.screen);
  const inset = compact ? u.w(20) : 32;
  // The card is border-box, so padding counts within its 560-pixel limit: at 28 pixels a side the
  // content gets at most 560 - 56 = 504.
  const padding = compact ? u.w(22) : 28;
  const tipIcons = [<WifiRoundedIcon key="wifi" />, <AirplanemodeActiveRoundedIcon key="plane" />, <RefreshRoundedIcon key="refresh" />];
  // Auto margins centre the card while it fits and drop to zero when it is taller than this box,
  // so its top stays reachable by scrolling.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', p: `${inset}px` }}>
      <Box
        sx={{
          m: 'auto',
          width: '100%',
          maxWidth: 560,
          boxSizing: 'border-box',
          backgroundColor: '#FFFFFF',
          borderRadius: '20px',
          boxShadow: `0 18px 40px ${withOpacity('#000000', 0.18)}`,
          p: `${padding}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
          animation: `${cardIn} 320ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
        }}
      >
        <OfflineIllustration haloSize={compact ? u.r(96) : 104} />
        <Typography id={titleId} variant="headlineSmall" component="h2" sx={{ mt: 2, fontWeight: 800, color: appColors.primary }}>
          {offlineTexts.title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: 1, color: withOpacity(appColors.onSurface, 0.72), lineHeight: 1.6 }}>
          {offlineTexts.explanation}
        </Typography>
        <Box
          sx={{
            mt: 2.5,
            p: '14px',
            borderRadius: '14px',
            backgroundColor: appColors.pageBackground,
            border: `1px solid ${withOpacity(appColors.primary, 0.08)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
            textAlign: 'start',
          }}
        >
          {tips.map((tip, index) => (
            <OfflineTipRow key={tip} icon={tipIcons[index]} text={tip} />
          ))}
        </Box>
        <Box sx={{ mt: 3 }}>
          <PrimaryButton
            label={isChecking ? offlineTexts.checking : offlineTexts.retry}
            width={Infinity}
            onPressed={isChecking ? undefined : onRetry}
            leading={
              isChecking ? (
                <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} />
              ) : (
                <WifiFindRoundedIcon sx={{ color: '#FFFFFF' }} />
              )
            }
          />
        </Box>
      </Box>
    </Box>
  );
}
