// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../sandbox/testing/useSandbox';
import { ApiFailure, AuthFailure } from '@/core/network/Failure';
import { guardedRequest } from '@/core/network/guardedRequest';
import { failed, success } from '@/core/network/Outcome';
import { logInOverSandbox, type PortalOverSandbox, wirePortalOverSandbox } from '../testing/portalOverSandbox';
import { getWithBearer } from './bearerRequests';
import { forStudent } from './forStudent';
import { withTokenRefreshRetry } from './withTokenRefreshRetry';
import { failureTexts } from '@/core/network/failureTexts';

/**
 * The tests steer this one sandbox by setting its scenario and read what was sent from its log, so
 * a test that counts requests first empties the log of the login's own.
 */
const sandbox = useSandbox();

/** A call made for the student, as the portal's repositories make theirs. */
const studentCall = (wiring: PortalOverSandbox, path = 'getFreeStudentInfo') =>
  forStudent(wiring.tokens, wiring.authRepository, (token) =>
    guardedRequest(
      () => getWithBearer(wiring.api, wiring.endpoints.buildEndpoint(path), token),
      (json) => JSON.parse(json) as { data: { email: string }[] },
    ),
  );

/**
 * The requests in the order they were logged, such as "GET getFreeStudentInfo"; the tests compare
 * this list to prove both the number of calls and their sequence.
 */
const sent = () => sandbox.log.map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);

/** A logged-in student whose access token has expired by the time the test's calls are made. */
const withExpiredToken = async (scenario: Record<string, unknown> = {}) => {
  // The order of these steps matters: the login runs before the clock is moved, so its token is
  // issued at the normal time and is out of date once the offset applies. The token is read here
  // because a later refresh replaces it in the store.
  const wiring = await wirePortalOverSandbox(sandbox.origin);
  await logInOverSandbox(wiring, sandboxTestStudents.verified);
  const expired = await wiring.tokens.readAccessToken();
  // The test's own scenario is spread last, so it can override the hour's offset: 30 * 24 * 3600
  // replaces 3600, while a scenario without an offset keeps 3600.
  sandbox.context.scenario = { portalClockOffsetSeconds: 3600, ...scenario };
  // Emptied after the login, so the log holds only what the test's own calls send.
  sandbox.log.length = 0;
  return { wiring, expired };
};

