/*
 * Arranges one result answer into a page with a header, the summary card, the marks and the fail
 * reasons. An answer marked as not released ends early with an empty box; otherwise the verdict is
 * computed once and steers the header colour, the cards and the celebration. The parts are
 * prepared first as separate elements and then placed in one of two layouts chosen by the window
 * class, so both layouts show the same content.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { AppWindowClass, windowClassOf } from '@/interface_kit/AppWindowClass';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { PartFailureBoundary } from '@/interface_kit/PartFailureBoundary';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { CelebrationLayer } from './CelebrationLayer';
import { FailReasonsList } from './FailReasonsList';
import { MarksTable } from './MarksTable';
import { failHeaderColor, isResultNotReleased, isResultPassed } from './resultPresentation';
import { ResultSheetCard } from './ResultSheetCard';

const resultScreenTitle = 'نتيجة امتحان';

export interface ResultViewProps {
  result: ResultEnvelope;
  /** The header's export button; none while no export can be offered. */
  exportAction?: ReactNode;
}

/** The result sheet: the candidate, the total with its percentage and verdict, the marks and the fail reasons. */
export function ResultView({ result, exportAction }: ResultViewProps) {
  // Must stay above the early return: React needs the same hooks on each render, and an answer can
  // change between not released and released while the page is mounted.
  const u = useDesignUnits();
  // A not-released answer leaves the page empty: the app-wide pending screen takes over.
  if (isResultNotReleased(result)) return <Box sx={{ width: 0, height: 0 }} />;
  const passed = isResultPassed(result);
  const record = result.data;
  // Missing lists become empty ones, so the length checks below treat "not given" and "none"
  // alike.
  const subjects = record?.subjectInfo ?? [];
  const reasons = record?.failReasons ?? [];
  const subtitle = record?.studentInfo?.examinationPeriodName;
  const expanded = windowClassOf(u.screen) === AppWindowClass.expanded;
  // Each card stands on its own: one that fails to build leaves the others and the header.
  const sheet = (
    <PartFailureBoundary>
      <ResultSheetCard result={result} passed={passed} />
    </PartFailureBoundary>
  );
  // Creating the element renders nothing yet; `MarksTable` runs only where a layout places it,
  // which both do only when there are subjects.
  const table = (
    <PartFailureBoundary>
      <MarksTable subjects={subjects} passed={passed} total={record?.total} maxTotal={record?.maxTotal} minTotal={record?.minTotal} />
    </PartFailureBoundary>
  );
  const failReasons =
    reasons.length > 0 ? (
      <PartFailureBoundary>
        <FailReasonsList reasons={reasons} />
      </PartFailureBoundary>
    ) : null;
  // The wide layout puts the reasons under the summary and the table beside them at 4 to 6: of
  // 1024px, 24 go to the gap, 400 to the left and 600 to the table. Without subjects the gap goes
  // too and the left column takes the full width. The narrow layout stacks everything, with the
  // table before the reasons.
  const content = expanded ? (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${u.h(14)}px` }}>
        {sheet}
        {failReasons}
      </Box>
      {subjects.length > 0 && (
        <>
          <Box sx={{ width: 24, flex: 'none' }} />
          <Box sx={{ flex: 6, minWidth: 0 }}>{table}</Box>
        </>
      )}
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${u.h(14)}px` }}>
      {sheet}
      {subjects.length > 0 && table}
      {failReasons}
    </Box>
  );
  // The relative position makes the body box the reference for absolutely positioned children, and
  // its minimum height lets it fill the page even when the sheet is short. A pass hands the header
  // no colour of its own.
  return (
    <PageScaffold
      header={
        <AppHeaderBar
          title={resultScreenTitle}
          subtitle={subtitle}
          color={passed ? undefined : failHeaderColor}
          showBackButton
          actions={exportAction ? [<Fragment key="export">{exportAction}</Fragment>] : []}
        />
      }
      wrapBody
      body={
        <Box data-testid="result-screen" data-verdict={passed ? 'pass' : 'fail'} sx={{ position: 'relative', minHeight: '100%' }}>
          <ResponsiveContent mediumMaxWidth={820} expandedMaxWidth={1200} padding={`${u.h(16)}px ${u.w(16)}px ${u.h(30)}px`}>
            {content}
          </ResponsiveContent>
          {passed && <CelebrationLayer />}
        </Box>
      }
    />
  );
}
