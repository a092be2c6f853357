/*
 * Renders one failure text as a bordered, tinted row with an icon before it. It keeps no state and
 * makes no decision about whether a failure exists, so the caller mounts it when there is a
 * message. The alert role lets screen readers announce the text when the box appears.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/** The login failure's text above the fields: a box tinted with the red accent. */
export function LoginErrorBanner({ message }: { message: string }) {
  return (
    <Box
      role="alert"
      data-testid="login-error-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '12px 14px',
        borderRadius: '14px',
        backgroundColor: withOpacity(appColors.errorAccent, 0.08),
        border: `1px solid ${withOpacity(appColors.errorAccent, 0.25)}`,
      }}
    >
      <ErrorOutlineRounded sx={{ color: appColors.errorAccent, fontSize: 22, flex: 'none' }} />
      <Box component="span" sx={{ flex: 1, color: appColors.errorAccent, fontWeight: 600, lineHeight: 1.35, fontSize: 14 }}>
        {message}
      </Box>
    </Box>
  );
}