describe('refresh-and-retry against the sandbox', () => {
  it('refreshes an expired access token once and repeats the call once with the new token', async () => {
    const { wiring, expired } = await withExpiredToken();
    const outcome = await studentCall(wiring);
    expect(outcome).toMatchObject({ ok: true, value: { data: [{ email: sandboxTestStudents.verified.email }] } });
    // The 401 itself is not seen by the caller; it shows only as the first of the two GETs around
    // the refresh.
    expect(sent()).toEqual(['GET getFreeStudentInfo', 'POST refreshFreeStudentToken', 'GET getFreeStudentInfo']);
    const renewed = await wiring.tokens.readAccessToken();
    expect(renewed).not.toBe(expired);
    // A refresh has to renew both stored copies, the access token and the db token; checking only
    // the first would miss a stale second one.
    expect(await wiring.tokens.readDbToken()).toBe(renewed);
  });

  // `withTokenRefreshRetry` does not merge refreshes itself: when both calls still find the old
  // token stored, both ask for a refresh, and the single POST then rests on the auth repository.
  // Each call sends its GET twice, which gives the four GETs.
  it('lets two calls that fail with 401 at once both succeed, over one refresh', async () => {
    const { wiring } = await withExpiredToken();
    const [profile, photo] = await Promise.all([studentCall(wiring), studentCall(wiring, 'getFreeStudentPhoto')]);
    expect(profile.ok).toBe(true);
    expect(photo.ok).toBe(true);
    expect(sent().filter((line) => line === 'POST refreshFreeStudentToken')).toHaveLength(1);
    expect(sent().filter((line) => line.startsWith('GET'))).toHaveLength(4);
  });

  it("repeats a call whose 401 comes after another call's refresh has ended with the token it stored, without refreshing again", async () => {
    const { wiring, expired } = await withExpiredToken();
    // The photo's request is on its way with the expired token while the profile's refresh runs and ends.
    let letPhotoGo: () => void = () => undefined;
    // The executor runs at once, so `letPhotoGo` already holds the real resolver when the test
    // calls it further down.
    const photoMayGo = new Promise<void>((resolve) => (letPhotoGo = resolve));
    const tokensSent: (string | undefined)[] = [];
    // The token is noted before the wait, so the first entry is the one handed over before the
    // refresh. On the repeat the promise is already resolved and the request goes out without a
    // further wait.
    const photo = forStudent(wiring.tokens, wiring.authRepository, async (token) => {
      tokensSent.push(token);
      await photoMayGo;
      return guardedRequest(
        () => getWithBearer(wiring.api, wiring.endpoints.buildEndpoint('getFreeStudentPhoto'), token),
        (json) => json,
      );
    });
    expect((await studentCall(wiring)).ok).toBe(true);
    const renewed = await wiring.tokens.readAccessToken();
    // Released only now that the renewed token is stored. The photo's 401 then finds a stored
    // token that differs from the one it sent, and this takes the branch that repeats without
    // calling the refresher.
    letPhotoGo();
    expect((await photo).ok).toBe(true);
    expect(tokensSent).toEqual([expired, renewed]);
    expect(sent()).toEqual([
      'GET getFreeStudentInfo',
      'POST refreshFreeStudentToken',
      'GET getFreeStudentInfo',
      'GET getFreeStudentPhoto',
      'GET getFreeStudentPhoto',
    ]);
  });

  it('refreshes again for a later 401, after the first refresh has ended', async () => {
    const { wiring } = await withExpiredToken();
    expect((await studentCall(wiring)).ok).toBe(true);
    // The first refresh ran with the clock 3600 seconds ahead; at 7200 the token it stored has
    // expired in turn. Stored and sent token are equal again, so a second refresh is due.
    sandbox.context.scenario = { portalClockOffsetSeconds: 7200 };
    expect((await studentCall(wiring)).ok).toBe(true);
    expect(sent().filter((line) => line === 'POST refreshFreeStudentToken')).toHaveLength(2);
  });

  it('ends with the 401 of the repeated call when the new token is refused too, after one refresh', async () => {
    // The lifetime of 0 is set after the login, so it applies to the token issued by the refresh,
    // which is refused as soon as it is used.
    const { wiring } = await withExpiredToken({ portalAccessTokenTtlSeconds: 0 });
    const outcome = await studentCall(wiring);
    expect(outcome).toEqual(failed(new AuthFailure('انتهت صلاحية رمز الدخول', 401)));
    // The repeated call runs outside the `try` block, so its 401 goes straight to the caller; this
    // is what keeps a refused token from causing a loop of refreshes.
    expect(sent()).toEqual(['GET getFreeStudentInfo', 'POST refreshFreeStudentToken', 'GET getFreeStudentInfo']);
  });

  it('fails as not logged in and posts no refresh when none is stored', async () => {
    const { wiring } = await withExpiredToken();
    // Only the refresh token is removed. The access token stays, so the first GET is still sent
    // and the failure comes from the refresh step, replacing the 401.
    await wiring.secureStore.delete('student_refresh_token');
    expect(await studentCall(wiring)).toEqual(failed(new ApiFailure(failureTexts.notLoggedIn, 402)));
    expect(sent()).toEqual(['GET getFreeStudentInfo']);
  });

  it('fails with the refresh failure when the refresh token has expired as well, and the dead login is cleared', async () => {
    // Thirty days replace the default hour, which outlasts the refresh token too. The failure
    // equals the one for a refused new token, so the emptied store is what tells the two cases
    // apart.
    const { wiring } = await withExpiredToken({ portalClockOffsetSeconds: 30 * 24 * 3600 });
    expect(await studentCall(wiring)).toEqual(failed(new AuthFailure('انتهت صلاحية رمز الدخول', 401)));
    expect(await wiring.tokens.readAccessToken()).toBeUndefined();
    expect(await wiring.tokens.readRefreshToken()).toBeUndefined();
  });

  it('keeps the stored tokens when the refresh answer has no "data"', async () => {
    const { wiring, expired } = await withExpiredToken({ portalRefreshAnswer: 'noData' });
    // Read before the call, to show afterwards that an unusable refresh answer has overwritten
    // none of the three stored tokens.
    const refreshToken = await wiring.tokens.readRefreshToken();
    const outcome = await studentCall(wiring);
    expect(outcome.ok).toBe(false);
    expect(await wiring.tokens.readAccessToken()).toBe(expired);
    expect(await wiring.tokens.readDbToken()).toBe(expired);
    expect(await wiring.tokens.readRefreshToken()).toBe(refreshToken);
  });

  it('sends nothing and fails as not logged in when no access token is stored', async () => {
    // A refresh token is stored, yet no refresh is tried: the first `requireAccessToken` stands
    // ahead of the `try` block, so its failure ends the run before the call is made.
    const wiring = await wirePortalOverSandbox(sandbox.origin, { student_refresh_token: 'kept', student_access_token: '' });
    sandbox.log.length = 0;
    expect(await studentCall(wiring)).toEqual(failed(new ApiFailure(failureTexts.notLoggedIn, 402)));
    expect(sandbox.log).toEqual([]);
  });

  it.each([
    ['500', 'getFreeStudentInfo', { portalProfileAnswer: 'serverError' }],
    ['404', 'getNoSuchStudentCall', {}],
  ])('does not repeat a call answered %s and posts no refresh', async (_status, path, scenario) => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    await logInOverSandbox(wiring, sandboxTestStudents.verified);
    // No clock offset is set here, so the token is still good and the status under test is the
    // only cause of the failure.
    sandbox.context.scenario = scenario;
    sandbox.log.length = 0;
    expect((await studentCall(wiring, path)).ok).toBe(false);
    expect(sent()).toEqual([`GET ${path}`]);
  });
});

