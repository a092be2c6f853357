import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { useRoutes } from '@/core/navigation/routeTable';
import { useStateListener, useProvidedController } from '@/core/state/controllerHooks';
import { LoadingView } from '@/interface_kit/LoadingView';
import { onDemand } from '@/interface_kit/onDemand';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { ExamPeriodState } from '@/portal/exam_periods/state/ExamPeriodState';
import { examPeriodsCode } from '@/portal/portalCode';

// The dashboard's code comes only once a student logs in (or a stored login is being checked).
const dashboardPanel = onDemand(
  async () => (await import('@/portal/exam_periods/screens/PortalDashboardPanel')).PortalDashboardPanel,
  <LoadingView showLogo={false} inline={false} />,
);

/** Fetches the dashboard's code while a login runs, so that the dashboard opens with its content instead of a loading view. */
export const preloadDashboardPanel = (): void => void dashboardPanel.preload().catch(() => undefined);

/** How long the failure of an order's result stays on screen. */
const resultFailureMs = 4000;

const resultChanged = (previous: ExamPeriodState, current: ExamPeriodState) =>
  previous.resultStatus !== current.resultStatus || previous.orderResult !== current.orderResult;

/**
 * Where the portal home shows the dashboard of open exam periods and the student's orders, below
 * the header card and filling the rest of the page. It makes the dashboard's exam-period
 * controller, asks it for the periods and the orders at once, and opens the result of an order
 * once it has loaded (or tells why it could not).
 */
export function PortalDashboardSlot() {
  const controller = useProvidedController(examPeriodsCode.keys.examPeriodController, (made) => {
    void made.add({ type: 'openExamPeriodsRequested' });
    void made.add({ type: 'myOrdersRequested' });
  });
  const routes = useRoutes();
  const [resultFailure, setResultFailure] = useState<{ text: string; shownAt: number }>();
  useStateListener(
    controller,
    (state) => {
      if (state.resultStatus === RequestStatus.failed && state.resultError)
        setResultFailure({ text: state.resultError, shownAt: Date.now() });
      if (state.resultStatus === RequestStatus.success && state.orderResult) void routes.push('result', { result: state.orderResult });
    },
    resultChanged,
  );
  return (
    <div data-testid="portal-dashboard-slot" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <dashboardPanel.Component controller={controller} />
      <Snackbar
        key={resultFailure?.shownAt}
        open={resultFailure !== undefined}
        message={resultFailure?.text}
        autoHideDuration={resultFailureMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setResultFailure(undefined);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </div>
  );
}
