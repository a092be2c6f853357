/*
 * Drives the registration and payment pages as a student would, through the real portalRoutes but
 * with scripted server answers. Each test prepares a ScriptedCalls, lets openPage render a small
 * opener, and clicks it to push the page. It then works through roles and labels and checks the
 * notices, the route names and the requests kept by RecordingRepository. An answer has to be in
 * the script before the action that asks for it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure } from '@/core/network/Failure';
import type { Outcome } from '@/core/network/Outcome';
import { RouteTable, useRoutes } from '@/core/navigation/routeTable';
import { renderScreen } from '@/core/testing/renderScreen';
import { recordShownNotices } from '@/interface_kit/testing/recordNotices';
import type { ExamRegistrationRequest } from '../data/ExamRegistrationRequest';
import type { PaymentConfirmationRequest } from '../data/PaymentConfirmationRequest';
import { portalRoutes } from '@/portal/portalRoutes';
import { examPeriodControllerOver, ScriptedExamPeriodRepository } from '../testing/ScriptedExamPeriodRepository';
import { ScriptedSignUpRepository } from '@/portal/signup/testing/ScriptedSignUpRepository';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { examPeriodsCode } from '@/portal/portalCode';

/**
 * The tests compare the whole list of notices, so a repeated or unexpected notice fails them as
 * well as a missing one.
 */
const notices = recordShownNotices();

/** Keeps what the pages send, beside the scripted answers. */
class RecordingRepository extends ScriptedExamPeriodRepository {
  /**
   * Kept in the order of the calls, so a registration sent twice would show up as a second entry.
   */
  readonly registrations: ExamRegistrationRequest[] = [];
  readonly payments: PaymentConfirmationRequest[] = [];

  override registerForExamPeriod(request: ExamRegistrationRequest): Promise<Outcome<number>> {
    this.registrations.push(request);
    return super.registerForExamPeriod(request);
  }

  override confirmPayment(request: PaymentConfirmationRequest): Promise<Outcome<number>> {
    // Recorded before the scripted answer is asked for, so a refused payment is kept too. The
    // payment test relies on this to see both of its attempts.
    this.payments.push(request);
    return super.confirmPayment(request);
  }
}

/**
 * The order of the pairs matters: the pages preselect the first entry of a list, so tests pick the
 * second to prove that a choice was made.
 */
const items = (...pairs: [number, string][]) => pairs.map(([id, name]) => LookupItem.make({ id, name }));

/**
 * Answers for period 23. The number in a dependent key is the id picked a step earlier:
 * directorate 1 leads to "congregations 1", whose congregation 41 leads to "schools 41". Each call
 * builds a new script, so one test's changes do not reach another.
 */
const cascade = () =>
  new ScriptedCalls()
    .succeed('list religion', items([1, 'مسلم'], [2, 'مسيحي']))
    .succeed('class names 23', items([61, 'السادس العلمي'], [62, 'السادس الأدبي']))
    .succeed('languages 23', items([71, 'الإنكليزية']))
    .succeed('directorates', items([1, 'الكرخ الأولى']))
    .succeed('congregations 1', items([41, 'تجمع المنصور']))
    .succeed('schools 41', items([51, 'إعدادية المنصور'], [52, 'إعدادية اليرموك']));

// The dashboard's part: opens a page and shows once it has closed (the dashboard then asks for the orders).
function Opener({ open }: { open: (routes: ReturnType<typeof useRoutes>) => Promise<unknown> }) {
  const routes = useRoutes();
  // Becomes "closed" only when the promise returned by open is fulfilled, which lets a test check
  // that the opener is told, besides the route being gone.
  const [page, setPage] = useState<string>('open');
  return (
    <>
      <button type="button" onClick={() => void open(routes).then(() => setPage('closed'))}>
        افتح
      </button>
      <output data-testid="page-state">{page}</output>
    </>
  );
}

/**
 * Renders only the opener; the test still has to click its button to push the page. The repository
 * is returned with the render helpers so that the sent requests can be read.
 */
function openPage(script: ScriptedCalls, open: (routes: ReturnType<typeof useRoutes>) => Promise<unknown>) {
  const repository = new RecordingRepository(script);
  const shown = renderScreen(<Opener open={open} />, {
    routes: new RouteTable(...portalRoutes),
    routeName: 'full-app-home',
    // The factory closes over one repository, so whichever controller it builds records into the
    // same lists that the test reads.
    services: (locator) =>
      locator.registerFactory(examPeriodsCode.keys.examPeriodController, () =>
        examPeriodControllerOver(repository, new ScriptedSignUpRepository(script)),
      ),
  });
  return { ...shown, repository };
}

/**
 * The field must already be on screen, since getByRole throws at once, while the option is awaited
 * because it appears after the click.
 */
