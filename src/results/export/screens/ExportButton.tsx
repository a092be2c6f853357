import ShareRounded from '@mui/icons-material/ShareRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useStateListener, useStateOf } from '@/core/state/controllerHooks';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { ExportFlow } from './exportFlows';
import type { ResultExportController } from '../state/ResultExportController';
import type { ResultExportState } from '../state/ResultExportState';

/** The names of the export buttons: the result sheet's and the exam programme's. */
export const exportButtonLabels = { result: 'تصدير النتيجة', programme: 'تصدير' } as const;

interface ExportButtonProps {
  controller: ResultExportController;
  /** What the button exports: its choice sheet is drawn beside it. */
  flow: ExportFlow;
  label: string;
  /** Square size of the button's icon. */
  iconSize?: number;
}

/** The header's export action: a white share icon, a small white spinner (stroke 2) while an export runs. */
export function ExportButton({ controller, flow, label, iconSize = 24 }: ExportButtonProps) {
  const { status } = useStateOf(controller);
  const loading = status === RequestStatus.loading;
  return (
    <>
      <IconButton aria-label={label} aria-busy={loading} disabled={loading} onClick={() => void flow.start()} sx={{ color: '#FFFFFF' }}>
        {loading ? (
          <CircularProgress size={iconSize * 0.8} thickness={2 * (44 / (iconSize * 0.8))} sx={{ color: '#FFFFFF' }} />
        ) : (
          <ShareRounded sx={{ color: '#FFFFFF', fontSize: iconSize }} />
        )}
      </IconButton>
      {flow.sheet}
    </>
  );
}

const failedWithText = (previous: ResultExportState, current: ResultExportState): boolean =>
  previous.status !== current.status && current.status === RequestStatus.failed && current.error !== undefined;

/** Shows the export's failure text as an error notice each time an export fails. */
export function useExportFailureNotice(controller: ResultExportController): void {
  useStateListener(controller, (state) => showNotice(state.error ?? ''), failedWithText);
}
