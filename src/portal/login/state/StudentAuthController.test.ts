// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../../sandbox/testing/useSandbox';
import { RequestStatus } from '@/core/state/RequestStatus';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { ExamRegistrationRequest } from '@/portal/exam_periods/data/ExamRegistrationRequest';
import { PaymentConfirmationRequest } from '@/portal/exam_periods/data/PaymentConfirmationRequest';
import { logInOverSandbox, wireExamPeriodsOverSandbox, wirePortalOverSandbox } from '@/portal/testing/portalOverSandbox';
import type { StudentAuthController } from './StudentAuthController';
import type { StudentAuthEvent } from './StudentAuthEvent';
import type { StudentAuthState } from './StudentAuthState';
import { failureTexts } from '@/core/network/failureTexts';

/**
 * One sandbox server serves the tests below. They steer its answers through scenarios and read its
 * log to see which requests arrived.
 */
const sandbox = useSandbox();

/** Sends one event and gives every state it published, in order. */
const run = async (controller: StudentAuthController, event: StudentAuthEvent): Promise<StudentAuthState[]> => {
  const states: StudentAuthState[] = [];
  // Subscribing does not replay the current state, so the list holds just what this event causes.
  const stop = controller.subscribe((state) => states.push(state));
  // The promise settles once the event has been handled, so the last entry is the final state of
  // that event.
  await controller.add(event);
  stop();
  return states;
};

/**
 * Reduces a state to the fields compared here. The account shrinks to a name, undefined without an
 * account, so a test need not list the whole record.
 */
const summary = (state: StudentAuthState) => ({
  status: state.status,
  isVerified: state.isVerified,
  loginStatusKnown: state.loginStatusKnown,
  error: state.error,
  name: state.account ? `${state.account.first_name} ${state.account.last_name}` : undefined,
});

const loginEvent = (student: { email: string; password: string }): StudentAuthEvent => ({ type: 'loginSubmitted', ...student });

