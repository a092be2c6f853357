// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../data/portalStudents';
import { portalAccounts } from '../portal/accounts';
import { maxFailedLogins } from '../portal/failedLogins';
import { useSandbox } from '../testing/useSandbox';

/**
 * The sandbox's log and scenario are read and set directly by the tests, next to the HTTP calls.
 */
const sandbox = useSandbox();

type Json = Record<string, unknown>;

/**
 * Sends a request and reads the answer by its content type: JSON is parsed, and anything else,
 * such as a picture, comes back as a Buffer. Callers cast `body` to the one they expect.
 */
const call = async (method: 'GET' | 'POST', path: string, options: { body?: unknown; bearer?: string } = {}) => {
  const headers: Record<string, string> = {};
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  // Without `bearer` no Authorization header is sent, which is how the tests make a call with no
  // token at all.
  if (options.bearer !== undefined) headers.authorization = `Bearer ${options.bearer}`;
  const response = await fetch(`${sandbox.origin}/api/${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const type = response.headers.get('content-type') ?? '';
  const body = type.includes('json') ? ((await response.json()) as Json) : Buffer.from(await response.arrayBuffer());
  return { status: response.status, type, body };
};

/**
 * Fails the calling test at once when the log-in is refused, so later checks do not stumble over
 * missing tokens. It returns the `data` part with both tokens.
 */
const login = async (student: { email: string; password: string } = sandboxTestStudents.verified) => {
  const answer = await call('POST', 'loginFreeStudent', { body: student });
  expect(answer.status).toBe(200);
  return (answer.body as Json).data as Json;
};

/**
 * The eight bytes that open every PNG file.
 */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('free-student log-in', () => {
  it.each([
    ['verified', sandboxTestStudents.verified, true, 'ليلى'],
    ['unverified', sandboxTestStudents.unverified, false, 'كرار'],
  ])('logs the %s test student in with an access and a refresh token', async (_name, student, verified, firstName) => {
    const data = await login(student);
    expect(data).toMatchObject({
      verification: verified,
      email: student.email,
      first_name: firstName,
      tokenType: 'Bearer',
      expiresIn: 900,
    });
    expect(data.accessToken).toEqual(expect.any(String));
    expect(data.refreshToken).toEqual(expect.any(String));
    // The two tokens must differ, because each is refused where the other is expected.
    expect(data.accessToken).not.toBe(data.refreshToken);
  });

  // A wrong password and an unknown address both give 401, while a body without a usable text
  // password gives 422.
  it.each([
    ['a wrong password', { email: sandboxTestStudents.verified.email, password: 'wrong' }, 401],
    ['an unknown address', { email: 'nobody@example.com', password: sandboxTestStudents.verified.password }, 401],
    ['no password', { email: sandboxTestStudents.verified.email }, 422],
    ['a password that is not a text', { email: sandboxTestStudents.verified.email, password: 12 }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await call('POST', 'loginFreeStudent', { body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, code: status, data: null });
  });

  it('after ten failed log-ins of an address in ten minutes refuses it with 429, a right password too, until they are ten minutes old', async () => {
    const { email, password } = sandboxTestStudents.verified;
    // Even attempts send the address in capitals with a leading space and odd ones send it
    // plainly. Both spellings have to count towards the same limit, or the log-in after the loop
    // would not be locked.
    for (let attempt = 0; attempt < maxFailedLogins; attempt += 1) {
      expect(
        (
          await call('POST', 'loginFreeStudent', {
            body: { email: attempt % 2 ? email : ` ${email.toUpperCase()}`, password: 'Wrong#2026' },
          })
        ).status,
      ).toBe(401);
    }
    // The password is right this time, so the 429 comes from the lock and not from the password
    // check.
    const locked = await call('POST', 'loginFreeStudent', { body: { email, password } });
    expect(locked).toMatchObject({
      status: 429,
      body: { success: false, code: 429, message: 'تجاوزت عدد محاولات تسجيل الدخول المسموح به، حاول مرة أخرى بعد 10 دقائق' },
    });
    // The lock belongs to one address; another student still gets in.
    expect(await login(sandboxTestStudents.unverified)).toMatchObject({ verification: false });
    // Moves the portal clock on by 600 seconds instead of waiting, which makes the failed attempts
    // ten minutes old.
    sandbox.context.scenario = { portalClockOffsetSeconds: 10 * 60 };
    expect(await login()).toMatchObject({ verification: true });
  });

  it('keeps passwords only in their scrypt form and never logs them', async () => {
    await login();
    // Reads the accounts of the running sandbox's own context, so this is the stored form that the
    // log-in is checked against.
    const accounts = await portalAccounts(sandbox.context);
    const stored = accounts.find(sandboxTestStudents.verified.email)?.passwordHash ?? '';
    expect(stored).toMatch(/^scrypt:16384:8:1:/);
    expect(stored).not.toContain(sandboxTestStudents.verified.password);
    expect(JSON.stringify(sandbox.log)).not.toContain(sandboxTestStudents.verified.password);
    // The first log entry is the log-in made above; its address stays readable and just the
    // password is replaced.
    expect(sandbox.log[0].body).toEqual({ email: sandboxTestStudents.verified.email, password: '***' });
  });

  it('creates an account that can log in once, and marks it verified', async () => {
    const accounts = await portalAccounts(sandbox.context);
    // The stored address loses its outer spaces but keeps its capitals.
    const made = await accounts.create({ email: ' Sara.New@example.com ', password: 'Sara#2026', profile: { first_name: 'سارة' } });
    expect(made).toMatchObject({ ok: true, account: { email: 'Sara.New@example.com', verified: false } });
    // Addresses are compared without regard to case, so this is a duplicate although it is spelled
    // differently from the stored one.
    expect(await accounts.create({ email: 'sara.new@EXAMPLE.com', password: 'x' })).toEqual({ ok: false, reason: 'emailTaken' });
    // The log-in succeeds while the account is unverified; `verification` merely reports the
    // state.
    expect(await login({ email: 'sara.new@example.com', password: 'Sara#2026' })).toMatchObject({
      verification: false,
      first_name: 'سارة',
    });
    // Takes effect for a log-in made afterwards, with the same account and password.
    accounts.markVerified('sara.new@example.com');
    expect(await login({ email: 'sara.new@example.com', password: 'Sara#2026' })).toMatchObject({ verification: true });
  });
});

describe('token refresh', () => {
  it('gives a new working access token for the refresh token and keeps the refresh token valid', async () => {
    const { accessToken, refreshToken } = await login();
    const renewed = await call('POST', 'refreshFreeStudentToken', { bearer: refreshToken as string });
    expect(renewed.status).toBe(200);
    const data = (renewed.body as Json).data as Json;
    expect(data).toMatchObject({ tokenType: 'Bearer', expiresIn: 900 });
    expect(data.accessToken).not.toBe(accessToken);
    expect((await call('GET', 'getFreeStudentInfo', { bearer: data.accessToken as string })).status).toBe(200);
    // The same refresh token is used a second time, so a refresh must not use it up.
    expect((await call('POST', 'refreshFreeStudentToken', { bearer: refreshToken as string })).status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['an access token', 'access'],
    ['a made-up token', 'sbx-rt.forged'],
  ])('refuses a refresh with %s', async (_name, kind) => {
    const { accessToken } = await login();
    // The rows are written before any token exists, so 'access' is a marker that is swapped here
    // for the real access token; the other values are sent as they are.
    const bearer = kind === 'access' ? (accessToken as string) : kind;
    expect((await call('POST', 'refreshFreeStudentToken', { bearer })).status).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    sandbox.context.scenario = { portalRefreshTokenTtlSeconds: 60 };
    const { refreshToken } = await login();
    // This scenario replaces the earlier one and no longer names a lifetime, so the refusal relies
    // on the 60 seconds given when the token was issued. The clock stands 61 seconds on.
    sandbox.context.scenario = { portalClockOffsetSeconds: 61 };
    expect((await call('POST', 'refreshFreeStudentToken', { bearer: refreshToken as string })).status).toBe(401);
  });
});

describe('calls made for a student', () => {
  it('answers the profile with the 23 fields of the logged-in student', async () => {
    const { accessToken } = await login();
    const answer = await call('GET', 'getFreeStudentInfo', { bearer: accessToken as string });
    // `data` is a list even for a single student, so the record is taken out of it.
    const [record] = (answer.body as Json).data as Json[];
    expect(Object.keys(record)).toHaveLength(23);
    expect(record).toMatchObject({ first_name: 'ليلى', email: sandboxTestStudents.verified.email, gender: true, birth_date: '2004-03-21' });
    expect(record.verification_date).toEqual(expect.any(String));
  });

  it.each(['getFreeStudentPhoto', 'getFreeStudentDocument'])('answers %s with the bytes of a real PNG', async (path) => {
    const { accessToken } = await login();
    const answer = await call('GET', path, { bearer: accessToken as string });
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    // Compares the content itself, since the content type alone would not show that a picture was
    // sent.
    expect((answer.body as Buffer).subarray(0, 8)).toEqual(pngSignature);
  });

  const studentPaths = ['getFreeStudentInfo', 'getFreeStudentPhoto', 'getFreeStudentDocument'];
  // Each row has a function instead of a token, because the refresh token is known only after the
  // log-in inside the test.
  const refusedTokens: [string, (tokens: Json) => string | undefined, string][] = [
    ['no token', () => undefined, 'يجب تسجيل الدخول أولاً'],
    ['a forged token', () => 'sbx-at.forged', 'رمز الدخول غير صالح'],
    ['a refresh token', (tokens) => tokens.refreshToken as string, 'رمز الدخول غير صالح'],
  ];
  // Pairs the three paths with the three tokens, giving nine tests, so a path that skips the token
  // check fails under its own name.
  it.each(studentPaths.flatMap((path) => refusedTokens.map(([name, pick, message]) => [path, name, pick, message] as const)))(
    '%s refuses %s with 401',
    async (path, _name, pick, message) => {
      const answer = await call('GET', path, { bearer: pick(await login()) });
      expect(answer.status).toBe(401);
      // A missing token and an invalid one share the status 401 and differ in the message, so both
      // are compared.
      expect(answer.body).toMatchObject({ success: false, code: 401, message });
    },
  );

  it('refuses an access token once the clock passes its lifetime, while one issued afterwards works', async () => {
    sandbox.context.scenario = { portalAccessTokenTtlSeconds: 30 };
    const { accessToken, refreshToken } = await login();
    // The access lifetime is repeated because the assignment replaces the whole scenario. At 31
    // seconds the first token is past its 30, while one issued now has its full time ahead.
    sandbox.context.scenario = { portalAccessTokenTtlSeconds: 30, portalClockOffsetSeconds: 31 };
    const refused = await call('GET', 'getFreeStudentInfo', { bearer: accessToken as string });
    // An expired token gets its own message, different from the one for a forged token.
    expect(refused).toMatchObject({ status: 401, body: { message: 'انتهت صلاحية رمز الدخول' } });
    // The refresh token outlives the access token, so the student gets a new one without logging
    // in again.
    const renewed = await call('POST', 'refreshFreeStudentToken', { bearer: refreshToken as string });
    const fresh = ((renewed.body as Json).data as Json).accessToken as string;
    expect((await call('GET', 'getFreeStudentInfo', { bearer: fresh })).status).toBe(200);
  });

  it('masks the Bearer token in its log', async () => {
    const { accessToken } = await login();
    await call('GET', 'getFreeStudentInfo', { bearer: accessToken as string });
    // The last entry is the profile call just made, the one that carried the token.
    expect(sandbox.log.at(-1)?.headers.authorization).toBe('***');
    // Searches the whole log, so the log-in entry must not hold the issued token either.
    expect(JSON.stringify(sandbox.log)).not.toContain(accessToken as string);
  });
});
