/*
 * Draws the results home and carries a query from the form to the page that shows its answer. A
 * press on the query button is validated, built into an event, put to the rate limiter and then
 * sent to the controller. The change of result status that follows comes back through the status
 * listener, which opens the result page or the no-result page, or leaves a failure on the form
 * with a retry. Handlers read controller.state when they run, since the state of the last drawing
 * may be older.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { isResultsNotReleasedMessage } from '@/core/network/resultsNotReleased';
import { useStateListener, useStateOf } from '@/core/state/controllerHooks';
import { afterEntrance } from '@/interface_kit/afterEntrance';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { onDemand } from '@/interface_kit/onDemand';
import { preloadLaterKitParts } from '@/interface_kit/preloadLaterKitParts';
import { RequestStatus } from '@/core/state/RequestStatus';
import { laterQueryParts } from './ResultQueryActions';
import { RequestStatusListener } from '@/interface_kit/RequestStatusListener';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { useForm } from '@/interface_kit/fields/useForm';
import { useNavigator } from '@/core/navigation/routeContext';
import { useRouteIsLive } from '@/core/navigation/useRouteIsLive';
import { useRouteTable } from '@/core/navigation/routeTable';
import { startupDestinationTransition } from '@/core/navigation/RouteTransition';
import type { ResultsController } from '../state/ResultsController';
import type { ResultsEvent } from '../state/ResultsEvent';
import { ResultCacheKey } from '../state/cacheKeys';
import {
  type ResultsState,
  isQueryAnswerCached,
  isResultCached,
  isResultQueryFailure,
  isTopStudentsAnswerCached,
  selectedName,
  selectedYearText,
} from '../state/ResultsState';
import { ResultsRateLimitBucket } from '../state/ResultsRateLimitBucket';
import type { ResultsRateLimiter } from '../state/ResultsRateLimiter';
import { formatWait, parseSubscriptionNumber, remainingUntil, validateSubscriptionNumber } from './queryForm';
import { ResultQueryPanel } from './ResultQueryPanel';
import { useRateLimitWait } from './useRateLimitWait';
import { ResultsHomeCard } from './ResultsHomeCard';

/**
 * Narrowed to the one event that asks for a result, so that a sent query can be kept whole for a
 * retry and also serve to make its cache key.
 */
type QueryEvent = Extract<ResultsEvent, { type: 'resultQuerySubmitted' }>;

/** Only the full app shows the tabs: the results-only home never loads their code. */
export const resultsHomeTabs = onDemand(async () => (await import('./ResultsHomeTabs')).ResultsHomeTabs);

const resultsHomeTexts = {
  resultTitle: 'الاستعلام عن النتائج',
  resultSubtitle: 'أدخل البيانات المطلوبة للبحث عن النتيجة الامتحانية',
  programmeTitle: 'برنامج الامتحان',
  programmeSubtitle: 'اختر السنة والشهادة لعرض جدول الامتحانات',
  resultsTab: 'النتائج',
  programmeTab: 'برنامج الامتحان',
  invalidNumber: 'يرجى إدخال رقم اكتتاب صحيح',
  missingFields: 'يرجى اختيار جميع الحقول المطلوبة',
  missingYearAndCertificate: 'يرجى اختيار السنة الدراسية والشهادة أولاً',
  queryFailed: 'فشل الاستعلام',
} as const;

export interface ResultsHomeViewProps {
  resultsOnly: boolean;
  controller: ResultsController;
  /** The programme tab's content (full-app mode only). */
  programmeTab?: ReactNode;
  /** Opens the top-students page with the home's own controller. */
  openTopStudents?: (year: string, certificateId: number, certificateName: string) => void;
  /** The app-wide rate limiter, asked before each counted query. */
  limiter: ResultsRateLimiter;
}

