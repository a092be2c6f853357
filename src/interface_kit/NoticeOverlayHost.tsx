import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { useState, useSyncExternalStore } from 'react';
import { noticeOverlay, noticeTopLayer, type SuccessNotice, type TopNotice } from './noticeOverlay';
import { onDemand } from './onDemand';

// The cards load with the first notice: most screens open without one. The live regions that
// announce them are there from the start.
const loadCards = () => import('./NoticeCards');

/** The notice cards and the loading card, drawn once their code has come. */
export const noticeCards = {
  TopNoticeCard: onDemand(async () => (await loadCards()).TopNoticeCard),
  SuccessNoticeCard: onDemand(async () => (await loadCards()).SuccessNoticeCard),
  LoadingOverlay: onDemand(async () => (await loadCards()).LoadingOverlay),
};

/** Draws the app-wide notices and the loading card; the root installs one above every route. */
export function NoticeOverlayHost() {
  const { notices, loadingCards } = useSyncExternalStore(noticeOverlay.subscribe, noticeOverlay.getSnapshot);
  // Once shown, the loading card stays drawn so that it can fade out.
  const [loadingWanted, setLoadingWanted] = useState(false);
  if (loadingCards > 0 && !loadingWanted) setLoadingWanted(true);
  const top = notices.filter((notice): notice is TopNotice => notice.kind === 'top');
  const success = notices.filter((notice): notice is SuccessNotice => notice.kind === 'success');
  return (
    <>
      {loadingWanted ? <noticeCards.LoadingOverlay.Component open={loadingCards > 0} /> : null}
      <Portal>
        <Box
          dir="rtl"
          aria-live="polite"
          sx={{
            position: 'fixed',
            top: 'calc(8px + env(safe-area-inset-top))',
            insetInline: 16,
            zIndex: noticeTopLayer,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
            pointerEvents: 'none',
          }}
        >
          {top.map((notice) => (
            <noticeCards.TopNoticeCard.Component key={notice.id} notice={notice} />
          ))}
        </Box>
        <Box
          dir="rtl"
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: noticeTopLayer,
            display: success.length > 0 ? 'flex' : 'none',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
            pointerEvents: 'none',
          }}
        >
          {success.map((notice) => (
            <noticeCards.SuccessNoticeCard.Component key={notice.id} notice={notice} />
          ))}
        </Box>
      </Portal>
    </>
  );
}
