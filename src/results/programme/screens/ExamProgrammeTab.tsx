/*
 * Lets the user pick a year and a certificate and then opens the programme's screen. The tab
 * creates the two controllers; the panel draws the results controller's state and sends each
 * choice back to it as an event. Pressing the button starts the request and pushes the route with
 * the same controllers, so the new screen follows the load through the shared state and no result
 * is handed over.
 */
import Box from '@mui/material/Box';
import { useProvidedController, useStateOf } from '@/core/state/controllerHooks';
import { isResultsNotReleasedMessage } from '@/core/network/resultsNotReleased';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { type RouteNavigator, useRoutes } from '@/core/navigation/routeTable';
import { ResultsController } from '@/results/lookup/state/ResultsController';

import type { ResultsState } from '@/results/lookup/state/ResultsState';
import type { ResultExportController } from '@/results/export/state/ResultExportController';
import { ProgrammeSelectionForm } from './ProgrammeSelectionForm';
import { exportCode } from '@/results/export/exportCode';

const chooseYearAndCertificateFirst = 'يرجى اختيار السنة والشهادة أولاً';

/** Opens the selected certificate's programme on a screen that borrows the tab's two controllers. */
export function showProgramme(
  routes: RouteNavigator,
  state: ResultsState,
  resultsController: ResultsController,
  exportController: ResultExportController,
): void {
  const certificateId = state.selectedCertificateId;
  // The panel's button is disabled until both are chosen, but a direct caller can arrive without
  // them. Comparing with undefined, not testing for truth, lets an id of 0 count as chosen.
  if (state.selectedYearId === undefined || certificateId === undefined) {
    showNotice(chooseYearAndCertificateFirst);
    return;
  }
  // Takes the focus off the page that is about to be covered, which also puts away an on-screen
  // keyboard. The active element can be null or something other than an HTML element, hence the
  // check.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // Not awaited, so the screen opens while the load is still running. It cannot be dropped: the
  // screen's own code sends this event only on a retry.
  void resultsController.add({ type: 'programmeRequested', certificateId });
  void routes.push('exam-programme', { resultsController, exportController });
}

interface ExamProgrammePanelProps {
  resultsController: ResultsController;
  exportController: ResultExportController;
}

/** The year and certificate choice of the programme tab. */
export function ExamProgrammePanel({ resultsController, exportController }: ExamProgrammePanelProps) {
  const state = useStateOf(resultsController);
  const routes = useRoutes();
  const u = useDesignUnits();
  // Decides whether the form receives an onShow at all, and with it whether its button can be
  // pressed.
  const bothChosen = state.selectedYearId !== undefined && state.selectedCertificateId !== undefined;
  // isEmpty is fixed at false, so an answer without years still shows the form, with a year field
  // that is disabled for want of items. On a press the controller's current state is read, not the
  // copy from the last render.
  return (
    <RequestStatusView
      status={state.yearsStatus}
      errorMessage={state.yearsError}
      onRetry={() => void resultsController.add({ type: 'yearsRequested' })}
      {...(isResultsNotReleasedMessage(state.yearsError) ? { errorView: <Box /> } : {})}
      isEmpty={false}
      animate={false}
    >
      <div data-testid="exam-programme-panel" style={{ overflowY: 'auto' }}>
        <ResponsiveContent mediumMaxWidth={760} expandedMaxWidth={920} padding={`0 ${u.w(16)}px`}>
          <ProgrammeSelectionForm
            years={state.years}
            certificates={state.certificates}
            selectedYearId={state.selectedYearId}
            selectedCertificateId={state.selectedCertificateId}
            yearsStatus={state.yearsStatus}
            certificatesStatus={state.certificatesStatus}
            onYearChanged={(id) => void resultsController.add({ type: 'programmeYearChanged', yearId: id })}
            onCertificateChanged={(id) => void resultsController.add({ type: 'certificateChanged', certificateId: id })}
            onShow={bothChosen ? () => showProgramme(routes, resultsController.state, resultsController, exportController) : undefined}
          />
        </ResponsiveContent>
      </div>
    </RequestStatusView>
  );
}

/**
 * The results home's second tab: its own results controller (asked for the years at once) and its
 * own export controller, both living as long as the tab. The home keys it "exam_program_panel".
 */
export function ExamProgrammeTab() {
  const resultsController = useProvidedController(ResultsController, (made) => void made.add({ type: 'yearsRequested' }));
  // Requested by key, while the class itself is imported here as a type only.
  const exportController = useProvidedController(exportCode.keys.exportController);
  return <ExamProgrammePanel resultsController={resultsController} exportController={exportController} />;
}
