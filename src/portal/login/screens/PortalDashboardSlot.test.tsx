/*
 * Runs the dashboard slot against scripted repositories and checks what a student sees and which
 * requests go out. One script object supplies the answers and logs the calls, so a test changes
 * the next answer with `succeed` or `fail` and then counts names such as 'orders' in
 * `script.calls`. The pages the dashboard opens are replaced by small stubs that print their route
 * parameters, which shows both that the page opened and that it received the right values. Answers
 * have to be scripted before the action that triggers the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '@/core/network/Failure';
import { RouteTable } from '@/core/navigation/routeTable';
import { renderScreen } from '@/core/testing/renderScreen';
import { requestStatusViews } from '@/interface_kit/RequestStatusView';
import { useNavigator } from '@/core/navigation/routeContext';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ResultEnvelope as ResultEnvelopeRecord } from '@/results/records/ResultEnvelope';
import { ExamPeriod } from '@/portal/exam_periods/data/ExamPeriod';
import { RegistrationOrder } from '@/portal/exam_periods/data/RegistrationOrder';
import { examPeriodControllerOver, ScriptedExamPeriodRepository } from '@/portal/exam_periods/testing/ScriptedExamPeriodRepository';
import { ScriptedSignUpRepository } from '@/portal/signup/testing/ScriptedSignUpRepository';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { PortalDashboardSlot } from './PortalDashboardSlot';
import { examPeriodsCode } from '@/portal/portalCode';

const period = ExamPeriod.make({ id: 23, name: 'الدور الثاني' });
/**
 * The payment value separates the two orders: 0 leaves order 302 with a pay button, and a value
 * above it, such as 15000 in a later test, makes the card say it is paid.
 */
const unpaid = RegistrationOrder.make({ id: 302, examinationPeriodName: 'الثالث المتوسط', paymentValue: 0 });
const paid = RegistrationOrder.make({ id: 301, examinationPeriodName: 'السادس الإعدادي', paymentValue: 25000 });
const orderResult = ResultEnvelopeRecord.parse({
  success: true,
  data: { result: 'ناجح', student_info: { student_name: 'ليلى سالم الوردي' } },
});

// A page that closes itself after a success, as the registration and payment pages do.
function ClosingPage({ label }: { label: string }) {
  // The page closes through the navigator from context, so a click runs the same route closing the
  // dashboard waits for. Without a navigator the optional call makes the click do nothing.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator?.maybePop()}>
      {label}
    </button>
  );
}

/**
 * Each `load` resolves to a component, the shape the route table expects. The labels are built
 * from the parameters, for example 'دفعت 302' for order 302, so finding the button by name also
 * proves which order was passed.
 */
const pages = new RouteTable({
  result: {
    load:
      async () =>
      ({ result }: { result: ResultEnvelope }) => <p data-testid="shown-result">{result.data?.studentInfo?.studentName}</p>,
  },
  'exam-registration': {
    load:
      async () =>
      ({ periodName }: { periodName: string }) => <ClosingPage label={`سجلت في ${periodName}`} />,
  },
  'payment-confirmation': {
    load:
      async () =>
      ({ orderId }: { orderId: number }) => <ClosingPage label={`دفعت ${orderId}`} />,
  },
});

function openDashboard(script: ScriptedCalls) {
  // Both repositories get the same script, so `script.calls` holds the requests of either one in a
  // single log.
  const controller = examPeriodControllerOver(new ScriptedExamPeriodRepository(script), new ScriptedSignUpRepository(script));
  const shown = renderScreen(<PortalDashboardSlot />, {
    routes: pages,
    routeName: 'full-app-home',
    // The factory hands out the controller built above instead of making a new one, which keeps
    // the slot on the scripted repositories.
    services: (locator) => locator.registerFactory(examPeriodsCode.keys.examPeriodController, () => controller),
  });
  return { ...shown, controller };
}

/**
 * A function, so each test starts with its own script and an empty call log; the exact counts
 * below depend on that. A later `fail` or `succeed` for the same name takes the place of the
 * answer given here.
 */
const answered = () =>
  new ScriptedCalls()
    .succeed('list religion', [])
    .succeed('periods', [period])
    .succeed('class names 23', [])
    .succeed('languages 23', [])
    .succeed('directorates', [])
    .succeed('orders', [unpaid, paid]);

/**
 * Finds a card by its order's name, so the tests don't depend on the order of the list. The cast
 * hides a missing match, which then shows up as an error from `within`, not as a failed
 * expectation here.
 */
const orderCard = (name: string) =>
  screen.getAllByTestId('registration-order-card').find((card) => within(card).queryByText(name) !== null) as HTMLElement;

