/*
 * Draws one tip as a row, with the icon in a tinted 34-pixel disc beside the text. The disc has
 * flex none so that long text wraps instead of squeezing it, and its nested svg rule sizes the
 * icon for the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { primaryIconDisc } from '../primaryIconDisc';

export function OfflineTipRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        sx={{
          ...primaryIconDisc(34),
          flex: 'none',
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