describe('StudentAuthController against the sandbox', () => {
  it.each([
    ['verified', sandboxTestStudents.verified, true, 'ليلى الوردي'],
    ['unverified', sandboxTestStudents.unverified, false, 'كرار الساعدي'],
  ])('logs a %s student in; the tokens go to the store, not into the state', async (_name, student, verified, name) => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    const states = await run(controller, loginEvent(student));
    // The loading state leaves loginStatusKnown false; the answer turns it true together with the
    // account and the verification flag.
    expect(states.map(summary)).toEqual([
      { status: RequestStatus.loading, isVerified: false, loginStatusKnown: false, error: undefined, name: undefined },
      { status: RequestStatus.success, isVerified: verified, loginStatusKnown: true, error: undefined, name },
    ]);
    expect(states[1].account).toMatchObject({ verification: verified, email: student.email });
    const tokens = [await wiring.secureStore.read('student_access_token'), await wiring.secureStore.read('student_refresh_token')];
    // Both tokens must exist first, or finding them absent from the account below would prove
    // nothing.
    expect(tokens.every((token) => !!token)).toBe(true);
    for (const token of tokens) expect(JSON.stringify(states[1].account)).not.toContain(token);
  });

  it('reports a wrong password and keeps the login status unknown', async () => {
    const controller = (await wirePortalOverSandbox(sandbox.origin)).authController();
    const states = await run(controller, loginEvent({ email: sandboxTestStudents.verified.email, password: 'wrong' }));
    // The flag was false before this login and a refusal leaves it so. A successful login, a
    // finished status check or a logout makes it true.
    expect(summary(states.at(-1)!)).toEqual({
      status: RequestStatus.failed,
      isVerified: false,
      loginStatusKnown: false,
      error: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
      name: undefined,
    });
  });

  it('keeps isVerified when the login answer has no verification, and stores "null"', async () => {
    sandbox.context.scenario = { portalLoginAnswer: 'noVerification' };
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    // Skips the loading state and takes the one published for the answer.
    const [, done] = await run(controller, loginEvent(sandboxTestStudents.verified));
    // A new controller starts with isVerified false, so "kept" shows as false here although the
    // student is the verified one.
    expect(done.isVerified).toBe(false);
    // The missing value is stored as the four-letter text "null", not left out, so a reader of
    // this key must expect that text.
    expect(await wiring.secureStore.read('student_verified')).toBe('null');
  });

  it('ends a status check without a stored token in init, the not-logged-in text, no account, no request', async () => {
    const controller = (await wirePortalOverSandbox(sandbox.origin)).authController();
    const states = await run(controller, { type: 'loginStatusCheckRequested' });
    // Not being logged in is a normal outcome of a check: the status goes back to init rather than
    // failed, and the text travels in error.
    expect(summary(states.at(-1)!)).toEqual({
      status: RequestStatus.init,
      isVerified: false,
      loginStatusKnown: true,
      error: failureTexts.notLoggedIn,
      name: undefined,
    });
    // The empty log shows that the missing token was noticed locally, before any request went out.
    expect(sandbox.log).toEqual([]);
  });

  it('ends a status check with a stored token whose profile fails in success, the failure text in error', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    // This login goes through the wiring to fill the store; the controller made below has just
    // those stored values to go on.
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    sandbox.context.scenario = { portalProfileAnswer: 'serverError' };
    const states = await run(wiring.authController(), { type: 'loginStatusCheckRequested' });
    // The profile failure is published first, then success: a stored token counts as a login even
    // when the profile cannot be fetched. Consumers must therefore expect success with an error
    // and no account.
    expect(states.map((state) => state.status)).toEqual([RequestStatus.loading, RequestStatus.failed, RequestStatus.success]);
    expect(summary(states.at(-1)!)).toEqual({
      status: RequestStatus.success,
      isVerified: true,
      loginStatusKnown: true,
      error: failureTexts.server,
      name: undefined,
    });
  });

  it('takes the account from the profile and isVerified from the stored flag, after refreshing an expired token', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.unverified);
    // The stored flag, not the profile, says whether the address is confirmed.
    await wiring.tokens.markAccountVerified();
    // Moves the sandbox's clock on by 3600 seconds, one hour, which is past the access token's
    // life but still within the refresh token's.
    sandbox.context.scenario = { portalClockOffsetSeconds: 3600 };
    const final = (await run(wiring.authController(), { type: 'loginStatusCheckRequested' })).at(-1)!;
    expect(summary(final)).toEqual({
      status: RequestStatus.success,
      isVerified: true,
      loginStatusKnown: true,
      error: undefined,
      name: 'كرار الساعدي',
    });
    // The profile still says unverified while the state says verified, which shows that the two
    // values come from different sources and are not reconciled.
    expect(final.account).toMatchObject({ verification: false, email: sandboxTestStudents.unverified.email });
    expect(final.account).not.toHaveProperty('accessToken');
  });

  it('leaves the account as it was when the profile answer has no record', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    // The same controller is used for the check below, so it already holds the account that an
    // empty profile must not wipe.
    await controller.add(loginEvent(sandboxTestStudents.verified));
    sandbox.context.scenario = { portalProfileAnswer: 'empty' };
    const final = (await run(controller, { type: 'loginStatusCheckRequested' })).at(-1)!;
    expect(summary(final)).toMatchObject({ status: RequestStatus.success, error: undefined, name: 'ليلى الوردي' });
  });

  it('logs out: the four keys deleted, a fresh state with the login status known', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    await controller.add(loginEvent(sandboxTestStudents.verified));
    // Empties the log in place, so the login's own request does not count in the check that
    // logging out sends none.
    sandbox.log.length = 0;
    const states = await run(controller, { type: 'logoutRequested' });
    // A single state: logging out publishes no loading step.
    expect(states.map(summary)).toEqual([
      { status: RequestStatus.init, isVerified: false, loginStatusKnown: true, error: undefined, name: undefined },
    ]);
    expect(wiring.secureStore.values.size).toBe(0);
    expect(sandbox.log).toEqual([]);
  });

  it('refreshes the token without a loading state, and fails as not logged in when no refresh token is stored', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    await controller.add(loginEvent(sandboxTestStudents.verified));
    // The list is empty, so a successful refresh publishes nothing at all and listeners are not
    // disturbed.
    expect((await run(controller, { type: 'tokenRefreshRequested' })).map((state) => state.status)).toEqual([]);
    expect(controller.state.status).toBe(RequestStatus.success);
    // The access token stays in the store; the refresh fails for want of the refresh token alone.
    await wiring.secureStore.delete('student_refresh_token');
    const [failed] = await run(controller, { type: 'tokenRefreshRequested' });
    // The account is kept in this failure, whereas a refresh that the server refuses clears it, as
    // the session-end tests show.
    expect(summary(failed)).toMatchObject({ status: RequestStatus.failed, error: failureTexts.notLoggedIn, name: 'ليلى الوردي' });
  });

  it('a login answered after the student logged out publishes nothing after the logout and stores nothing', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    // The sandbox holds back the login's answer until the list is emptied again, which lets the
    // logout overtake it.
    sandbox.scenario({ holdAnswers: ['loginFreeStudent'] });
    const states: StudentAuthState[] = [];
    controller.subscribe((state) => states.push(state));
    // Not awaited: the promise stays open while the answer is held, and waiting here would block
    // the test.
    const loggingIn = controller.add(loginEvent(sandboxTestStudents.verified));
    // Waits until the login request has reached the sandbox, so that the logout really falls
    // between the request and its answer.
    await expect.poll(() => sandbox.log.length).toBe(1);
    await controller.add({ type: 'logoutRequested' });
    // States up to here belong to the login's start and the logout; whatever comes later would be
    // the late answer's doing.
    const afterLogout = states.length;
    sandbox.scenario({ holdAnswers: [] });
    // The late answer must be fully handled before the checks, or they could pass simply by
    // running too early.
    await loggingIn;
    expect(states.slice(afterLogout)).toEqual([]);
    expect(summary(controller.state)).toEqual({
      status: RequestStatus.init,
      isVerified: false,
      loginStatusKnown: true,
      error: undefined,
      name: undefined,
    });
    // Tokens written by the late answer would bring the login back at the next status check, so
    // the store must stay empty.
    expect(wiring.secureStore.values.size).toBe(0);
  });
});

