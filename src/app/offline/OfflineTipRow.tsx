import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appColors, withOpacity } from '../../interface_kit/theme/appColors';

export function OfflineTipRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        sx={{
          width: 34,
          height: 34,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(appColors.primary, 0.08),
          color: appColors.primary,
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Typography variant="bodyMedium" sx={{ color: withOpacity(appColors.onSurface, 0.8), fontWeight: 500, lineHeight: 1.5 }}>
        {text}
      </Typography>
    </Box>
  );
}
