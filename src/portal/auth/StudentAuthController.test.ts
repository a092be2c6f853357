// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../sandbox/testing/useSandbox';
import { RequestStatus } from '../../core/state/RequestStatus';
import { logInOverSandbox, wirePortalOverSandbox } from '../testing/portalOverSandbox';
import type { StudentAuthController } from './StudentAuthController';
import type { StudentAuthEvent } from './StudentAuthEvent';
import type { StudentAuthState } from './StudentAuthState';
import { failureTexts } from '../../core/network/failureTexts';

/**
 * The tests change the scenario and expect an empty request log without tidying up after
 * themselves, so they rely on this fixture starting each test from a fresh context and log.
 */
const sandbox = useSandbox();

/** Sends one event and gives every state it published, in order. */
const run = async (controller: StudentAuthController, event: StudentAuthEvent): Promise<StudentAuthState[]> => {
  // The listener is attached before the event is sent, because a handler's first state can be
  // published before it first waits. Subscribing does not replay the current state: a login yields
  // loading and success, with no initial state in front. Awaiting `add` lets the handler finish,
  // so the last entry is the event's final state.
  const states: StudentAuthState[] = [];
  const stop = controller.subscribe((state) => states.push(state));
  await controller.add(event);
  stop();
  return states;
};

/**
 * Reduces a state to the fields these tests compare, so `toEqual` can be exact without listing
 * tokens. The account shrinks to its full name, and an undefined name means the state holds no
 * account.
 */
const summary = (state: StudentAuthState) => ({
  status: state.status,
  isVerified: state.isVerified,
  loginStatusKnown: state.loginStatusKnown,
  error: state.error,
  name: state.account ? `${state.account.first_name} ${state.account.last_name}` : undefined,
});

/**
 * The spread copies the whole student object into the event; the controller reads just `email` and
 * `password` from it.
 */
const loginEvent = (student: { email: string; password: string }): StudentAuthEvent => ({ type: 'loginSubmitted', ...student });