// These tests use hand-made stores and refreshers in place of the sandbox, so they can throw
// chosen errors and compare them by identity.
describe('withTokenRefreshRetry', () => {
  // A token store holding one token, which a refresh may replace.
  const tokensOf = (stored: string) => {
    // The reader looks up `tokens.stored` at each call, so a value assigned during a refresh is
    // what the next read returns.
    const tokens = { stored, readAccessToken: async () => tokens.stored };
    return tokens;
  };

  // The two cases fail the test for a 401 in different ways: the first is a `Failure` with another
  // code, the second is no `Failure` at all. `toBe` demands the very same error object, not a
  // wrapped copy.
  it.each([
    ['a 403', new ApiFailure('ممنوع', 403)],
    ['an error that is not a failure', new TypeError('boom')],
  ])('passes on %s unchanged, without a refresh', async (_name, error) => {
    let refreshes = 0;
    const auth = { refreshAccessToken: async () => (refreshes++, success(undefined)) };
    await expect(withTokenRefreshRetry(tokensOf('t'), auth, () => Promise.reject(error))).rejects.toBe(error);
    expect(refreshes).toBe(0);
  });

  it('treats an AuthFailure like a 401 answer and repeats with the token stored after the refresh', async () => {
    const tokensSeen: string[] = [];
    const tokens = tokensOf('old');
    // The new token must be in the store before the refresh resolves, because a refresh outcome
    // carries no token and the retry reads the store again.
    const auth = { refreshAccessToken: async () => ((tokens.stored = 'new'), success(undefined)) };
    const value = await withTokenRefreshRetry(tokens, auth, async (token) => {
      tokensSeen.push(token);
      if (token === 'old') throw new AuthFailure('expired');
      return 'ok';
    });
    expect(value).toBe('ok');
    expect(tokensSeen).toEqual(['old', 'new']);
  });

  // The call rejects with a 401 whenever it runs, so receiving `refreshFailure` itself shows that
  // the refresh's failure took its place.
  it('fails with the refresh failure, dropping the first 401', async () => {
    const refreshFailure = new ApiFailure(failureTexts.server, 402);
    const auth = { refreshAccessToken: async () => failed(refreshFailure) };
    await expect(withTokenRefreshRetry(tokensOf('old'), auth, () => Promise.reject(new ApiFailure('expired', 401)))).rejects.toBe(
      refreshFailure,
    );
  });
});
