/*
 * Renders the dashboard with hand-made facts and mock callbacks, then checks what a student would
 * see and press. The first group covers how the two lists' statuses combine, the second what
 * single cards show and offer. Tests start from `facts`, which describes a loaded page with one
 * period and no orders, and override only what they examine. Since the view takes plain data, no
 * controller or router is involved.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { requestStatusViews } from '@/interface_kit/RequestStatusView';
import { RequestStatus } from '@/core/state/RequestStatus';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import type { ExamPeriodCardPeriod } from './ExamPeriodCard';
import { PortalDashboardView, type DashboardFacts } from './PortalDashboardView';
import type { RegistrationOrderCardOrder } from './RegistrationOrderCard';

/**
 * The card types are joined with an optional id because the view accepts items without one and
 * then withholds their actions.
 */
type Period = ExamPeriodCardPeriod & { id?: number };
type Order = RegistrationOrderCardOrder & { id?: number };

const period: Period = {
  id: 21,
  name: 'الدورة الأولى 2026',
  certificateName: 'السادس الإعدادي',
  yearName: '2025 - 2026',
  registrationFee: 25000,
  registrationTypeCurrencyName: 'دينار',
};

/**
 * Overrides are spread last and replace whole fields: `facts({ periods: [] })` leaves no period
 * rather than adding to the default one.
 */
function facts(overrides: Partial<DashboardFacts<Period, Order>> = {}): DashboardFacts<Period, Order> {
  return {
    periodsStatus: RequestStatus.success,
    periods: [period],
    ordersStatus: RequestStatus.success,
    orders: [],
    resultStatus: RequestStatus.init,
    ...overrides,
  };
}

/**
 * Gives each test fresh mocks, so call counts never carry over from an earlier test.
 */
function renderDashboard(shown: DashboardFacts<Period, Order>) {
  const handlers = { onRetryPeriods: vi.fn(), onRetryOrders: vi.fn(), onOpenPeriod: vi.fn(), onPay: vi.fn(), onShowResult: vi.fn() };
  renderWithKit(<PortalDashboardView facts={shown} {...handlers} />);
  return handlers;
}

/**
 * Uses the `queryAll` form, which returns an empty array instead of throwing, so tests can also
 * assert that no card is drawn.
 */
const orderCards = () => screen.queryAllByTestId('registration-order-card');

describe('PortalDashboardView: loading, empty and failed states', () => {
  it('while the periods load shows only the loading view', () => {
    // The orders have failed at the same time, which shows that the periods' status decides first.
    // `getByRole` would also throw if a second status view were drawn.
    renderDashboard(facts({ periodsStatus: RequestStatus.loading, ordersStatus: RequestStatus.failed, ordersError: 'x' }));
    expect(screen.getByRole('status')).toHaveTextContent('جاري التحميل...');
    expect(screen.queryByTestId('portal-dashboard')).toBeNull();
  });

  it('failed periods: only the error view with the message and a retry; the orders are not shown', async () => {
    // Preloaded so that the error view is ready for the synchronous `getByRole` just after
    // rendering.
    await requestStatusViews.ErrorView.preload();
    // One order is supplied on purpose: with an empty list, finding no order cards would prove
    // nothing.
    const { onRetryPeriods } = renderDashboard(
      facts({ periodsStatus: RequestStatus.failed, periodsError: 'انتهت مهلة الاتصال', orders: [{ id: 1 }] }),
    );
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('انتهت مهلة الاتصال');
    await userEvent.click(within(error).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetryPeriods).toHaveBeenCalledTimes(1);
    expect(orderCards()).toHaveLength(0);
  });

  it('no periods and no orders: no section header, the empty orders view', () => {
    renderDashboard(facts({ periods: [] }));
    expect(screen.queryByText('الدورات القادمة')).toBeNull();
    expect(screen.queryAllByTestId('exam-period-card')).toHaveLength(0);
    // Searched within the orders' section, so an empty view anywhere else on the page would not
    // satisfy the test.
    const empty = within(screen.getByTestId('dashboard-orders')).getByRole('status');
    expect(empty).toHaveTextContent('لا توجد تسجيلات');
    expect(empty).toHaveTextContent('لم تقم بالتسجيل في أي دورة امتحان بعد');
  });

  it('the orders loading under loaded periods: the periods and an inline loading view', () => {
    // An order is already present while the status is loading; the loading view must take its
    // place, not appear beside it.
    renderDashboard(facts({ ordersStatus: RequestStatus.loading, orders: [{ id: 1 }] }));
    expect(screen.getByText('الدورات القادمة')).toBeInTheDocument();
    expect(screen.getByTestId('section-count')).toHaveTextContent('1');
    expect(within(screen.getByTestId('dashboard-orders')).getByRole('status')).toBeInTheDocument();
    expect(orderCards()).toHaveLength(0);
  });

  it('failed orders: the compact error view with the details and a retry of the orders only', async () => {
    // No preload is needed here, because the dashboard imports the orders' error view directly.
    const { onRetryOrders, onRetryPeriods } = renderDashboard(
      facts({ ordersStatus: RequestStatus.failed, ordersError: 'الخادم غير متاح' }),
    );
    const error = within(screen.getByTestId('dashboard-orders')).getByRole('alert');
    expect(error).toHaveTextContent('فشل في الحصول على البيانات');
    expect(error).toHaveTextContent('الخادم غير متاح');
    await userEvent.click(within(error).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetryOrders).toHaveBeenCalledTimes(1);
    expect(onRetryPeriods).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('exam-period-card')).toHaveLength(1);
  });
});

