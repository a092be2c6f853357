/*
 * Shows the open periods above the student's orders and passes presses on to the page, holding no
 * state of its own. The periods' status governs the whole view, so the orders appear only once the
 * periods have loaded; within that, the orders have their own loading, failed and empty views.
 * Cards get a callback only when their item has a numeric id, which is how an item without one
 * stays visible but cannot be acted on.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import Box from '@mui/material/Box';
import { EmptyView } from '@/interface_kit/EmptyView';
import { ErrorView } from '@/interface_kit/ErrorView';
import { LoadingView } from '@/interface_kit/LoadingView';
import { RequestStatus } from '@/core/state/RequestStatus';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { dashboardTexts, isOrderPaid } from './dashboardTexts';
import { ExamPeriodCard, type ExamPeriodCardPeriod } from './ExamPeriodCard';
import { PortalCardList } from './PortalCardList';
import { PortalSectionHeader } from './PortalSectionHeader';
import { RegistrationOrderCard, type RegistrationOrderCardOrder } from './RegistrationOrderCard';

/**
 * The id is optional in the facts but required in the callbacks; `hasId` bridges the two.
 */
type WithId = { id?: number | null };

/** What the dashboard shows of the exam-period state. */
export interface DashboardFacts<P extends ExamPeriodCardPeriod & WithId, O extends RegistrationOrderCardOrder & WithId> {
  /**
   * Covers the orders too: unless the periods have succeeded, neither list is drawn.
   */
  periodsStatus: RequestStatus;
  periodsError?: string | null;
  periods: readonly P[];
  ordersStatus: RequestStatus;
  ordersError?: string | null;
  orders: readonly O[];
  /**
   * One status serves all orders; `loadingResultOrderId` tells which card it belongs to.
   */
  resultStatus: RequestStatus;
  loadingResultOrderId?: number | null;
}

/**
 * `P` and `O` let the page get its own item types back in the callbacks, narrowed to a present id.
 */
export interface PortalDashboardViewProps<P extends ExamPeriodCardPeriod & WithId, O extends RegistrationOrderCardOrder & WithId> {
  facts: DashboardFacts<P, O>;
  onRetryPeriods: () => void;
  onRetryOrders: () => void;
  onOpenPeriod: (period: P & { id: number }) => void;
  onPay: (order: O & { id: number }) => void;
  onShowResult: (orderId: number) => void;
}

/**
 * A type test rather than a truthiness test, so an id of 0 counts as present while null and
 * undefined do not.
 */
const hasId = <T extends WithId>(item: T): item is T & { id: number } => typeof item.id === 'number';

/** The opened periods, then the student's orders; each list loads and fails on its own. */
export function PortalDashboardView<P extends ExamPeriodCardPeriod & WithId, O extends RegistrationOrderCardOrder & WithId>({
  facts,
  onRetryPeriods,
  onRetryOrders,
  onOpenPeriod,
  onPay,
  onShowResult,
}: PortalDashboardViewProps<P, O>) {
  const u = useDesignUnits();
  const resultLoading = facts.resultStatus === RequestStatus.loading;

  const orders = () => {
    // Loading and failure are tested before the list, so orders still held from an earlier load
    // are hidden during both.
    if (facts.ordersStatus === RequestStatus.loading) return <LoadingView message={dashboardTexts.loadingOrders} showLogo={false} inline />;
    if (facts.ordersStatus === RequestStatus.failed)
      return <ErrorView compact details={facts.ordersError ?? undefined} onRetry={onRetryOrders} />;
    // Any status other than loading or failed gets here, so the list alone decides between the
    // empty view and the cards.
    if (facts.orders.length === 0) {
      return (
        <EmptyView compact title={dashboardTexts.noOrdersTitle} subtitle={dashboardTexts.noOrdersSubtitle} icon={AssignmentOutlined} />
      );
    }
    // An order without an id takes its position as key, such as "order-2", which cannot clash with
    // a numeric id. On grids the ratio of 1.55 makes a tile 310 wide 200 high.
    return (
      <PortalCardList
        aspectRatio={1.55}
        cards={facts.orders.map((order, index) => (
          <RegistrationOrderCard
            key={order.id ?? `order-${index}`}
            order={order}
            // A payment needs the order's id: without one the card takes no taps.
            onPay={!isOrderPaid(order.paymentValue) && hasId(order) ? () => onPay(order) : undefined}
            onShowResult={hasId(order) ? () => onShowResult(order.id) : undefined}
            isLoadingResult={resultLoading && hasId(order) && facts.loadingResultOrderId === order.id}
          />
        ))}
      />
    );
  };

  // With no periods the header and its list are left out together, but the orders' section is
  // still drawn, so earlier registrations stay reachable.
  return (
    <RequestStatusView status={facts.periodsStatus} errorMessage={facts.periodsError ?? undefined} onRetry={onRetryPeriods}>
      <Box data-testid="portal-dashboard" sx={{ py: `${u.h(16)}px` }}>
        <ResponsiveContent mediumMaxWidth={960} expandedMaxWidth={1200}>
          {facts.periods.length > 0 ? (
            <>
              <PortalSectionHeader
                title={dashboardTexts.periodsTitle}
                subtitle=""
                icon={<EventAvailableRounded />}
                count={facts.periods.length}
              />
              <Box sx={{ height: u.h(12) }} />
              <PortalCardList
                aspectRatio={1.45}
                cards={facts.periods.map((period, index) => (
                  <ExamPeriodCard
                    key={period.id ?? `period-${index}`}
                    period={period}
                    onTap={hasId(period) ? () => onOpenPeriod(period) : undefined}
                  />
                ))}
              />
            </>
          ) : null}
          <Box sx={{ height: u.h(28) }} />
          <div data-testid="dashboard-orders">{orders()}</div>
        </ResponsiveContent>
      </Box>
    </RequestStatusView>
  );
}
