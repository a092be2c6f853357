import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { appColors, withOpacity } from '../../interface_kit/theme/appColors';
import { offlineIllustrationSource } from './offlineIllustrationSource';

const haloPulse = keyframes`from { transform: scale(0.9); } to { transform: scale(1.08); }`;

/** The animated offline picture on a softly pulsing halo. */
export function OfflineIllustration({ haloSize }: { haloSize: number }) {
  return (
    <Box sx={{ position: 'relative', width: haloSize, height: haloSize, mx: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${withOpacity(appColors.primary, 0.14)} 0%, ${withOpacity(appColors.primary, 0.04)} 70%, transparent 100%)`,
          animation: `${haloPulse} 1.8s cubic-bezier(0.42, 0, 0.58, 1) infinite alternate`,
        }}
      />
      <img src={offlineIllustrationSource()} alt="" width={50} height={50} style={{ position: 'relative', objectFit: 'contain', maxWidth: '100%', borderRadius: '50%' }} />
    </Box>
  );
}
