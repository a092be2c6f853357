/*
 * Presents the available update as an icon, a title, a short text and a download button. It holds
 * no state: pressing the button calls the callback it was given, and the parent decides what
 * follows.
 */
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import SystemUpdateRoundedIcon from '@mui/icons-material/SystemUpdateRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { staggeredListEntrance } from '@/interface_kit/entranceAnimations';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { primaryIconDisc } from '../primaryIconDisc';

const updateOfferTexts = {
  title: 'يوجد تحديث جديد!',
  text: 'قم بتحميل النسخة الأحدث لتفعيل التطبيق والاستفادة من آخر التحسينات.',
  download: 'تحميل التحديث',
} as const;

/**
 * The caller starts the download in onDownload and replaces this card while it runs; the card
 * itself shows no progress.
 */
export function UpdateOfferCard({ onDownload }: { onDownload: () => void }) {
  // The entrance indexes 0 to 3 follow the order from top to bottom, so a new element in between
  // means renumbering those after it. Each entrance style is spread last and therefore wins over
  // an earlier property of the same name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px', textAlign: 'center' }}>
      <Box
        sx={{
          ...primaryIconDisc(72),
          ...staggeredListEntrance(0),
        }}
      >
        <SystemUpdateRoundedIcon sx={{ fontSize: 38 }} />
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 800, color: appColors.primary, ...staggeredListEntrance(1) }}>
        {updateOfferTexts.title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: withOpacity(appColors.onSurface, 0.72), lineHeight: 1.6, ...staggeredListEntrance(2) }}>
        {updateOfferTexts.text}
      </Typography>
      <Box sx={{ width: '100%', mt: 1, ...staggeredListEntrance(3) }}>
        <PrimaryButton
          label={updateOfferTexts.download}
          width={Infinity}
          onPressed={onDownload}
          leading={<DownloadRoundedIcon sx={{ color: '#FFFFFF' }} />}
        />
      </Box>
    </Box>
  );
}
