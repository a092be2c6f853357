// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePng } from '../../sandbox/portal/samplePictures';
import { mailedCodes } from '../../sandbox/testing/portalCalls';
import { useSandbox } from '../../sandbox/testing/useSandbox';
import { RequestStatus } from '../core/state/RequestStatus';
import { ExamRegistrationRequest } from '../portal/exam_periods/data/ExamRegistrationRequest';
import { PaymentConfirmationRequest } from '../portal/exam_periods/data/PaymentConfirmationRequest';
import { sampleSignUpRequest } from '../portal/signup/testing/signUpRequestFixtures';
import { wireAppOverSandbox } from './testing/appOverSandbox';
import { TokenStorage } from '../portal/login/data/TokenStorage';
import { examPeriodsCode, signUpCode } from '../portal/portalCode';

const sandbox = useSandbox();
// Silences debug output; the spy is set again before each test.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe("a new student's road, against the sandbox, without screens", () => {
  // One long test on purpose of its order: every stage uses what an earlier one left behind, such
  // as the stored tokens, the chosen period or the order's id, so stages cannot be moved or run
  // alone.
  it('signs up with two pictures, is logged in, confirms the e-mail address, registers, pays and reads the decrypted result', async () => {
    const app = await wireAppOverSandbox(sandbox.origin);
    // Read directly to check what the controllers' work leaves in storage, beside what their
    // states say.
    const tokens = app.get(TokenStorage);

    // Sign-up page: the lists, the address cascade, then the order with two picked pictures.
    const signUp = app.get(signUpCode.keys.signUpController);
    // State is read straight after each awaited `add`, so the test relies on that promise settling
    // once the event has been handled.
    await signUp.add({ type: 'signUpLookupsRequested' });
    const { placeCode } = signUp.state;
    // No place was picked by the test: loading the lists alone has to fill the address cascade
    // down to a code.
    expect(placeCode).toBe('11010101');
    const request = sampleSignUpRequest({
      placeCode,
      nationalityId: signUp.state.nationalities[0].id,
      documentTypeId: signUp.state.documentTypes[0].id,
      photoPath: app.platform.pickedFiles.place('/picked/photo.png', new Uint8Array(samplePng(24, 24, [12, 102, 105]))),
      documentPath: app.platform.pickedFiles.place(
        '/picked/id-card.jpg',
        new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]),
        'image/jpeg',
      ),
    });
    await signUp.add({ type: 'signUpSubmitted', request });
    expect(signUp.state).toMatchObject({ submitStatus: RequestStatus.success, submitError: undefined });
    // The automatic login stored the new student's tokens, not yet verified.
    expect(await tokens.hasAccessToken()).toBe(true);
    // Holding a token and being verified are separate facts; this false turns true only after the
    // right e-mail code below.
    expect(await tokens.isAccountVerified()).toBe(false);
    await signUp.close();

    // E-mail code page: a code is sent at once; a wrong one is refused, the right one confirms.
    const verification = app.get(signUpCode.keys.emailVerificationController);
    await verification.add({ type: 'verificationCodeResendRequested' });
    expect(verification.state.sendStatus).toBe(RequestStatus.success);
    // Takes the first code mailed to the address used at sign-up, so the resend above must have
    // finished.
    const [code] = mailedCodes(sandbox, request.email);
    // The wrong code must differ from the real one whatever that is: a mailed '123456' is tested
    // with '000000', and a mailed '000000' with '999999'.
    await verification.add({ type: 'verificationCodeSubmitted', code: code === '000000' ? '999999' : '000000' });
    expect(verification.state).toMatchObject({ confirmStatus: RequestStatus.failed, confirmError: 'رمز التحقق غير صحيح' });
    await verification.add({ type: 'verificationCodeSubmitted', code });
    // The same controller recovers from the refusal, and the earlier error text must be gone.
    expect(verification.state).toMatchObject({ confirmStatus: RequestStatus.success, confirmError: undefined });
    expect(await tokens.isAccountVerified()).toBe(true);
    await verification.close();

    // Dashboard and registration page: the first open period with its first choices.
    const dashboard = app.get(examPeriodsCode.keys.examPeriodController);
    // Both requests run at once on one controller, so neither answer may overwrite the other's
    // part of the state. The order list is empty because this student has just signed up.
    await Promise.all([dashboard.add({ type: 'openExamPeriodsRequested' }), dashboard.add({ type: 'myOrdersRequested' })]);
    expect(dashboard.state).toMatchObject({ periodsStatus: RequestStatus.success, ordersStatus: RequestStatus.success, orders: [] });
    const period = dashboard.state.periods[0];
    const registration = app.get(examPeriodsCode.keys.examPeriodController);
    // Choosing a period also loads its lists and preselects a class, school, language and
    // religion; the request below takes those choices without any further event.
    await registration.add({ type: 'examPeriodSelected', periodId: Number(period.id) });
    const choices = registration.state;
    expect(choices.lookupsStatus).toBe(RequestStatus.success);
    await registration.add({
      type: 'examRegistrationSubmitted',
      request: ExamRegistrationRequest.make({
        examinationPeriodId: Number(period.id),
        classNameId: Number(choices.selectedClassNameId),
        schoolId: Number(choices.selectedSchoolId),
        languageCertificateSubjectId: Number(choices.selectedLanguageId),
        religionId: Number(choices.selectedReligionId),
        healthy: true,
        studentNotes: '',
      }),
    });
    // The id is given out during the run, so only its type is checked here; its value is carried
    // on as `orderId`.
    expect(registration.state).toMatchObject({ submitStatus: RequestStatus.success, registrationId: expect.any(Number) });
    const orderId = Number(registration.state.registrationId);

    // Back on the dashboard: the new order waits for its payment; the payment page confirms it with its code.
    await dashboard.add({ type: 'myOrdersRequested' });
    // `find` gives undefined when the order is missing, and the next expectation then fails before
    // the payment code is used.
    const order = dashboard.state.orders.find((item) => item.id === orderId);
    // A payment value of 0 marks the order as unpaid.
    expect(order).toMatchObject({ paymentValue: 0, examinationPeriodName: period.name });
    const payment = app.get(examPeriodsCode.keys.examPeriodController);
    await payment.add({
      type: 'paymentConfirmationSubmitted',
      request: PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: orderId, verificationCode: String(order?.paymentCode) }),
    });
    expect(payment.state.paymentStatus).toBe(RequestStatus.success);
    // The dashboard's orders are loaded again to see the payment: the order's value has to move
    // from 0 to the period's registration fee.
    await dashboard.add({ type: 'myOrdersRequested' });
    expect(dashboard.state.orders.find((item) => item.id === orderId)?.paymentValue).toBe(period.registrationFee);

    // The order's result comes encrypted and is decrypted for the result screen.
    await dashboard.add({ type: 'orderResultRequested', orderId });
    expect(dashboard.state).toMatchObject({ resultStatus: RequestStatus.success, loadingResultOrderId: orderId });
    expect(dashboard.state.orderResult?.data?.studentInfo).toMatchObject({
      studentName: 'حسن علي الربيعي',
      examinationPeriodName: period.name,
    });
    // Searches from the end of the log, so the latest request for this order's result is the one
    // examined.
    const answer = sandbox.log.findLast((entry) => entry.path === `/api/getResultFreeStudent/${orderId}`);
    // The log holds '***' in place of the header's value, so this shows that the request carried
    // an authorization header without exposing the token.
    expect(answer?.headers.authorization).toBe('***');
  });
});
