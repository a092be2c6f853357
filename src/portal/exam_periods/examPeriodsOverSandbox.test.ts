// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../sandbox/testing/useSandbox';
import { ApiFailure } from '@/core/network/Failure';
import { failed } from '@/core/network/Outcome';
import { wireExamPeriodsOverSandbox } from '../testing/portalOverSandbox';
import { logInOverSandbox } from '../testing/portalOverSandbox';
import { ExamRegistrationRequest } from './data/ExamRegistrationRequest';
import { PaymentConfirmationRequest } from './data/PaymentConfirmationRequest';
import type { RegistrationOrder } from './data/RegistrationOrder';
import { failureTexts } from '@/core/network/failureTexts';

/**
 * One sandbox server serves the tests of this file. They read its request log and switch its
 * behaviour with `scenario`. A test that skips `loggedIn` counts on finding the log empty when it
 * starts.
 */
const sandbox = useSandbox();

/**
 * Gives a repository whose token storage already holds the tokens of a verified student. The log
 * is emptied after the log-in, so the first entry a test sees belongs to its own call.
 */
const loggedIn = async () => {
  const wiring = await wireExamPeriodsOverSandbox(sandbox.origin);
  await logInOverSandbox(wiring, sandboxTestStudents.verified);
  // Empties the array in place, because the sandbox and the tests look at the same one.
  sandbox.log.length = 0;
  return wiring;
};

/**
 * Shortens the log to texts such as "GET getFreeStudentExaminationPeriod", so one comparison
 * covers the number, order and methods of the calls.
 */
const sent = () => sandbox.log.map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);

/**
 * Period 23 is one of the three the sandbox offers as open. `healthy` is false here so that the
 * form test can see a false value being sent rather than left out.
 */
const registration = (studentNotes: string) =>
  ExamRegistrationRequest.make({
    examinationPeriodId: 23,
    classNameId: 62,
    schoolId: 53,
    languageCertificateSubjectId: 71,
    religionId: 1,
    healthy: false,
    studentNotes,
  });

