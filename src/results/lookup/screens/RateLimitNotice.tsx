import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/** The wait notice under a button that the rate limiter holds back. */
export function RateLimitNotice({ message }: { message: string }) {
  return (
    <Box
      role="status"
      data-testid="rate-limit-notice"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px 12px',
        borderRadius: '12px',
        backgroundColor: withOpacity(appColors.primary, 0.06),
        border: `1px solid ${withOpacity(appColors.primary, 0.1)}`,
      }}
    >
      <AccessTimeRoundedIcon sx={{ color: appColors.primary, flex: 'none' }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, color: appColors.primary, fontWeight: 600, lineHeight: 1.45 }}>
        {message}
      </Typography>
    </Box>
  );
}
