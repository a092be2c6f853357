import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import type { FailReasonGroup } from '@/results/records/FailReasonGroup';
import { fadeSlideIn } from '@/interface_kit/screenMotion';

/** One red box per group of subjects that caused the fail, in the server's order. */
export function FailReasonsList({ reasons }: { reasons: readonly FailReasonGroup[] }) {
  const u = useDesignUnits();
  return (
    <Box data-testid="fail-reasons" sx={fadeSlideIn({ durationMs: 450, delayMs: 200, fromShare: 0.06 })}>
      {reasons.map((reason, index) => (
        <Box
          key={`${reason.code ?? ''}-${index}`}
          sx={{
            mb: `${u.h(8)}px`,
            p: '10px',
            borderRadius: '12px',
            backgroundColor: withOpacity(appColors.errorAccent, 0.1),
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
          }}
        >
          <ErrorOutlineRoundedIcon sx={{ color: appColors.errorAccent, flex: 'none' }} />
          <Typography variant="bodyMedium" sx={{ fontWeight: 500, flex: 1 }}>
            {reason.label ?? ''}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