describe('StudentAuthController against the sandbox', () => {
  // The first column only fills the `%s` in the title. The other two expectations differ per row
  // because `isVerified` is copied from the account in the login answer.
  it.each([
    ['verified', sandboxTestStudents.verified, true, 'ليلى الوردي'],
    ['unverified', sandboxTestStudents.unverified, false, 'كرار الساعدي'],
  ])('logs a %s student in', async (_name, student, verified, name) => {
    const controller = wirePortalOverSandbox(sandbox.origin).authController();
    const states = await run(controller, loginEvent(student));
    // Both published states are listed, so an extra or missing emission fails the test as surely
    // as a wrong value.
    expect(states.map(summary)).toEqual([
      { status: RequestStatus.loading, isVerified: false, loginStatusKnown: false, error: undefined, name: undefined },
      { status: RequestStatus.success, isVerified: verified, loginStatusKnown: true, error: undefined, name },
    ]);
  });

  it('reports a wrong password and keeps the login status unknown', async () => {
    const controller = wirePortalOverSandbox(sandbox.origin).authController();
    const states = await run(controller, loginEvent({ email: sandboxTestStudents.verified.email, password: 'wrong' }));
    // The failed branch copies the current state with a new status and error, so `isVerified` and
    // `loginStatusKnown` keep the false they started with.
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
    const wiring = wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    // The leading comma skips the loading state.
    const [, done] = await run(controller, loginEvent(sandboxTestStudents.verified));
    expect(done.isVerified).toBe(false);
    // The stored flag is the text 'null', so a login without a verification still writes the key.
    expect(await wiring.secureStore.read('student_verified')).toBe('null');
  });

  it('ends a status check without a stored token in init, the not-logged-in text, no account, no request', async () => {
    const controller = wirePortalOverSandbox(sandbox.origin).authController();
    const states = await run(controller, { type: 'loginStatusCheckRequested' });
    // The error was set by the failed profile load one state earlier. The closing emission changes
    // the status to init but does not clear the error, so the text is still there.
    expect(summary(states.at(-1)!)).toEqual({ status: RequestStatus.init, isVerified: false, loginStatusKnown: true, error: failureTexts.notLoggedIn, name: undefined });
    expect(sandbox.log).toEqual([]);
  });

  it('ends a status check with a stored token whose profile fails in success, the failure text in error', async () => {
    const wiring = wirePortalOverSandbox(sandbox.origin);
    // Logging in through the helper stores the tokens without giving this controller an account,
    // which is why the name below stays undefined.
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    sandbox.context.scenario = { portalProfileAnswer: 'serverError' };
    const states = await run(wiring.authController(), { type: 'loginStatusCheckRequested' });
    // The failed state is published too, so a listener sees loading, failed and then success
    // during one check.
    expect(states.map((state) => state.status)).toEqual([RequestStatus.loading, RequestStatus.failed, RequestStatus.success]);
    expect(summary(states.at(-1)!)).toEqual({ status: RequestStatus.success, isVerified: true, loginStatusKnown: true, error: failureTexts.server, name: undefined });
  });

  it('takes the account from the profile and isVerified from the stored flag, after refreshing an expired token', async () => {
    const wiring = wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.unverified);
    // The stored flag, not the profile, says whether the address is confirmed.
    await wiring.tokens.markAccountVerified();
    // The offset is set after the login, so the stored access token was issued before the clock
    // moved 3600 seconds and has expired by the time the profile is requested.
    sandbox.context.scenario = { portalClockOffsetSeconds: 3600 };
    const final = (await run(wiring.authController(), { type: 'loginStatusCheckRequested' })).at(-1)!;
    expect(summary(final)).toEqual({ status: RequestStatus.success, isVerified: true, loginStatusKnown: true, error: undefined, name: 'كرار الساعدي' });
    // The two sources disagree on purpose: the profile still says unverified while the state says
    // verified. The account built from a profile has no access token, even though a renewed one is
    // in the store.
    expect(final.account).toMatchObject({ verification: false, email: sandboxTestStudents.unverified.email, accessToken: undefined });
  });

  it('leaves the account as it was when the profile answer has no record', async () => {
    const wiring = wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    // This login puts an account into the same controller that runs the check, so there is
    // something for the empty profile to leave in place.
    await controller.add(loginEvent(sandboxTestStudents.verified));
    sandbox.context.scenario = { portalProfileAnswer: 'empty' };
    const final = (await run(controller, { type: 'loginStatusCheckRequested' })).at(-1)!;
    expect(summary(final)).toMatchObject({ status: RequestStatus.success, error: undefined, name: 'ليلى الوردي' });
  });

  it('logs out: the four keys deleted, a fresh state with the login status known', async () => {
    const wiring = wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    await controller.add(loginEvent(sandboxTestStudents.verified));
    // The login has filled the log. Setting the length to 0 empties the existing array, so the
    // final expectation covers the logout alone.
    sandbox.log.length = 0;
    const states = await run(controller, { type: 'logoutRequested' });
    // There is one state and no loading before it, and the account from the login is gone.
    expect(states.map(summary)).toEqual([{ status: RequestStatus.init, isVerified: false, loginStatusKnown: true, error: undefined, name: undefined }]);
    expect(wiring.secureStore.values.size).toBe(0);
    expect(sandbox.log).toEqual([]);
  });

  it('refreshes the token without a loading state, and fails as not logged in when no refresh token is stored', async () => {
    const wiring = wirePortalOverSandbox(sandbox.origin);
    const controller = wiring.authController();
    await controller.add(loginEvent(sandboxTestStudents.verified));
    // The handler does emit here, but success copied onto a state that is already success changes
    // nothing, and an unchanged state is not published. Hence the empty list and the separate look
    // at `controller.state`.
    expect((await run(controller, { type: 'tokenRefreshRequested' })).map((state) => state.status)).toEqual([]);
    expect(controller.state.status).toBe(RequestStatus.success);
    await wiring.secureStore.delete('student_refresh_token');
    // Only the refresh token was deleted, so the refresh stops before any request. The failure is
    // a real change and is published, with the account from the login still in it.
    const [failed] = await run(controller, { type: 'tokenRefreshRequested' });
    expect(summary(failed)).toMatchObject({ status: RequestStatus.failed, error: failureTexts.notLoggedIn, name: 'ليلى الوردي' });
  });

});
