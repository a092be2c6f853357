/*
 * Loads and shows one certificate's top students for one year, asking the rate limiter before each
 * request. `requestTopStudents` turns a permitted request into a controller event; the answer
 * returns through the controller's state, which the body is drawn from. A refusal starts a wait
 * instead, shown as a banner over a filled list or as a full view when there are no students. The
 * first frame, the retry buttons and the end of a wait share that one function, so none of them
 * gets past the limiter.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { systemTimers, type Timers } from '@/core/connectivity/Timers';
import { isResultsNotReleasedMessage } from '@/core/network/resultsNotReleased';
import { useStateListener, useStateOf } from '@/core/state/controllerHooks';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits, useScreenSize } from '@/interface_kit/ScreenSizeProvider';
import { useRouteIsLive } from '@/core/navigation/useRouteIsLive';
import { useService } from '@/core/di/locatorContext';
import type { ResultsController } from '@/results/lookup/state/ResultsController';
import { type ResultsState, isTopStudentsCached } from '@/results/lookup/state/ResultsState';
import { ResultsRateLimitBucket } from '@/results/lookup/state/ResultsRateLimitBucket';
import { ResultsRateLimiter } from '@/results/lookup/state/ResultsRateLimiter';
import { formatWait } from '@/results/lookup/screens/queryForm';
import { useRateLimitWait } from '@/results/lookup/screens/useRateLimitWait';
import { TopStudentsConfetti } from './TopStudentsConfetti';
import { TopStudentsList } from './TopStudentsList';
import { TopStudentsEmptyView, TopStudentsLimitView, TopStudentsWaitBanner } from './TopStudentsStatusViews';
import { topStudentsRefusedNotice, topStudentsSubtitle, topStudentsTitle } from './topStudentsTexts';

export interface TopStudentsScreenProps {
  /** The year as the home sends it to the server. */
  yearText: string;
  certificateId: number;
  certificateName: string;
  /** The results home's own controller. */
  controller: ResultsController;
  now?: () => Date;
  timers?: Timers;
}

/**
 * True only on the step into success with at least one student. From init to success with 10
 * students it is true; with 0 students, or from success to success with a new list, it is false.
 */
const playsConfetti = (previous: ResultsState, current: ResultsState): boolean =>
  previous.topStudentsStatus !== current.topStudentsStatus &&
  current.topStudentsStatus === RequestStatus.success &&
  (current.topStudents?.data?.students.length ?? 0) > 0;

/** The best candidates of one certificate in one year, loaded through the rate limiter. */
export function TopStudentsScreen({
  yearText,
  certificateId,
  certificateName,
  controller,
  now = () => new Date(),
  timers = systemTimers,
}: TopStudentsScreenProps) {
  const state = useStateOf(controller);
  const units = useDesignUnits();
  const { safeArea } = useScreenSize();
  const isShown = useRouteIsLive();
  const limiter = useService(ResultsRateLimiter);
  // A counter rather than a flag: a second success moves it from 1 to 2, so the confetti still
  // receives a changed prop.
  const [confettiPlays, setConfettiPlays] = useState(0);
  // Does nothing until the layout effect below stores the real request.
  const request = useRef<() => void>(() => undefined);
  const waiting = useRateLimitWait({
    now,
    timers,
    // Nothing was ever loaded: rather than a loading view with no load behind it, ask now.
    onOver: () => {
      // Reads the controller, not the rendered `state`, so the status is the one at the moment the
      // wait ends.
      if (controller.state.topStudentsStatus === RequestStatus.init) request.current();
    },
  });
  const { waitUntil } = waiting;

  const requestTopStudents = useCallback(() => {
    // A page that is not live stops here, before the limiter is asked or a notice is shown.
    if (!isShown()) return;
    const decision = limiter.checkRateLimit(
      ResultsRateLimitBucket.topStudents,
      isTopStudentsCached(controller.state, yearText, certificateId, now()),
    );
    if (decision.allowed) {
      waitUntil(undefined);
      // The result is not awaited: success and failure are both read from the controller's state.
      void controller.add({ type: 'topStudentsRequested', year: yearText, certificateId });
      return;
    }
    // A refusal without a retry time leaves nothing to count down, so neither wait nor notice
    // starts.
    if (!decision.retryAt) return;
    waitUntil(decision.retryAt);
    // The difference is in milliseconds: a retry at 12:05:00 asked for at 12:03:30 passes 90,000
    // to `formatWait`.
    showNotice(topStudentsRefusedNotice(formatWait(decision.retryAt.getTime() - now().getTime())));
  }, [controller, yearText, certificateId, limiter, now, isShown, waitUntil]);
  // The wait's end asks through this: the wait is made before the request that needs its `waitUntil`.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render, so the ref holds the callback with
    // the current props. Layout effects run before the frame requested below.
    request.current = requestTopStudents;
  });

  // The first request goes after the page's first frame, once per opening of the page.
  useEffect(() => {
    // The ref is read when the frame fires, not when it is scheduled. Leaving the page earlier
    // cancels the frame, and no request goes out.
    const frame = requestAnimationFrame(() => request.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  useStateListener(controller, () => setConfettiPlays((plays) => plays + 1), playsConfetti);

  const wait = waiting.remaining;
  // A missing answer and an answer without students both become an empty list here, so `isEmpty`
  // below also checks that data is present.
  const students = state.topStudents?.data?.students ?? [];
  const error = state.topStudentsError;
  // Undefined means no wait, so a remaining 0 still counts as one. With 45,000 left and no
  // students the limit view replaces everything, an error included; with 10 students the banner
  // sits above them.
  const body =
    wait !== undefined && students.length === 0 ? (
      <TopStudentsLimitView waitText={formatWait(wait)} onRetry={requestTopStudents} />
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        {wait !== undefined && (
          <ResponsiveContent mediumMaxWidth={760} expandedMaxWidth={860} padding={`${units.h(8)}px ${units.w(20)}px 0`}>
            <TopStudentsWaitBanner waitText={formatWait(wait)} />
          </ResponsiveContent>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RequestStatusView
            status={state.topStudentsStatus}
            errorMessage={error}
            onRetry={requestTopStudents}
            {...(isResultsNotReleasedMessage(error) ? { errorView: <Box /> } : {})}
            emptyView={<TopStudentsEmptyView />}
            isEmpty={state.topStudents?.data !== undefined && students.length === 0}
            animate
          >
            <ResponsiveContent mediumMaxWidth={960} expandedMaxWidth={1440} padding="0">
              <TopStudentsList students={students} certificateTotal={state.topStudents?.data?.certificateTotal ?? 0} />
            </ResponsiveContent>
          </RequestStatusView>
        </div>
      </div>
    );

  // The confetti is a sibling of the body, so it stays mounted when the body switches between the
  // limit view and the list.
  return (
    <PageScaffold
      header={<AppHeaderBar title={topStudentsTitle(yearText)} subtitle={topStudentsSubtitle(certificateName)} showBackButton />}
      wrapBody
      body={
        <div data-testid="top-students-screen" style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              paddingLeft: safeArea.left,
              paddingRight: safeArea.right,
              paddingBottom: safeArea.bottom,
            }}
          >
            {body}
          </div>
          <TopStudentsConfetti plays={confettiPlays} />
        </div>
      }
    />
  );
}