describe('PortalDashboardSlot', () => {
  it('asks for the periods and the orders at once; a failed periods load shows only the error, and its retry loads them', async () => {
    // The error view's code is loaded beforehand, so the search for the alert doesn't have to wait
    // for that as well.
    await requestStatusViews.ErrorView.preload();
    const script = answered().fail('periods', new ApiFailure('الخادم غير متاح', 500));
    openDashboard(script);
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('الخادم غير متاح');
    expect(script.calls).toEqual(expect.arrayContaining(['periods', 'orders']));
    // The script answers the orders with two entries, yet no card may show while the periods have
    // failed.
    expect(screen.queryAllByTestId('registration-order-card')).toHaveLength(0);
    // The new answer has to be in place before the click, because the retry sends its request at
    // once.
    script.succeed('periods', [period]);
    await userEvent.click(within(error).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByTestId('exam-period-card')).toHaveTextContent('الدور الثاني');
    expect(screen.getAllByTestId('registration-order-card')).toHaveLength(2);
  });

  it('failed orders: the compact error with a retry that asks for the orders only', async () => {
    await requestStatusViews.ErrorView.preload();
    const script = answered().fail('orders', new ApiFailure('انتهت مهلة الاتصال', -1));
    openDashboard(script);
    await screen.findByTestId('exam-period-card');
    // The search is limited to the orders section, which shows that the failure stays there while
    // the period card remains visible.
    const error = within(screen.getByTestId('dashboard-orders')).getByRole('alert');
    expect(error).toHaveTextContent('انتهت مهلة الاتصال');
    script.succeed('orders', [paid]);
    await userEvent.click(within(error).getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getAllByTestId('registration-order-card')).toHaveLength(1));
    // One 'periods' call against two 'orders' calls: the opening asked for both, and the retry
    // added just the second 'orders'.
    expect(script.calls.filter((call) => call === 'periods')).toHaveLength(1);
    expect(script.calls.filter((call) => call === 'orders')).toHaveLength(2);
  });

  it('a period opens its registration page; the orders are asked for again when the page closes, after a success or by back', async () => {
    const script = answered();
    const { routeNames, navigatorKey } = openDashboard(script);
    await userEvent.click(await screen.findByRole('button', { name: 'الدور الثاني' }));
    await userEvent.click(await screen.findByRole('button', { name: 'سجلت في الدور الثاني' }));
    await waitFor(() => expect(routeNames()).toEqual(['full-app-home']));
    // The count is 2: one request at opening and one after the registration page closed.
    await waitFor(() => expect(script.calls.filter((call) => call === 'orders')).toHaveLength(2));

    // A payment whose answer was lost ends in a failure the student leaves by back: the order may be paid all the same.
    script.succeed('orders', [RegistrationOrder.make({ ...unpaid, paymentValue: 15000 }), paid]);
    await userEvent.click(within(orderCard('الثالث المتوسط')).getByRole('button', { name: /اضغط لإتمام الدفع/ }));
    await screen.findByRole('button', { name: 'دفعت 302' });
    // Popping through the navigator key plays the part of back, without pressing the page's own
    // button. The wait above makes sure the payment page is open, as an earlier pop would hit the
    // home route.
    navigatorKey.current?.pop();
    await waitFor(() => expect(routeNames()).toEqual(['full-app-home']));
    await waitFor(() => expect(within(orderCard('الثالث المتوسط')).getByText('مدفوع')).toBeInTheDocument());
    // Three requests in total: at opening, after the registration page and after the payment page.
    expect(script.calls.filter((call) => call === 'orders')).toHaveLength(3);
  });

  it("an order's result opens on the result page; a failed one is told and the button comes back", async () => {
    // Order 302 fails and 301 succeeds in one test, so the second click also shows that a failure
    // does not block the next result.
    const script = answered().succeed('result 301', orderResult).fail('result 302', new ApiFailure('لم يتم دفع رسوم التسجيل بعد', 402));
    const { routeNames } = openDashboard(script);
    await screen.findByTestId('exam-period-card');
    await userEvent.click(within(orderCard('الثالث المتوسط')).getByRole('button', { name: /عرض النتيجة/ }));
    expect(await screen.findByText('لم يتم دفع رسوم التسجيل بعد')).toBeInTheDocument();
    expect(within(orderCard('الثالث المتوسط')).getByRole('button', { name: /عرض النتيجة/ })).toBeEnabled();
    expect(routeNames()).toEqual(['full-app-home']);

    await userEvent.click(within(orderCard('السادس الإعدادي')).getByRole('button', { name: /عرض النتيجة/ }));
    expect(await screen.findByTestId('shown-result')).toHaveTextContent('ليلى سالم الوردي');
    expect(routeNames()).toEqual(['full-app-home', 'result']);
  });
});