/** The results home page: the query form (and, in full-app mode, the exam programme tab). */
export function ResultsHomeView({ resultsOnly, controller, programmeTab, openTopStudents, limiter }: ResultsHomeViewProps) {
  const u = useDesignUnits();
  const navigator = useNavigator();
  const routes = useRouteTable();
  // The first year is chosen by itself once the years have loaded. This listener comes before the
  // page's own subscription: the choice is sent before React redraws for the loaded years, and the
  // page is drawn once, with the year chosen, instead of twice.
  const selectFirstYear = useCallback(
    (current: ResultsState) => {
      // An empty list gives undefined here, and then no year is chosen.
      const first = current.years[0]?.id;
      // The check for an existing choice keeps a year already selected from being overwritten when
      // the years load again. It also makes it harmless that both the listener and the effect
      // below call this function.
      if (current.yearsStatus === RequestStatus.success && current.selectedYearId === undefined && first !== undefined) {
        void controller.add({ type: 'resultYearChanged', yearId: first });
      }
    },
    [controller],
  );
  // Listening to changes of the years' status alone spares a call on each other change of state.
  useStateListener(controller, selectFirstYear, (previous, current) => previous.yearsStatus !== current.yearsStatus);
  const state = useStateOf(controller);
  // The form is held here: every change of the number redraws the page (cached answers, waits).
  const queryForm = useForm({ initial: { subscription: '' }, validators: { subscription: validateSubscriptionNumber } });
  const subscriptionText = queryForm.values.subscription;
  // Holds the time until which result queries are refused; gateResultQuery sets and clears it, and
  // the form shows what remains.
  const resultWait = useRateLimitWait();
  // 0 is the result query and 1 the programme, the order in which the tabs report a tap, not the
  // index by which the bar places its highlight.
  const [selectedTab, setSelectedTab] = useState(0);
  // The programme tab is built when first opened, so the home's first screen carries none of its code.
  const [programmeOpened, setProgrammeOpened] = useState(false);
  // Setting state while drawing makes React redraw at once, and the second condition stops this
  // from looping. The flag never goes back to false, so the programme tab stays mounted and keeps
  // its state when the visitor returns to the results.
  if (selectedTab === 1 && !programmeOpened) setProgrammeOpened(true);
  // A function and not a value: it is asked later, when a pushed page has closed or the focus is
  // about to move.
  const isLive = useRouteIsLive();
  // Ids made per mounted view cannot clash with those of another home in the same document.
  const idBase = useId();
  const tabIds = {
    resultsTab: `${idBase}-results-tab`,
    resultsPanel: `${idBase}-results-panel`,
    programmeTab: `${idBase}-programme-tab`,
    programmePanel: `${idBase}-programme-panel`,
  };
  // The panels are tab panels only where the tabs are drawn.
  const panelOf = (panel: string, tab: string) => (resultsOnly ? {} : { role: 'tabpanel', id: panel, 'aria-labelledby': tab });

  useEffect(() => {
    // Once the page stands, so that the form never waits for them.
    const cancelPrefetch = afterEntrance(() => {
      routes.preload('result', 'no-result', 'top-students');
      preloadLaterKitParts();
      // A part that fails to load early is no error for the visitor, so the rejection is swallowed
      // here and does not surface as unhandled.
      for (const part of laterQueryParts) void part.preload().catch(() => undefined);
    }, startupDestinationTransition.enterMs);
    // Leaving before the entrance ends cancels the preloading.
    return cancelPrefetch;
  }, [routes]);

  // The years may have loaded before this page listened (they come from the settings at once).
  useEffect(() => selectFirstYear(controller.state), [controller, selectFirstYear]);

  // The top-students wait has no timer of its own: it is taken afresh at each drawing.
  const topStudentsWait = remainingUntil(limiter.waitUntilTopStudentsAllowed(), new Date());
  // Undefined when the text is not a usable number; submitResultQuery tests for that before it
  // builds a query.
  const subscriptionNumber = parseSubscriptionNumber(subscriptionText);

  // What a retry after a failed query sends again: the query as it was, whatever the form holds now.
  const lastQuery = useRef<QueryEvent | undefined>(undefined);

  // Tells whether the query may go out now, and keeps the shown wait in step with the answer. The
  // limiter is told whether the result is already cached, so it can treat a repeat that needs no
  // request differently from a new query.
  const gateResultQuery = (current: ResultsState, query: QueryEvent): boolean => {
    const key = ResultCacheKey.make(query);
    const decision = limiter.checkRateLimit(ResultsRateLimitBucket.queryResult, isResultCached(current, key));
    if (decision.allowed) {
      // An allowed query ends a wait left over from an earlier refusal.
      resultWait.waitUntil(undefined);
      return true;
    }
    // A refusal without a retry time leaves the shown wait as it was.
    if (decision.retryAt) resultWait.waitUntil(decision.retryAt);
    return false;
  };

  // Both a fresh submit and a retry pass through here, so a retry is put to the rate limiter too.
  // The query is remembered only once it is allowed: a refused one does not replace the query that
  // a retry would repeat.
  const sendQuery = (query: QueryEvent) => {
    if (!gateResultQuery(controller.state, query)) return;
    lastQuery.current = query;
    void controller.add(query);
  };

  const submitResultQuery = (current: ResultsState) => {
    // The number is checked before the choices, so a form with both wrong shows the notice about
    // the number alone.
    if (subscriptionNumber === undefined) {
      showNotice(resultsHomeTexts.invalidNumber);
      return;
    }
    const { selectedDirectorateId, selectedYearId, selectedCertificateId } = current;
    // Comparing with undefined, not testing for falsy values, lets an id of 0 count as a choice.
    if (selectedDirectorateId === undefined || selectedYearId === undefined || selectedCertificateId === undefined) {
      showNotice(resultsHomeTexts.missingFields);
      return;
    }
    // The year travels as its text while the directorate and the certificate travel as ids.
    sendQuery({
      type: 'resultQuerySubmitted',
      subscriptionNumber,
      year: selectedYearText(current),
      directorateId: selectedDirectorateId,
      certificateId: selectedCertificateId,
    });
  };

  // Does nothing until a query has been allowed through.
  const retryFailedQuery = () => {
    if (lastQuery.current) sendQuery(lastQuery.current);
  };

  // Takes the focus off the current element before validating, which also closes an on-screen
  // keyboard that would cover the messages.
  const validateQueryForm = (): boolean => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    return queryForm.validate();
  };

  // May be called after another page has come over the home, and must not pull the focus back
  // then.
  const focusSubscriptionField = () => {
    if (isLive()) queryForm.focus('subscription');
  };

  // Needs a year and a certificate but neither a directorate nor a number, so it does not validate
  // the form.
  const handleTopStudents = (current: ResultsState) => {
    if (current.selectedYearId === undefined || current.selectedCertificateId === undefined) {
      showNotice(resultsHomeTexts.missingYearAndCertificate);
      return;
    }
    const yearText = selectedYearText(current).trim();
    const certificateName = selectedName(current, 'certificates', current.selectedCertificateId)?.trim() ?? '';
    // An id can be selected while its name is blank or not found in the list; the page is opened
    // by these texts, so such a case ends in a notice.
    if (yearText !== '' && certificateName !== '' && openTopStudents) {
      openTopStudents(yearText, current.selectedCertificateId, certificateName);
      return;
    }
    showNotice(resultsHomeTexts.missingFields);
  };

  // Clears the shown result once the opened page has closed, and only while the home is still
  // live.
  const afterRoute = (popped: Promise<unknown>) =>
    void popped.then(() => {
      if (isLive()) void controller.add({ type: 'resultCleared' });
    });

  const onQuerySuccess = () => {
    // Read from the controller because the listener can run before React has redrawn with the new
    // result.
    const result = controller.state.result;
    if (result && navigator) afterRoute(navigator.push(routes.route('result', { result })));
  };

  // Sorts the ways a query can fail. A message that results are not released is tested first and
  // only clears the result, so it gives neither a retry nor a no-result page.
  const onQueryFailure = (message: string) => {
    if (isResultsNotReleasedMessage(message)) {
      void controller.add({ type: 'resultCleared' });
      return;
    }
    // A failed query stays on the form with its error and a retry; only an answer without a candidate is "no result".
    if (isResultQueryFailure(controller.state)) return;
    // What is left is an answer that arrived but names no candidate.
    if (navigator) afterRoute(navigator.push(routes.route('no-result', undefined)));
  };

  // Worked out from the state at each drawing, so the error vanishes by itself when the next query
  // changes the state. An empty error text falls back to the general one.
  const queryFailure =
    isResultQueryFailure(state) && !isResultsNotReleasedMessage(state.resultError)
      ? { message: state.resultError || resultsHomeTexts.queryFailed, onRetry: retryFailedQuery }
      : undefined;

  const onResultTab = selectedTab === 0;
  // Both panels lie in the same grid cell, so they cross-fade in place and the card is as tall as
  // the taller one. Hidden visibility matters beside zero opacity: it keeps the unseen panel out
  // of the tab order, away from taps and from screen readers.
  const body = (
    <RequestStatusView
      status={state.yearsStatus}
      errorMessage={state.yearsError}
      onRetry={() => void controller.add({ type: 'yearsRequested' })}
      errorView={isResultsNotReleasedMessage(state.yearsError) ? <></> : undefined}
    >
      <ResponsiveContent mediumMaxWidth={820} expandedMaxWidth={u.screen.width} padding={`${u.h(12)}px ${u.w(16)}px 0`}>
        <ResultsHomeCard>
          {!resultsOnly && (
            <resultsHomeTabs.Component
              onResultTab={onResultTab}
              resultsLabel={resultsHomeTexts.resultsTab}
              programmeLabel={resultsHomeTexts.programmeTab}
              ids={tabIds}
              onSelect={setSelectedTab}
            />
          )}
          <Box sx={{ display: 'grid', '& > *': { gridArea: '1 / 1' }, alignItems: 'start' }}>
            <Box
              {...panelOf(tabIds.resultsPanel, tabIds.resultsTab)}
              sx={{
                opacity: onResultTab ? 1 : 0,
                visibility: onResultTab ? 'visible' : 'hidden',
                transition: 'opacity 300ms, visibility 300ms',
              }}
            >
              <ResultQueryPanel
                key="result_query_panel"
                form={queryForm}
                state={state}
                controller={controller}
                focusSubscriptionField={focusSubscriptionField}
                actions={{
                  resultWait: resultWait.remaining,
                  topStudentsWait,
                  resultCached: isQueryAnswerCached(state, subscriptionNumber),
                  topStudentsCached: isTopStudentsAnswerCached(state),
                  formatWait,
                  queryFailure,
                  // Validation runs first so that the field can show its own message; the notices
                  // in submitResultQuery come after it.
                  onQuery: () => {
                    if (validateQueryForm()) submitResultQuery(controller.state);
                  },
                  onTopStudents: () => handleTopStudents(controller.state),
                }}
              />
            </Box>
            {!resultsOnly && (
              <Box
                {...panelOf(tabIds.programmePanel, tabIds.programmeTab)}
                sx={{
                  opacity: onResultTab ? 0 : 1,
                  visibility: onResultTab ? 'hidden' : 'visible',
                  transition: 'opacity 300ms, visibility 300ms',
                }}
              >
                {programmeOpened ? programmeTab : null}
              </Box>
            )}
          </Box>
        </ResultsHomeCard>
      </ResponsiveContent>
    </RequestStatusView>
  );

  // The listener acts on a change of the result status alone; without that condition, another
  // change of state during a finished query could open its page again. Success shows no message
  // because the result page itself is the answer.
  return (
    <RequestStatusListener
      controller={controller}
      statusOf={(current: ResultsState) => current.resultStatus}
      errorOf={(current: ResultsState) => current.resultError}
      listenWhen={(previous: ResultsState, current: ResultsState) => previous.resultStatus !== current.resultStatus}
      failureMessage={resultsHomeTexts.queryFailed}
      showSuccess={false}
      onSuccess={onQuerySuccess}
      onFailure={onQueryFailure}
    >
      <PageScaffold
        header={
          <AppHeaderBar
            title={onResultTab ? resultsHomeTexts.resultTitle : resultsHomeTexts.programmeTitle}
            subtitle={onResultTab ? resultsHomeTexts.resultSubtitle : resultsHomeTexts.programmeSubtitle}
            showBackButton={false}
          />
        }
        wrapBody
        body={
          <Box
            data-testid="results-home"
            onPointerDown={(event) => {
              const target = event.target as HTMLElement;
              // A press on a field or an open list belongs to that control. React also bubbles
              // events out of portals, so a press in a list drawn elsewhere in the document can
              // still arrive here.
              if (!target.closest('input, textarea, [role="combobox"], [role="listbox"], [role="option"]')) {
                const focused = document.activeElement;
                // Only text fields lose the focus; a focused button keeps it for keyboard users.
                if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
              }
            }}
            sx={{ minHeight: '100%', paddingTop: 0 }}
          >
            {body}
          </Box>
        }
      />
    </RequestStatusListener>
  );
}
