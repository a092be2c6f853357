/*
 * Draws one header icon button from the export status and the handler it is given; it keeps no
 * state of its own.
 */
import ShareRoundedIcon from '@mui/icons-material/ShareRounded';
import { CircularProgress, IconButton } from '@mui/material';
import { RequestStatus } from '../../core/state/RequestStatus';

export const exportButtonLabel = 'تصدير النتيجة';

/** The header's export action: a spinner while an export runs, else the share icon. */
export function ExportResultButton({ status, onPressed }: { status: RequestStatus; onPressed: (() => void) | undefined }) {
  const busy = status === RequestStatus.loading;
  // Without a handler the button is disabled but still shows the share icon; the disabled colour
  // replaces the theme's own.
  return (
    <IconButton aria-label={exportButtonLabel} disabled={busy || !onPressed} onClick={onPressed} sx={{ color: '#FFFFFF', '&.Mui-disabled': { color: 'rgba(255,255,255,0.85)' } }}>
      {busy ? <CircularProgress size={20} thickness={4} sx={{ color: '#FFFFFF' }} /> : <ShareRoundedIcon />}
    </IconButton>
  );
}
