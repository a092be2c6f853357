/*
 * Stacks a fixed 50-pixel picture over a round halo that fills a box of the given size; the halo
 * animates while the picture stands still. The picture's source is read at each render, so a
 * render after a successful preload shows the copy held in memory.
 */
import Box from '@mui/material/Box';
import { breathing } from '@/interface_kit/screenMotion';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { offlineIllustrationSource } from './offlineIllustrationSource';

/** The animated offline picture on a softly pulsing halo. */
export function OfflineIllustration({ haloSize }: { haloSize: number }) {
  // The picture needs position relative: an unpositioned image would be painted beneath the
  // absolutely placed halo.
  return (
    <Box
      sx={{
        position: 'relative',
        width: haloSize,
        height: haloSize,
        mx: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${withOpacity(appColors.primary, 0.14)} 0%, ${withOpacity(appColors.primary, 0.04)} 70%, transparent 100%)`,
          ...breathing(0.9, 1.08, 1800),
        }}
      />
      <img
        src={offlineIllustrationSource()}
        alt=""
        width={50}
        height={50}
        style={{ position: 'relative', objectFit: 'contain', maxWidth: '100%', borderRadius: '50%' }}
      />
    </Box>
  );
}
