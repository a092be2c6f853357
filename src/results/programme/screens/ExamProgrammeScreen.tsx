/*
 * Shows the programme held by a borrowed results controller and exports it by drawing it a second
 * time. The programme's status and its number of entries decide between the loading, error and
 * empty views and the timetable. An export raises the capturing flag, which mounts a still copy of
 * the timetable outside the visible area, and the export flow reaches that copy through a shared
 * ref. The page on view is therefore not what gets pictured.
 */
import Box from '@mui/material/Box';
import { useCallback, useMemo, useRef, useState } from 'react';
import { isResultsNotReleasedMessage } from '@/core/network/resultsNotReleased';
import { useStateOf } from '@/core/state/controllerHooks';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { entranceEffects } from '@/interface_kit/entranceAnimations';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { useDesignUnits, useScreenSize } from '@/interface_kit/ScreenSizeProvider';
import { appColors } from '@/interface_kit/theme/appColors';
import type { ResultsController } from '@/results/lookup/state/ResultsController';

import { useShownProgrammeExport, type ProgrammeCapture, type ShownProgramme } from '@/results/export/screens/exportFlows';
import { ExportButton, exportButtonLabels, useExportFailureNotice } from '@/results/export/screens/ExportButton';
import type { ResultExportController } from '@/results/export/state/ResultExportController';
import { ProgrammeEmptyView } from './ProgrammeEmptyView';
import { ProgrammeTimetable } from './ProgrammeTimetable';
import { programmeTitle } from './programmeTitle';

const programmeScreenTitle = 'برنامج الامتحان';

export interface ExamProgrammeScreenProps {
  /** The programme tab's controllers, borrowed for as long as the screen is shown. */
  resultsController: ResultsController;
  exportController: ResultExportController;
  /**
   * Replaces the way the off-screen element becomes PNG bytes. It has to accept null, for an
   * element that is not mounted, and may resolve to undefined when there is no picture.
   */
  capturePng?: (element: HTMLElement | null) => Promise<Uint8Array | undefined>;
}

/** The programme of the selected certificate, with its export as a picture or a one-page PDF. */
export function ExamProgrammeScreen({ resultsController, exportController, capturePng }: ExamProgrammeScreenProps) {
  const state = useStateOf(resultsController);
  const u = useDesignUnits();
  const screen = useScreenSize();
  // Switched by the export flow through the capture object below, not by this component. While it
  // is true and there are entries, the off-screen copy is mounted.
  const [capturing, setCapturing] = useState(false);
  // Points at the box to be captured, and is null as long as the copy is not mounted.
  const boundary = useRef<HTMLDivElement | null>(null);
  useExportFailureNotice(exportController);

  // Reads the controller rather than the rendered state, so the callback stays the same between
  // renders and still gives the selection that holds at the moment of the call.
  const readProgramme = useCallback(
    (): ShownProgramme => ({
      selectedCertificateId: resultsController.state.selectedCertificateId,
      certificates: resultsController.state.certificates,
    }),
    [resultsController],
  );
  // Neither the setter nor the ref changes between renders, so the empty dependency list cannot
  // leave an outdated value here.
  const capture = useMemo((): ProgrammeCapture => ({ setCapturing, boundary }), []);
  const exportFlow = useShownProgrammeExport(exportController, readProgramme, capture, capturePng);

  const retryProgramme = () => {
    // Read at the moment of the press. Without a selected certificate there is no id to ask for,
    // and the retry does nothing.
    const id = resultsController.state.selectedCertificateId;
    if (id !== undefined) void resultsController.add({ type: 'programmeRequested', certificateId: id });
  };

  const programme = state.programme;
  // A programme that has not arrived and one without entries both end up as an empty list, which
  // also removes the export button and the off-screen copy.
  const entries = programme?.entries ?? [];
  const title = programmeTitle(state);
  // The name waits for success, so one left from an earlier programme is not shown above a load
  // that is running or has failed.
  const subtitle = state.programmeStatus === RequestStatus.success ? (programme?.certificateName ?? '') : '';
  const actions =
    entries.length === 0
      ? []
      : [
          <ExportButton
            key="share"
            controller={exportController}
            flow={exportFlow}
            label={exportButtonLabels.programme}
            iconSize={u.w(18)}
          />,
        ];

  // A "not released" error gets an empty box in place of the standard error view. The copy for the
  // capture starts at minus two screen widths, -780 on a screen 390 wide, and the hidden overflow
  // of the relative parent keeps it out of view. Its padding counts within the screen width
  // because of border-box.
  return (
    <PageScaffold
      header={<AppHeaderBar title={programmeScreenTitle} subtitle={subtitle} showBackButton actions={actions} />}
      wrapBody
      body={
        <div
          data-testid="programme-screen"
          style={{
            position: 'relative',
            overflow: 'hidden',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            paddingLeft: screen.safeArea.left,
            paddingRight: screen.safeArea.right,
            paddingBottom: screen.safeArea.bottom,
          }}
        >
          <RequestStatusView
            status={state.programmeStatus}
            errorMessage={state.programmeError}
            onRetry={retryProgramme}
            {...(isResultsNotReleasedMessage(state.programmeError) ? { errorView: <Box /> } : {})}
            emptyView={<ProgrammeEmptyView />}
            isEmpty={entries.length === 0}
            animate={false}
          >
            {/* the standard entrance, on a box that hands the page's height down to the timetable's scrolling list */}
            <Box sx={{ ...entranceEffects(), flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <ProgrammeTimetable title={title} entries={entries} forCapture={false} />
            </Box>
          </RequestStatusView>
          {capturing && entries.length > 0 && (
            // out of sight, two screen widths to the left; the inner box is what gets captured
            <div aria-hidden style={{ position: 'absolute', left: -2 * screen.width, top: 0, width: screen.width }}>
              <div
                ref={boundary}
                data-testid="programme-capture"
                style={{ width: screen.width, boxSizing: 'border-box', backgroundColor: appColors.pageBackground, padding: u.w(16) }}
              >
                <ProgrammeTimetable title={title} entries={entries} forCapture />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
}