const choose = async (field: string, option: string) => {
  await userEvent.click(screen.getByRole('combobox', { name: field }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
};

describe('registration page', () => {
  const openRegistration = (script: ScriptedCalls) =>
    openPage(script, (routes) => routes.push('exam-registration', { periodId: 23, periodName: 'الدور الثاني' }));

  // The server's own message is shown when there is one; an empty message is replaced by the
  // page's general failure text.
  it.each([
    ['the server says why', new ApiFailure('أنت مسجل في هذه الدورة مسبقاً', 422), 'أنت مسجل في هذه الدورة مسبقاً'],
    ['the server says nothing', new ApiFailure('', 500), 'فشل التسجيل'],
  ])('a refused registration (%s) is told; the page stays with every pick and the notes', async (_name, failure, told) => {
    const script = cascade().fail('register', failure);
    const { routeNames } = openRegistration(script);
    await userEvent.click(screen.getByRole('button', { name: 'افتح' }));
    await screen.findByRole('heading', { name: 'الدور الثاني' });
    await screen.findByRole('combobox', { name: 'المدرسة' });
    // The school list depends on the directorate and the congregation, so seeing its first entry
    // means that this chain has run. Picking earlier could let a late default replace the pick.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'المدرسة' })).toHaveTextContent('إعدادية المنصور'));
    await choose('المدرسة', 'إعدادية اليرموك');
    await choose('الصف', 'السادس الأدبي');
    await userEvent.type(screen.getByRole('textbox', { name: 'ملاحظات' }), 'قاعة أرضية');
    await userEvent.click(screen.getByRole('button', { name: 'تسجيل' }));
    await waitFor(() => expect(notices()).toEqual([told]));
    expect(routeNames()).toEqual(['full-app-home', 'exam-registration']);
    expect(screen.getByRole('combobox', { name: 'المدرسة' })).toHaveTextContent('إعدادية اليرموك');
    expect(screen.getByRole('combobox', { name: 'الصف' })).toHaveTextContent('السادس الأدبي');
    expect(screen.getByRole('textbox', { name: 'ملاحظات' })).toHaveValue('قاعة أرضية');
    // A refusal must leave the button usable, so the same picks can be sent again.
    expect(screen.getByRole('button', { name: 'تسجيل' })).toBeEnabled();
  });

  it("a period whose choices did not load shows the error with its retry, which asks for that period's choices again", async () => {
    // The later setting for a key replaces the earlier one, so this failure takes the place of the
    // list that cascade gave.
    const script = cascade().fail('class names 23', new ApiFailure('الخادم غير متاح', 500));
    openRegistration(script);
    await userEvent.click(screen.getByRole('button', { name: 'افتح' }));
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('الخادم غير متاح');
    expect(screen.queryByTestId('exam-registration-form')).toBeNull();
    // Counted rather than assumed, so the check after the retry is about exactly one more request,
    // whatever the opening needed.
    const askedBefore = script.calls.filter((call) => call === 'class names 23').length;

    script.succeed('class names 23', items([61, 'السادس العلمي']));
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'الصف' })).toHaveTextContent('السادس العلمي'));
    expect(script.calls.filter((call) => call === 'class names 23')).toHaveLength(askedBefore + 1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the picks once, tells the success and closes', async () => {
    const script = cascade().succeed('register', 1001);
    const { routeNames, repository } = openRegistration(script);
    await userEvent.click(screen.getByRole('button', { name: 'افتح' }));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'المدرسة' })).toHaveTextContent('إعدادية المنصور'));
    await choose('المدرسة', 'إعدادية اليرموك');
    // Two quick clicks test the guard against double sending: the list compared below must hold a
    // single registration.
    await userEvent.dblClick(screen.getByRole('button', { name: 'تسجيل' }));
    await waitFor(() => expect(routeNames()).toEqual(['full-app-home']));
    await waitFor(() => expect(screen.getByTestId('page-state')).toHaveTextContent('closed'));
    expect(notices()).toEqual(['تم التسجيل بنجاح']);
    // Only the school was picked by hand: 52 is the second school. The class 61, language 71 and
    // religion 1 are the first entries of their lists, and the health flag and notes are the
    // untouched defaults.
    expect(repository.registrations.map((request) => ({ ...request }))).toEqual([
      {
        examinationPeriodId: 23,
        classNameId: 61,
        schoolId: 52,
        languageCertificateSubjectId: 71,
        religionId: 1,
        healthy: true,
        studentNotes: '',
      },
    ]);
  });
});

describe('payment page', () => {
  const openPayment = (script: ScriptedCalls) => openPage(script, (routes) => routes.push('payment-confirmation', { orderId: 302 }));

  it('sends the code as typed, trimmed and untested (nothing typed: an empty text); a refusal keeps the page, a success closes it', async () => {
    const script = new ScriptedCalls().fail('pay 302', new ApiFailure('رمز الدفع غير صحيح', 422));
    const { routeNames, repository } = openPayment(script);
    await userEvent.click(screen.getByRole('button', { name: 'افتح' }));
    await screen.findByText('أدخل رمز التحقق الخاص بالدفع');
    // Pressed with the field still empty: the page sends an empty code and leaves the verdict to
    // the server.
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد الدفع' }));
    await waitFor(() => expect(notices()).toEqual(['رمز الدفع غير صحيح']));
    expect(routeNames()).toEqual(['full-app-home', 'payment-confirmation']);

    // Replaces the refusal for the same order, so the second attempt from the page that stayed
    // open succeeds.
    script.succeed('pay 302', 302);
    // The outer spaces must go but the letter inside must stay, so a page that kept digits only
    // would fail here.
    await userEvent.type(screen.getByRole('textbox', { name: 'كود التحقق' }), ' 73a5104 ');
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد الدفع' }));
    await waitFor(() => expect(routeNames()).toEqual(['full-app-home']));
    await waitFor(() => expect(screen.getByTestId('page-state')).toHaveTextContent('closed'));
    // Notices add up over the test, so the refusal of the first attempt still comes before the
    // success.
    expect(notices()).toEqual(['رمز الدفع غير صحيح', 'تم تأكيد الدفع']);
    expect(repository.payments.map((request) => ({ ...request }))).toEqual([
      { freeStudentExaminationPeriodId: 302, verificationCode: '' },
      { freeStudentExaminationPeriodId: 302, verificationCode: '73a5104' },
    ]);
  });
});
