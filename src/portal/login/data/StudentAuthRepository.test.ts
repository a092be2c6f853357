// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../../sandbox/testing/useSandbox';
import { ApiFailure, AuthFailure } from '@/core/network/Failure';
import { failed, success } from '@/core/network/Outcome';
import { logInOverSandbox, type PortalOverSandbox, wirePortalOverSandbox } from '@/portal/testing/portalOverSandbox';
import { failureTexts } from '@/core/network/failureTexts';

const sandbox = useSandbox();

/**
 * Copies the secure store into a plain object. A copy taken earlier does not change with later
 * writes, which is what lets the tests compare the keys before and after a step.
 */
const keysOf = (wiring: PortalOverSandbox) => Object.fromEntries(wiring.secureStore.values);

describe('StudentAuthRepository against the sandbox', () => {
  // The last column is the text stored under student_verified. An account without a verification
  // is stored as "null", and since isAccountVerified compares with "true" alone, it counts as not
  // verified.
  it.each([
    ['verified', sandboxTestStudents.verified, {}, 'true'],
    ['unverified', sandboxTestStudents.unverified, {}, 'false'],
    ['whose answer has no verification', sandboxTestStudents.verified, { portalLoginAnswer: 'noVerification' }, 'null'],
  ])('logs a %s student in and stores the four keys', async (_name, student, scenario, flag) => {
    sandbox.context.scenario = scenario;
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const outcome = await wiring.authRepository.login(student);
    if (!outcome.ok) throw new Error(String(outcome.failure));
    const keys = keysOf(wiring);
    expect(keys.student_access_token).toBe(outcome.value.accessToken);
    // saveLoginTokens writes the one access token under two keys, so both must equal the answer's.
    expect(keys.student_db_token).toBe(outcome.value.accessToken);
    expect(keys.student_refresh_token).toBe(outcome.value.refreshToken);
    expect(keys.student_verified).toBe(flag);
    expect(await wiring.authRepository.hasAccessToken()).toBe(true);
    expect(await wiring.authRepository.isAccountVerified()).toBe(flag === 'true');
  });

  it("fails a log-in with a wrong password with the server's message and stores nothing", async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const outcome = await wiring.authRepository.login({ email: sandboxTestStudents.verified.email, password: 'wrong' });
    expect(outcome).toEqual(failed(new AuthFailure('البريد الإلكتروني أو كلمة المرور غير صحيحة', 401)));
    // login() takes its mark before the request but writes only after a usable answer, so a
    // refused login leaves the store as empty as it was.
    expect(keysOf(wiring)).toEqual({});
  });

  it.each([
    ['no "data"', 'noData'],
    ['an account without an access token', 'noToken'],
  ])('fails a log-in whose answer has %s as a parse failure and keeps what was stored', async (_name, answer) => {
    sandbox.context.scenario = { portalLoginAnswer: answer };
    // The flag stored beforehand shows that a failed login does not delete older keys either:
    // login() throws its FormatError before it reaches saveLoginTokens.
    const wiring = await wirePortalOverSandbox(sandbox.origin, { student_verified: 'true' });
    const outcome = await wiring.authRepository.login(sandboxTestStudents.verified);
    expect(outcome).toEqual(failed(new ApiFailure('خطأ في التحليل', 422)));
    expect(keysOf(wiring)).toEqual({ student_verified: 'true' });
  });

  it('refreshes both token keys and keeps the refresh token', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await wiring.authRepository.login(sandboxTestStudents.verified);
    const before = keysOf(wiring);
    expect(await wiring.authRepository.refreshAccessToken()).toEqual(success(undefined));
    const after = keysOf(wiring);
    expect(after.student_access_token).not.toBe(before.student_access_token);
    expect(after.student_db_token).toBe(after.student_access_token);
    expect(after.student_refresh_token).toBe(before.student_refresh_token);
    // The refresh token travels as the bearer header and the request has no body. The sandbox log
    // shows the header masked, so the test can tell that it was sent but not its value.
    expect(sandbox.log.at(-1)).toMatchObject({ path: '/api/refreshFreeStudentToken', headers: { authorization: '***' }, body: null });
  });

  // refreshOnce tests the token for truthiness, so a missing key and an empty text end the same
  // way, before any request.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('fails a refresh as not logged in and sends nothing when the refresh token is %s', async (_name, stored) => {
    const wiring = await wirePortalOverSandbox(sandbox.origin, {
      student_access_token: 'a',
      student_db_token: 'a',
      student_refresh_token: stored,
    });
    // The 402 is the app's own code and not a server's answer, as the empty request log below
    // confirms.
    expect(await wiring.authRepository.refreshAccessToken()).toEqual(failed(new ApiFailure(failureTexts.notLoggedIn, 402)));
    expect(sandbox.log).toEqual([]);
  });

  it.each([
    ['no "data"', 'noData'],
    ['"data" without an access token', 'noToken'],
  ])('fails a refresh whose answer has %s as a parse failure and keeps the stored tokens', async (_name, answer) => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await wiring.authRepository.login(sandboxTestStudents.verified);
    // Taken after the login, so that the comparison covers all four keys.
    const before = keysOf(wiring);
    sandbox.context.scenario = { portalRefreshAnswer: answer };
    expect(await wiring.authRepository.refreshAccessToken()).toEqual(failed(new ApiFailure(failureTexts.parse, 422)));
    expect(keysOf(wiring)).toEqual(before);
  });

  // In the last column {} means that the login keys are gone, and undefined means that they must
  // equal the copy taken before the refresh. Only a 401 makes refreshOnce end the session; a
  // server error leaves the student logged in, so that a later refresh can still succeed.
  it.each([
    ['refused (expired)', { portalClockOffsetSeconds: 8 * 24 * 3600 }, {}],
    ['answered with a server error', { portalRefreshAnswer: 'serverError' }, undefined],
  ])('a refresh the server has %s fails; only a refused one clears the login keys', async (_name, scenario, keysAfter) => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await wiring.authRepository.login(sandboxTestStudents.verified);
    const before = keysOf(wiring);
    sandbox.context.scenario = scenario;
    const outcome = await wiring.authRepository.refreshAccessToken();
    expect(outcome.ok).toBe(false);
    expect(keysOf(wiring)).toEqual(keysAfter ?? before);
    expect(await wiring.authRepository.hasAccessToken()).toBe(keysAfter === undefined);
  });

  // Counts the requests logged for a path. A request whose answer is held is already counted, so
  // polling for 1 tells that it is on its way.
  const sentTo = (path: string) => sandbox.log.filter((entry) => entry.path === `/api/${path}`).length;

  // After a plain logout the store must be empty. After a new login the undefined falls back to
  // the copy in `stored`, so the new student's keys must be untouched.
  it.each([
    ['a logout', async () => undefined, {}],
    ['a logout and a new login', async (wiring: PortalOverSandbox) => logInOverSandbox(wiring, sandboxTestStudents.unverified), undefined],
  ])('a refresh answered after %s stores nothing of it', async (_name, afterLogout, keysAfter) => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    sandbox.scenario({ holdAnswers: ['refreshFreeStudentToken'] });
    const refreshing = wiring.authRepository.refreshAccessToken();
    // The logout has to wait until the request has gone out. Otherwise it could delete the refresh
    // token before refreshOnce reads it, and the call would fail with the same 402 without testing
    // a late answer.
    await expect.poll(() => sentTo('refreshFreeStudentToken')).toBe(1);
    await wiring.authRepository.logout();
    await afterLogout(wiring);
    // Copied while the refresh answer is still held, so any write the late answer made would show
    // as a difference.
    const stored = keysOf(wiring);
    sandbox.scenario({ holdAnswers: [] });
    // The answer itself is good, but the logout advanced the generation of logins, so
    // requireCurrent finds the refresh's mark outdated and throws before anything is saved.
    expect(await refreshing).toEqual(failed(new ApiFailure(failureTexts.notLoggedIn, 402)));
    expect(keysOf(wiring)).toEqual(keysAfter ?? stored);
  });

  it('a login answered after a logout stores nothing of it', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    sandbox.scenario({ holdAnswers: ['loginFreeStudent'] });
    const loggingIn = wiring.authRepository.login(sandboxTestStudents.verified);
    await expect.poll(() => sentTo('loginFreeStudent')).toBe(1);
    // clearLoginKeys advances the generation even with nothing stored, which outdates the mark the
    // waiting login took from beginLogin.
    await wiring.authRepository.logout();
    sandbox.scenario({ holdAnswers: [] });
    expect((await loggingIn).ok).toBe(false);
    expect(keysOf(wiring)).toEqual({});
  });

  // beginLogin runs before the request is sent, so starting the second login outdates the first
  // one's mark at once. The order of the answers then does not matter: the first fails at
  // requireCurrent and the second is stored.
  it('of two logins on their way, the later one is stored, whichever answers last', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    sandbox.scenario({ holdAnswers: ['loginFreeStudent'] });
    const first = wiring.authRepository.login(sandboxTestStudents.verified);
    // Waiting for the first request before starting the second fixes which login is the earlier
    // one.
    await expect.poll(() => sentTo('loginFreeStudent')).toBe(1);
    const second = wiring.authRepository.login(sandboxTestStudents.unverified);
    await expect.poll(() => sentTo('loginFreeStudent')).toBe(2);
    sandbox.scenario({ holdAnswers: [] });
    const [earlier, later] = await Promise.all([first, second]);
    expect(earlier.ok).toBe(false);
    if (!later.ok) throw new Error(String(later.failure));
    expect(keysOf(wiring)).toMatchObject({ student_access_token: later.value.accessToken, student_verified: 'false' });
  });

  it('a refresh the server refuses ends the session: the keys go and every listener hears the refusal', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    const heard: string[] = [];
    wiring.authRepository.onSessionEnded((message) => heard.push(message));
    sandbox.scenario({ portalClockOffsetSeconds: 8 * 24 * 3600 });
    expect(await wiring.authRepository.refreshAccessToken()).toEqual(failed(new AuthFailure('انتهت صلاحية رمز الدخول', 401)));
    // endSession deletes the keys, then calls the listeners, and only then does the refresh fail.
    // The message is therefore already here once the refresh has been awaited.
    expect(heard).toEqual(['انتهت صلاحية رمز الدخول']);
    expect(keysOf(wiring)).toEqual({});
  });

  it('a refusal of a refresh that a new login overtook leaves the new login stored and the session on', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    const heard: string[] = [];
    wiring.authRepository.onSessionEnded((message) => heard.push(message));
    // The answer is held and the clock is eight days on, so the refusal arrives only after the
    // second login has replaced the first.
    sandbox.scenario({ holdAnswers: ['refreshFreeStudentToken'], portalClockOffsetSeconds: 8 * 24 * 3600 });
    const refreshing = wiring.authRepository.refreshAccessToken();
    await expect.poll(() => sentTo('refreshFreeStudentToken')).toBe(1);
    await logInOverSandbox(wiring, sandboxTestStudents.unverified);
    const stored = keysOf(wiring);
    sandbox.scenario({ holdAnswers: [], portalClockOffsetSeconds: 8 * 24 * 3600 });
    expect((await refreshing).ok).toBe(false);
    // The 401 belongs to a login that is no longer current, so refreshOnce skips endSession and
    // just rethrows. Without that check a late refusal would log out the student who has just
    // logged in.
    expect(keysOf(wiring)).toEqual(stored);
    expect(heard).toEqual([]);
  });

  it('logs out by deleting the four keys, even when some are missing, without a request', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin, { student_access_token: 'a', student_verified: 'true' });
    expect(await wiring.authRepository.logout()).toEqual(success(undefined));
    expect(keysOf(wiring)).toEqual({});
    expect(sandbox.log).toEqual([]);
  });

  it('writes no password or token to the request log', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const outcome = await wiring.authRepository.login(sandboxTestStudents.verified);
    // Sends the refresh as well, so the log covers both requests. The store then holds the renewed
    // access token, while `outcome` still has the first one; the loop below looks for both.
    await wiring.authRepository.refreshAccessToken();
    if (!outcome.ok) throw new Error(String(outcome.failure));
    const printed = wiring.logLines.join('\n');
    for (const secret of [
      sandboxTestStudents.verified.password,
      outcome.value.accessToken,
      outcome.value.refreshToken,
      keysOf(wiring).student_access_token,
    ]) {
      expect(printed).not.toContain(secret);
    }
    // The masked fields prove that the bodies were logged at all; with an empty log the checks
    // above would pass without showing anything.
    expect(printed).toContain('"password":"***"');
    expect(printed).toContain('"accessToken":"***"');
  });
});
