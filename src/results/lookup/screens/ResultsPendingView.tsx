/*
 * Draws the waiting page from its props alone: a header bar, the pending heading, an optional
 * countdown, a hint card and a refresh button in one scrolling column. It holds no state, so the
 * request behind the button and its progress belong to the caller, which passes them in as
 * onRefresh and refreshing. Flexible boxes above and below the content share the spare height
 * about 2 to 1, which keeps the button near the bottom of a tall screen, while a short screen
 * scrolls instead.
 */
import NotificationsActiveRoundedIcon from '@mui/icons-material/NotificationsActiveRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { PendingResultsHeader } from './PendingResultsHeader';
import { ReleaseCountdown, type CountdownClock } from './ReleaseCountdown';
import { ResultsHintCard } from './ResultsHintCard';
import { fadeSlideIn } from '@/interface_kit/screenMotion';

const pendingTexts = {
  header: 'في انتظار النتائج',
  hint: 'يمكنك العودة لاحقاً وإجراء الاستعلام مرة أخرى عند إعلان النتائج.',
  refresh: 'تحديث',
  refreshing: 'جاري التحديث...',
} as const;

export interface ResultsPendingViewProps {
  /**
   * Reaches the button only while refreshing is false; during a refresh the button is given no
   * handler, so a second press cannot start another request from here.
   */
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Undefined drops the countdown together with the gap above it, so the heading and the hint card
   * stay one gap apart.
   */
  releaseDate: Date | undefined;
  /**
   * Passed through to the countdown, so it has no effect without a release date.
   */
  clock?: CountdownClock;
  /** Shows the header's back button. */
  leavable?: boolean;
}

/**
 * The minimum height subtracts u.h(56) for the two vertical paddings of u.h(28), so a change to
 * the padding needs the same change there, or the page scrolls with nothing more to show. The
 * entrance motions overlap: the button runs from 280 to 680 ms and the hint from 380 to 800 ms.
 */
export function ResultsPendingView({ onRefresh, refreshing, releaseDate, clock, leavable = false }: ResultsPendingViewProps) {
  const u = useDesignUnits();
  return (
    <PageScaffold
      header={<AppHeaderBar title={pendingTexts.header} showBackButton={leavable} />}
      wrapBody
      body={
        <Box sx={{ height: '100%', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <ResponsiveContent mediumMaxWidth={680} expandedMaxWidth={760} padding={`${u.h(28)}px ${u.w(24)}px`}>
              <Box sx={{ minHeight: `calc(100dvh - ${104 + u.h(56)}px)`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Box sx={{ flex: 2 }} />
                <PendingResultsHeader />
                {releaseDate && (
                  <>
                    <Box sx={{ height: u.h(28), flex: 'none' }} />
                    <ReleaseCountdown releaseDate={releaseDate} clock={clock} />
                  </>
                )}
                <Box sx={{ height: u.h(28), flex: 'none' }} />
                <ResultsHintCard
                  icon={<NotificationsActiveRoundedIcon />}
                  text={pendingTexts.hint}
                  motion={fadeSlideIn({ durationMs: 420, delayMs: 380, fromShare: 0 })}
                />
                <Box sx={{ flex: 1, minHeight: u.h(24) }} />
                <Box sx={{ width: '100%', ...fadeSlideIn({ durationMs: 400, delayMs: 280, fromShare: 0 }) }}>
                  <PrimaryButton
                    label={refreshing ? pendingTexts.refreshing : pendingTexts.refresh}
                    width={Infinity}
                    onPressed={refreshing ? undefined : onRefresh}
                    leading={<RefreshRoundedIcon sx={{ color: '#FFFFFF' }} />}
                  />
                </Box>
                <Box sx={{ height: u.h(12), flex: 'none' }} />
              </Box>
            </ResponsiveContent>
          </Box>
        </Box>
      }
    />
  );
}