/** A store whose reads fail, as the Android plugin's do for a value that no longer decrypts. */
class UnreadableSecureStore extends MemorySecureStore {
  /**
   * Just the reads are overridden; deleting still works as in the memory store, so a test can see
   * the keys go.
   */
  override read(): Promise<string | undefined> {
    return Promise.reject(new Error('The value no longer decrypts'));
  }
}

describe('the login state when the session ends', () => {
  const registration = ExamRegistrationRequest.make({
    examinationPeriodId: 23,
    classNameId: 62,
    schoolId: 53,
    languageCertificateSubjectId: 71,
    religionId: 1,
    healthy: false,
    studentNotes: '',
  });
  type Wiring = Awaited<ReturnType<typeof wireExamPeriodsOverSandbox>>;

  // Each row reaches the server through a repository call, not a controller event, so the state
  // must change because the session ended underneath it.
  it.each<[string, (wiring: Wiring) => Promise<unknown>]>([
    ['the orders', (wiring) => wiring.repository.getMyOrders()],
    ['an order result', (wiring) => wiring.repository.getOrderResult(301)],
    ['a registration', (wiring) => wiring.repository.registerForExamPeriod(registration)],
    [
      'a payment',
      (wiring) =>
        wiring.repository.confirmPayment(
          PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: 302, verificationCode: '735104' }),
        ),
    ],
    ['the profile', (wiring) => wiring.profileRepository.getProfile()],
  ])('is logged out at once when %s meets a refresh the server refuses, with the refusal as its message', async (_name, call) => {
    const wiring = await wireExamPeriodsOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    await controller.add(loginEvent(sandboxTestStudents.verified));
    // Eight days, 8 × 24 × 3600 = 691200 seconds, is past the refresh token's life too. The clock
    // moves after the login, so the stored tokens are the ones that have expired.
    sandbox.scenario({ portalClockOffsetSeconds: 8 * 24 * 3600 });
    // The call is awaited without expecting a rejection: the repositories settle normally even
    // when the session ends.
    await call(wiring);
    // No event follows the login here. The status is failed with sessionEnded set, which tells
    // this ending apart from a logout, whose status is init.
    expect(controller.state).toMatchObject({
      status: RequestStatus.failed,
      account: undefined,
      isVerified: false,
      loginStatusKnown: true,
      error: 'انتهت صلاحية رمز الدخول',
      sessionEnded: true,
    });
    expect(wiring.secureStore.values.size).toBe(0);
  });

  it('a start-up check whose refresh the server refuses ends logged out with the refusal, not logged in without an account', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    sandbox.scenario({ portalClockOffsetSeconds: 8 * 24 * 3600 });
    const controller = wiring.authController();
    await controller.add({ type: 'loginStatusCheckRequested' });
    // Unlike a server error on the profile, which ends in success without an account, a refused
    // refresh ends the login itself.
    expect(summary(controller.state)).toEqual({
      status: RequestStatus.failed,
      isVerified: false,
      loginStatusKnown: true,
      error: 'انتهت صلاحية رمز الدخول',
      name: undefined,
    });
    expect(controller.state.sessionEnded).toBe(true);
  });

  it('a log-in after the end starts a session anew', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    await controller.add(loginEvent(sandboxTestStudents.verified));
    sandbox.scenario({ portalClockOffsetSeconds: 8 * 24 * 3600 });
    // This call meets the refused refresh and ends the session, so the next login starts from the
    // ended state.
    await wiring.profileRepository.getProfile();
    // The clock is still eight days ahead; the new login works because it does not depend on the
    // old tokens.
    await controller.add(loginEvent(sandboxTestStudents.verified));
    expect(controller.state).toMatchObject({
      status: RequestStatus.success,
      sessionEnded: false,
      error: undefined,
      loginStatusKnown: true,
    });
  });

  it('a check over a secure store that cannot be read ends with the status known and no login, the keys deleted', async () => {
    const wiring = await wirePortalOverSandbox(
      sandbox.origin,
      { student_access_token: 'a', student_db_token: 'a', student_refresh_token: 'r' },
      (keys) => new UnreadableSecureStore(keys),
    );
    const controller = wiring.authController();
    // The failing read must not reject this call: the controller turns it into the same final
    // state as a check without a stored token.
    await controller.add({ type: 'loginStatusCheckRequested' });
    expect(summary(controller.state)).toEqual({
      status: RequestStatus.init,
      isVerified: false,
      loginStatusKnown: true,
      error: failureTexts.notLoggedIn,
      name: undefined,
    });
    // Deleting the unreadable values keeps them from failing the next check in the same way.
    expect(wiring.secureStore.values.size).toBe(0);
    expect(sandbox.log).toEqual([]);
  });
});
