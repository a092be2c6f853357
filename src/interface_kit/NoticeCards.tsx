// The notice cards and the loading card, loaded with the first of them.
import { keyframes } from '@emotion/react';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DoneIcon from '@mui/icons-material/Done';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import Portal from '@mui/material/Portal';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { LoadingIndicator } from './LoadingIndicator';
import { noticeTimings, noticeTopLayer, type SuccessNotice, type TopNotice } from './noticeOverlay';
import { useDesignUnits } from './ScreenSizeProvider';
import { appColors, withAlpha } from './theme/appColors';

/**
 * Both scale along the vertical axis only, and the card sets its transform origin to the top
 * centre, so it opens downwards and closes upwards. They are two separate keyframes because a
 * browser starts a new animation when the animation name changes; the switch to the leaving phase
 * relies on that.
 */
const unfold = keyframes({ from: { transform: 'scaleY(0)' }, to: { transform: 'scaleY(1)' } });
const fold = keyframes({ from: { transform: 'scaleY(1)' }, to: { transform: 'scaleY(0)' } });
const contentIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const contentOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

/**
 * Draws one top notice from its data alone: isError picks the colour, icon and role, and phase
 * picks the animation. The card holds no timer and never removes itself. It goes when the host no
 * longer finds the notice in the store, so the store has to keep a leaving notice for as long as
 * the fold runs.
 */
export function TopNoticeCard({ notice }: { notice: TopNotice }) {
  const colour = notice.isError ? appColors.noticeError : appColors.noticeDone;
  const Icon = notice.isError ? WarningAmberRounded : DoneIcon;
  const leaving = notice.phase === 'leaving';
  // Shared by the icon and the text so that they fade together. On entry the fade waits 200 ms and
  // then takes 300 ms, ending 500 ms after the card appears; the "both" fill holds opacity at 0
  // during the wait, without which the content would flash before fading in. On leaving there is
  // no wait.
  const content = {
    animation: leaving ? `${contentOut} 300ms ease both` : `${contentIn} 300ms ease 200ms both`,
  };
  return (
    <Paper
      elevation={4}
      role={notice.isError ? 'alert' : 'status'}
      data-notice={notice.isError ? 'error' : 'done'}
      sx={{
        pointerEvents: 'auto',
        padding: '20px',
        borderRadius: '12px',
        maxWidth: '100%',
        boxSizing: 'border-box',
        transformOrigin: 'top center',
        animation: leaving ? `${fold} ${noticeTimings.topLeaveMs}ms ease-in both` : `${unfold} ${noticeTimings.topLeaveMs}ms ease-out both`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: 'fit-content', maxWidth: '100%' }}>
        <Icon aria-hidden sx={{ fontSize: 30, color: colour, flex: 'none', ...content }} />
        <Box
          component="span"
          sx={{
            minWidth: 0,
            color: colour,
            fontSize: 16,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-line',
            ...content,
          }}
        >
          {notice.message}
        </Box>
      </Box>
    </Paper>
  );
}

/**
 * Fades in and out through the MUI Fade, driven by the notice's phase. The appear flag makes the
 * first mount fade too, since a card is normally mounted with its phase already "shown". Fade is
 * not told to unmount its child, so after fading out the card stays in the tree, invisible, until
 * its notice leaves the store.
 */
export function SuccessNoticeCard({ notice }: { notice: SuccessNotice }) {
  const theme = useTheme();
  const u = useDesignUnits();
  return (
    <Fade in={notice.phase === 'shown'} appear timeout={noticeTimings.successLeaveMs}>
      <Paper
        elevation={4}
        role="status"
        data-notice="success"
        sx={{
          pointerEvents: 'auto',
          padding: '20px',
          borderRadius: '12px',
          backgroundColor: appColors.pageBackground,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxWidth: 'calc(100vw - 64px)',
        }}
      >
        <CheckRounded aria-hidden sx={{ fontSize: 80, color: appColors.primary }} />
        <Box sx={{ height: u.h(20) }} />
        <Box component="span" sx={{ ...theme.typography.bodyMedium, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {notice.message}
        </Box>
      </Paper>
    </Fade>
  );
}

// Not a Modal: a Modal hides the rest of the page from screen readers, and with it the notice
// that follows a failed action. The dialog is marked modal and keeps the focus instead.
export function LoadingOverlay({ open }: { open: boolean }) {
  const u = useDesignUnits();
  // Follows open when opening but lags behind it when closing. Open turns true: mounted is set
  // during that same render. Open turns false: mounted stays true while Fade runs for
  // loadingFadeMs, then onExited sets it to false. If open returns during the fade, the same
  // elements are kept and fade back in.
  const [mounted, setMounted] = useState(open);
  const backdrop = useRef<HTMLDivElement>(null);
  // Mounted as soon as it opens, in the same render; it leaves only once its fade has ended.
  if (open && !mounted) setMounted(true);
  useEffect(() => {
    // Kept in a constant so that the cleanup works on the same node; React has already reset the
    // ref to null by the time the overlay's elements are gone.
    const element = backdrop.current;
    if (!element) return undefined;
    // The page under the card must not scroll either (React's wheel listeners are passive).
    const block = (event: Event) => event.preventDefault();
    element.addEventListener('wheel', block, { passive: false });
    element.addEventListener('touchmove', block, { passive: false });
    return () => {
      element.removeEventListener('wheel', block);
      element.removeEventListener('touchmove', block);
    };
  }, [mounted]);
  // Comes after all the hooks, so that their order is the same whether or not the overlay is
  // drawn.
  if (!mounted) return null;
  // The layer is one below noticeTopLayer, so a notice shown during loading or the fade is painted
  // above the backdrop. FocusTrap follows open rather than mounted, which releases the focus as
  // soon as closing starts instead of after the fade. The Paper needs its tabIndex of -1 because
  // the trap moves the focus onto it and the card has no control of its own.
  return (
    <Portal>
      <Fade in={open} appear timeout={noticeTimings.loadingFadeMs} onExited={() => setMounted(false)}>
        <Box
          ref={backdrop}
          data-testid="loading-backdrop"
          onPointerDown={(event) => event.preventDefault()}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: noticeTopLayer - 1,
            backgroundColor: withAlpha('#000000', 66),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          <FocusTrap open={open}>
            <Paper
              elevation={4}
              role="dialog"
              aria-modal="true"
              aria-label="جاري التحميل"
              aria-busy="true"
              tabIndex={-1}
              dir="rtl"
              data-notice="loading"
              sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', outline: 'none' }}
            >
              <Box
                sx={{
                  width: u.w(60),
                  height: u.w(60),
                  padding: '10px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LoadingIndicator size={28} />
              </Box>
            </Paper>
          </FocusTrap>
        </Box>
      </Fade>
    </Portal>
  );
}
