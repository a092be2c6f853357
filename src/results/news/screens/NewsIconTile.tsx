import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import Box from '@mui/material/Box';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/** A rounded square with a soft gradient holding the newspaper icon; smaller when compact. */
export function NewsIconTile({ compact = false }: { compact?: boolean }) {
  const side = compact ? 30 : 64;
  return (
    <Box
      aria-hidden
      data-testid={compact ? 'news-icon-tile-small' : 'news-icon-tile'}
      sx={{
        width: side,
        height: side,
        flex: 'none',
        borderRadius: compact ? '9px' : '18px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      // Inline, so the mirroring of right-to-left styles keeps the gradient's physical corners.
      style={{ background: `linear-gradient(to bottom right, ${withOpacity(appColors.teal, 0.16)}, ${withOpacity(appColors.gold, 0.2)})` }}
    >
      <NewspaperRounded sx={{ fontSize: compact ? 17 : 34, color: appColors.primary }} />
    </Box>
  );
}