describe('exam periods against the sandbox', () => {
  it('reads the opened periods, a fee sent as a text included, and the registration lists, without a token', async () => {
    const { repository } = await wireExamPeriodsOverSandbox(sandbox.origin);
    const periods = await repository.getOpenExamPeriods();
    // A failed outcome makes the left side `false`, which cannot equal the list, so the test fails
    // instead of skipping the comparison.
    expect(periods.ok && periods.value.map((period) => [period.id, period.registrationFee])).toEqual([
      [21, 25000],
      [22, 15000],
      [23, 25000],
    ]);
    expect(await repository.getSchools(41)).toMatchObject({ ok: true, value: [{ id: 51 }, { id: 52 }] });
    // `every` is also true for an empty log; the two answers checked above show that requests were
    // really sent.
    expect(sandbox.log.every((entry) => entry.headers.authorization === undefined)).toBe(true);
  });

  it('turns a period answer of the wrong shape into a failure', async () => {
    const { repository } = await wireExamPeriodsOverSandbox(sandbox.origin);
    // Names the one endpoint whose answer gets the wrong shape. The repository has to resolve to a
    // failed outcome: a rejected promise would break the test at the await.
    sandbox.scenario({ portalListsShape: 'getExaminationPeriodOpened' });
    const outcome = await repository.getOpenExamPeriods();
    expect(outcome.ok).toBe(false);
  });

  it('sends none of the student calls without a stored access token', async () => {
    const { repository } = await wireExamPeriodsOverSandbox(sandbox.origin);
    // The same code 402 also comes with other refusals further down, so the text is what tells
    // this failure apart.
    const notAuthenticated = failed(new ApiFailure(failureTexts.notLoggedIn, 402));
    expect(await repository.getMyOrders()).toEqual(notAuthenticated);
    expect(await repository.getOrderResult(301)).toEqual(notAuthenticated);
    // The empty log proves that the repository gave this answer itself, before any request left.
    expect(sandbox.log).toEqual([]);
  });

  it('refreshes an expired token once for the orders and repeats the call with the new token', async () => {
    const wiring = await loggedIn();
    // Read before the orders are loaded, since the refresh replaces the stored token.
    const expired = await wiring.tokens.readAccessToken();
    // Moves the portal's clock one hour ahead. This has to follow the log-in, so that the token
    // just stored is the one that counts as expired.
    sandbox.scenario({ portalClockOffsetSeconds: 3600 });
    const orders = await wiring.repository.getMyOrders();
    expect(orders.ok && orders.value.map((order) => order.id)).toEqual([301, 302]);
    // Exactly three requests: the refused call, one refresh and the repeated call. A second
    // refresh or another retry would lengthen the list.
    expect(sent()).toEqual(['GET getFreeStudentExaminationPeriod', 'POST refreshFreeStudentToken', 'GET getFreeStudentExaminationPeriod']);
    expect(await wiring.tokens.readAccessToken()).not.toBe(expired);
  });

  it.each([
    [
      'without notes',
      '',
      ['examination_period_id', 'class_name_id', 'school_id', 'language_certificate_subject_id', 'religion_id', 'healthy'],
    ],
    [
      'with notes',
      'قاعة قريبة',
      ['examination_period_id', 'class_name_id', 'school_id', 'language_certificate_subject_id', 'religion_id', 'healthy', 'student_notes'],
    ],
  ])('registers %s as a multipart form of text fields, with the Bearer token', async (_name, notes, keys) => {
    const { repository } = await loggedIn();
    expect(await repository.registerForExamPeriod(registration(notes))).toEqual({ ok: true, value: expect.any(Number) });
    const [entry] = sandbox.log;
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The log masks the header, so this shows that a token was sent but not which one.
    expect(entry.headers.authorization).toBe('***');
    // Compares the keys in sequence, so the order of the form's fields is checked along with the
    // absence of `student_notes` when the notes are empty.
    expect(Object.keys(entry.body as object)).toEqual(keys);
    // A multipart form carries text, so the number 23 arrives as '23' and the flag as 'false'.
    expect(entry.body).toMatchObject({ examination_period_id: '23', healthy: 'false' });
  });

  it('confirms a payment with a JSON body of the order id and the code', async () => {
    const { repository } = await loggedIn();
    const outcome = await repository.confirmPayment(
      PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: 302, verificationCode: '735104' }),
    );
    // The value of a successful payment is the id of the order that was paid.
    expect(outcome).toEqual({ ok: true, value: 302 });
    expect(sandbox.log[0]).toMatchObject({
      headers: { 'content-type': expect.stringMatching(/json/) },
      body: { free_student_examination_period_id: 302, verification_code: '***' },
    });
    // Repeats the same confirmation. The refusal shows that the first call changed the order, and
    // that the portal's own message reaches the caller.
    expect(
      await repository.confirmPayment(PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: 302, verificationCode: '735104' })),
    ).toEqual(failed(new ApiFailure('تم دفع هذا الطلب مسبقاً', 402)));
  });

  // Each row brings the endpoint whose answer is lost, the call to make, and a fact read from the
  // orders that the call must change: their number for a registration, the payment value of order
  // 302 for a payment.
  it.each<
    [
      string,
      string,
      (repository: Awaited<ReturnType<typeof loggedIn>>['repository']) => Promise<{ ok: boolean }>,
      (orders: RegistrationOrder[]) => unknown,
    ]
  >([
    [
      'a registration',
      'addFreeStudentExaminationPeriod',
      (repository) => repository.registerForExamPeriod(registration('')),
      (orders) => orders.length,
    ],
    [
      'a payment',
      'confirmFreeStudentExaminationPeriodPaid',
      (repository) =>
        repository.confirmPayment(PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: 302, verificationCode: '735104' })),
      (orders) => orders.find((order) => order.id === 302)?.paymentValue,
    ],
  ])('%s whose answer is lost fails, while the orders asked for afterwards show it done', async (_name, endpoint, send, fact) => {
    const { repository } = await loggedIn();
    const before = await repository.getMyOrders();
    sandbox.scenario({ portalAnswerLost: [endpoint] });
    // The portal has done the work, yet the caller sees a failure. A failed outcome therefore does
    // not prove that nothing happened; asking for the orders again does.
    expect((await send(repository)).ok).toBe(false);
    sandbox.scenario({});
    const after = await repository.getMyOrders();
    // Needed ahead of the `if`, which narrows the types: without it, a failed reading of the
    // orders would skip the comparison and the test would pass.
    expect(before.ok && after.ok).toBe(true);
    if (before.ok && after.ok) expect(fact(after.value)).not.toEqual(fact(before.value));
  });

  it("decrypts a paid order's result and fails cleanly for an unpaid one", async () => {
    const { repository } = await loggedIn();
    const result = await repository.getOrderResult(301);
    expect(result.ok && result.value.data?.studentInfo?.studentName).toBe('ليلى سالم الوردي');
    expect(result.ok && result.value.data?.result).toBe('ناجح');
    // Other tests pay order 302, and here it must still be unpaid, so the tests depend on each one
    // starting from fresh sandbox data.
    expect(await repository.getOrderResult(302)).toEqual(failed(new ApiFailure('لم يتم دفع رسوم التسجيل بعد', 402)));
  });
});