describe('PortalDashboardView: cards', () => {
  // A payment value of exactly 0 is the unpaid case, with the hint and the pay button. An absent
  // value counts as paid and merely has no amount line. Without a currency the amount still ends
  // in the space that precedes it, as in "2500 ".
  it.each<[string, Order, { status: string; amount: string | null; hint: boolean; pays: boolean }]>([
    ['a payment value of 0', { id: 7, paymentValue: 0 }, { status: 'بانتظار الدفع', amount: null, hint: true, pays: true }],
    ['no payment value', { id: 7 }, { status: 'مدفوع', amount: null, hint: false, pays: false }],
    ['2500 without a currency', { id: 7, paymentValue: 2500 }, { status: 'مدفوع', amount: 'قيمة الدفع: 2500 ', hint: false, pays: false }],
    [
      '2500 دينار',
      { id: 7, paymentValue: 2500, currencyTypeName: 'دينار' },
      { status: 'مدفوع', amount: 'قيمة الدفع: 2500 دينار', hint: false, pays: false },
    ],
  ])('an order with %s', async (_name, order, expected) => {
    const { onPay } = renderDashboard(facts({ orders: [order] }));
    const card = orderCards()[0];
    expect(within(card).getByTestId('order-status')).toHaveTextContent(expected.status);
    // Compares the raw `textContent`, since `toHaveTextContent` normalises whitespace and would
    // miss the trailing space. A missing line becomes null, matching the table.
    expect(within(card).queryByTestId('payment-value')?.textContent ?? null).toBe(expected.amount);
    expect(within(card).queryByText('اضغط لإتمام الدفع') !== null).toBe(expected.hint);
    const payButton = within(card).queryByRole('button', { name: /اضغط لإتمام الدفع/ });
    expect(payButton !== null).toBe(expected.pays);
    // Clicked only where a button is expected; the count below then covers both cases, 1 call or
    // 0.
    if (payButton) await userEvent.click(payButton);
    expect(onPay).toHaveBeenCalledTimes(expected.pays ? 1 : 0);
  });

  it('an unpaid order without an id offers neither payment nor result', () => {
    // The hint follows from the payment value alone, while the button also needs an id, so this
    // card shows the text but offers nothing to press.
    renderDashboard(facts({ orders: [{ paymentValue: 0, examinationPeriodName: 'الدورة الثانية' }] }));
    const card = orderCards()[0];
    expect(within(card).getByText('اضغط لإتمام الدفع')).toBeInTheDocument();
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
  });

  it('only the order whose result loads shows the loading button; the other still asks for its result', async () => {
    // The result status is one value for the whole list, and the order id singles out the card:
    // 302 is busy while 301 stays usable.
    const { onShowResult } = renderDashboard(
      facts({ orders: [{ id: 301 }, { id: 302 }], resultStatus: RequestStatus.loading, loadingResultOrderId: 302 }),
    );
    const [first, second] = orderCards();
    expect(within(second).getByRole('button', { name: /جاري تحميل النتيجة/ })).toBeDisabled();
    await userEvent.click(within(first).getByRole('button', { name: /عرض النتيجة/ }));
    expect(onShowResult).toHaveBeenCalledWith(301);
  });

  // The periods have no name, so the heading falls back to a general title. A missing fee reads as
  // 0, and blanks around a date are dropped: "  2026-07-01 " is shown as "2026-07-01".
  it.each<[string, Period, string | null, string]>([
    ['only an end date with blanks', { id: 3, endRegistrationDate: '  2026-07-01 ' }, 'ينتهي التسجيل: 2026-07-01', 'رسوم التسجيل: 0 '],
    [
      'only a start date',
      { id: 3, startRegistrationDate: '2026-06-01', registrationFee: 150.5 },
      'يبدأ التسجيل: 2026-06-01',
      'رسوم التسجيل: 150.5 ',
    ],
    [
      'both dates',
      {
        id: 3,
        startRegistrationDate: '2026-06-01',
        endRegistrationDate: '2026-07-01',
        registrationFee: 25000,
        registrationTypeCurrencyName: 'دينار',
      },
      'التسجيل من 2026-06-01 إلى 2026-07-01',
      'رسوم التسجيل: 25000 دينار',
    ],
    ['no dates', { id: 3 }, null, 'رسوم التسجيل: 0 '],
  ])('a period with %s', (_name, shown, window, fee) => {
    renderDashboard(facts({ periods: [shown] }));
    const card = screen.getByTestId('exam-period-card');
    expect(within(card).getByRole('heading')).toHaveTextContent('دورة امتحان');
    // The fee line contains the same word, so the search is limited to paragraphs; `queryByText`
    // throws when it finds more than one match. With no dates the result must be null.
    expect(within(card).queryByText(/التسجيل/, { selector: 'p' })?.textContent ?? null).toBe(window);
    expect(within(card).getByTestId('registration-fee').textContent).toBe(fee);
  });

  it('draws each value from the server in an isolate of its own, so a direction control in it cannot turn the words around it', () => {
    // U+202E is the right-to-left override, which would reorder the text after it if it were not
    // isolated.
    const currency = '\u202Eدينار';
    renderDashboard(
      facts({
        periods: [
          {
            id: 3,
            startRegistrationDate: '2026-06-01\u202E',
            endRegistrationDate: '2026-07-01',
            registrationFee: 25000,
            registrationTypeCurrencyName: currency,
          },
        ],
        orders: [{ id: 301, paymentValue: 15000, currencyTypeName: currency }],
      }),
    );
    // Selects by the attribute because `NumberRuns` nests further `bdi` elements without it. The
    // start date thus counts once, as "2026-06-01" plus its control character, although its digits
    // sit in an inner isolate.
    const isolated = (element: HTMLElement) => [...element.querySelectorAll('bdi[data-server-value]')].map((value) => value.textContent);
    const card = screen.getByTestId('exam-period-card');
    expect(isolated(within(card).getByTestId('registration-fee'))).toEqual(['25000', currency]);
    expect(isolated(within(card).getByText(/التسجيل من/, { selector: 'p' }))).toEqual(['2026-06-01\u202E', '2026-07-01']);
    expect(isolated(within(orderCards()[0]).getByTestId('payment-value'))).toEqual(['15000', currency]);
  });

  it('a tap on a period opens it; a period without an id takes no taps', async () => {
    // The second period has a name but no id: it must still be drawn, only without a button.
    const { onOpenPeriod } = renderDashboard(facts({ periods: [period, { name: 'بلا رقم' }] }));
    const [withId, withoutId] = screen.getAllByTestId('exam-period-card');
    await userEvent.click(within(withId).getByRole('button', { name: 'الدورة الأولى 2026' }));
    expect(onOpenPeriod).toHaveBeenCalledWith(period);
    expect(within(withoutId).getByText('بلا رقم')).toBeInTheDocument();
    expect(within(withoutId).queryAllByRole('button')).toHaveLength(0);
  });
});
