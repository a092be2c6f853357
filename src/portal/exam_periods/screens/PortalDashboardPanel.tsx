import Box from '@mui/material/Box';
import { useRoutes } from '@/core/navigation/routeTable';
import { useStateOf } from '@/core/state/controllerHooks';
import type { ExamPeriodController } from '../state/ExamPeriodController';
import { PortalDashboardView } from './PortalDashboardView';

/**
 * The dashboard over the portal home's exam-period controller: a period opens its registration
 * page, an unpaid order its payment page, and a result button asks the controller for the result.
 */
export function PortalDashboardPanel({ controller }: { controller: ExamPeriodController }) {
  const state = useStateOf(controller);
  const routes = useRoutes();
  // A registration or a payment changes what the order list shows: it is asked for again whenever
  // the page closes, a failure included, since the server may have done the work and lost the answer.
  const reloadOrdersAfter = (page: Promise<unknown>) => void page.then(() => controller.add({ type: 'myOrdersRequested' }));
  return (
    <Box
      data-testid="portal-dashboard-panel"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <PortalDashboardView
        facts={state}
        onRetryPeriods={() => void controller.add({ type: 'openExamPeriodsRequested' })}
        onRetryOrders={() => void controller.add({ type: 'myOrdersRequested' })}
        onOpenPeriod={(period) =>
          reloadOrdersAfter(routes.push('exam-registration', { periodId: period.id, periodName: period.name ?? '' }))
        }
        onPay={(order) => reloadOrdersAfter(routes.push('payment-confirmation', { orderId: order.id }))}
        onShowResult={(orderId) => void controller.add({ type: 'orderResultRequested', orderId })}
      />
    </Box>
  );
}
