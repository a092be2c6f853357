// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { decryptAesCbc } from '../sandboxCipher';
import { type RunningSandbox, startSandbox } from '../server';
import { checkQueryToken } from './queryTokenCheck';

/**
 * Exercises the results endpoints over HTTP against one sandbox server shared by all the tests,
 * and calls the token check directly where an exact clock matters. Query tokens are signed by a
 * helper here and encrypted answers are decrypted here, so signing and encryption are both checked
 * from the client's side. The scenario, memory and log live on the shared server and are reset
 * before each test; a test then sets its own switches before its first request.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Memory must be cleared along with the scenario: it holds the mark that the one-time 404 was
// already given, which would otherwise outlast its test. Setting the log's length to 0 empties the
// same array in place, so other holders of it see it empty too.
beforeEach(() => {
  sandbox.context.scenario = {};
  sandbox.context.memory.clear();
  sandbox.log.length = 0;
});

/**
 * Does not throw on 400, 404 or 500, since fetch resolves for those as well; every answer read
 * this way must have a JSON body.
 */
const get = async (path: string) => {
  const response = await fetch(`${sandbox.origin}/api/${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token made here, independently of the app's signer. */
const token = (claims: Record<string, unknown>, key: string | Buffer = sandboxDefaults.jwtIssuer) => {
  const header = base64url({ alg: 'HS256', typ: 'JWT' });
  const payload = base64url(claims);
  // A text key is signed as its UTF-8 bytes, while a Buffer is used as it is. That lets a test
  // sign with differently decoded key bytes and expect a refusal.
  const signature = createHmac('sha256', typeof key === 'string' ? Buffer.from(key, 'utf8') : key)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The issue time is always 15 seconds before expiry, so moving exp moves both: exp = now - 1 gives
 * an expired token, exp = now + 21 one issued 6 seconds ahead. The year, directorate and
 * certificate must match the place the sandbox has results for, or even a known number finds
 * nothing.
 */
const claimsFor = (subscription: number | bigint, exp = nowSeconds() + 15) => ({
  subscription_number: String(subscription),
  year_id: '2026',
  directorate_id: '1',
  certificate_id: '7',
  iat: exp - 15,
  exp,
});

/**
 * Only "data" is encrypted; the IV travels beside it in base64, while the key is read as hex.
 */
const decryptData = (body: Record<string, unknown>): unknown =>
  JSON.parse(
    decryptAesCbc(
      Buffer.from(String(body.data), 'base64'),
      Buffer.from(sandboxDefaults.buildSignature, 'hex'),
      Buffer.from(String(body.iv), 'base64'),
    ),
  );

describe('results route', () => {
  it.each<[string, (items: { id: number }[]) => void]>([
    ['getList/year', (items) => expect(items.map((item) => item.id)).toEqual([5, 4])],
    ['getDirectorateWithResults/5', (items) => expect(items[0].id).toBe(1)],
    ['certificateByDirectorate/1/5', (items) => expect(items.map((item) => item.id)).toContain(7)],
    ['examinationPeriod/5', (items) => expect(items.length).toBeGreaterThan(0)],
    ['certificateByDirectorate/99/5', (items) => expect(items).toEqual([])],
  ])('answers the list %s', async (path, check) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    check(body.data as { id: number }[]);
  });

  it('answers a query for 100001 with its result, encrypted with a fresh IV each time', async () => {
    const query = `getResultCertificateStudent?data=${token(claimsFor(100001))}`;
    // Both requests carry the same token and run one after the other, so a differing IV can only
    // come from the answers themselves.
    const [first, second] = [await get(query), await get(query)];
    expect(first.body.iv).not.toBe(second.body.iv);
    expect(first.body.success).toBe(true);
    const data = decryptData(first.body) as {
      student_info: { subscription_number: number };
      subject_info: unknown[];
      higher_language: unknown;
    };
    expect(data.student_info.subscription_number).toBe(100001);
    expect(data.subject_info.length).toBeGreaterThanOrEqual(8);
    expect(data.higher_language).not.toBeNull();
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. The
  // rounded neighbour must therefore find nothing; a lookup that passed through Number would
  // confuse the two. The leading zero disappears because the claim is turned into a BigInt and
  // back into text.
  it.each<[string, bigint | string, string | undefined]>([
    ['past 2^53, every digit kept in the answer', 9007199254740993n, '9007199254740993'],
    ['with a leading zero', '09007199254740993', '9007199254740993'],
    ['its rounded neighbour: no result', 9007199254740992n, undefined],
    ['the largest 64-bit number: no result, but no refusal either', 9223372036854775807n, undefined],
  ])('reads the subscription number %s', async (_name, number, found) => {
    // In the clear, so that the digits of the number can be searched for in the raw body below.
    sandbox.context.scenario = { resultsEncrypted: false };
    const { status, body } = await get(
      `getResultCertificateStudent?data=${token({ ...claimsFor(0), subscription_number: String(number) })}`,
    );
    expect(status).toBe(200);
    if (found === undefined) {
      expect(body.data).toBeNull();
      return;
    }
    expect((body.data as { student_info: { student_name: string } }).student_info.student_name).toBe('سجاد رعد مهدي');
    // Asked again and read as text, because parsing the JSON would already round the number to
    // ...992 and hide a lost digit.
    const raw = await (
      await fetch(
        `${sandbox.origin}/api/getResultCertificateStudent?data=${token({ ...claimsFor(0), subscription_number: String(number) })}`,
      )
    ).text();
    expect(raw).toContain(`"subscription_number":${found}`);
  });

  it('answers in the clear when told to, and without a result for an unknown number', async () => {
    sandbox.context.scenario = { resultsEncrypted: false };
    const failed = (await get(`getResultCertificateStudent?data=${token(claimsFor(100002))}`)).body;
    expect((failed.data as { fail_reasons: unknown[] }).fail_reasons.length).toBeGreaterThan(0);
    const none = (await get(`getResultCertificateStudent?data=${token(claimsFor(100003))}`)).body;
    expect(none.data).toBeNull();
  });

  // Tokens come from functions so that each is made when its test runs, not when the table is
  // built; their times depend on the current clock. A bad signature and a claim of the wrong type
  // share one message, while an expired or absent token has its own.
  it.each<[string, () => string, string]>([
    [
      'a signature made with the base64-decoded key',
      () => token(claimsFor(100001), Buffer.from(sandboxDefaults.jwtIssuer, 'base64')),
      'رمز الاستعلام غير صالح',
    ],
    ['an expired token', () => token(claimsFor(100001, nowSeconds() - 1)), 'انتهت صلاحية رمز الاستعلام'],
    [
      'a subscription number given as a number',
      () => token({ ...claimsFor(100001), subscription_number: 100001 }),
      'رمز الاستعلام غير صالح',
    ],
    ['no token at all', () => '', 'رمز الاستعلام مفقود'],
  ])('refuses %s with an error answer', async (_name, make, message) => {
    const { status, body } = await get(`getResultCertificateStudent?data=${make()}`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, message });
  });

  it('tells a bad signature from an expired token', () => {
    const now = Date.UTC(2026, 6, 1);
    const valid = token(claimsFor(1, now / 1000 + 15));
    expect(checkQueryToken(valid, sandboxDefaults.jwtIssuer, now).ok).toBe(true);
    // Expiry is inclusive: at exactly 15 seconds, exp * 1000 equals the clock and the token is
    // already refused.
    expect(checkQueryToken(valid, sandboxDefaults.jwtIssuer, now + 15_000)).toEqual({ ok: false, reason: 'expired' });
    // Swapping the last two characters keeps the signature at 32 bytes, so it is the comparison of
    // contents that fails, not the length check.
    expect(checkQueryToken(`${valid.slice(0, -2)}AA`, sandboxDefaults.jwtIssuer, now)).toEqual({ ok: false, reason: 'badSignature' });
  });

  it('refuses a token signed in its future, past a few seconds of drift', () => {
    const now = Date.UTC(2026, 6, 1);
    // With exp at now + 20, iat is now + 5, exactly the allowed drift, and passes; one second more
    // is refused.
    expect(checkQueryToken(token(claimsFor(1, now / 1000 + 15 + 5)), sandboxDefaults.jwtIssuer, now).ok).toBe(true);
    expect(checkQueryToken(token(claimsFor(1, now / 1000 + 15 + 6)), sandboxDefaults.jwtIssuer, now)).toEqual({
      ok: false,
      reason: 'notYetValid',
    });
  });

  it.each<[Record<string, unknown>, (body: Record<string, unknown>) => void]>([
    [{ resultsNotReleased: 'top' }, (body) => expect(body.message).toBe('لم تصدر النتائج بعد')],
    [
      { resultsNotReleased: 'top', resultsReleaseDate: '2026-08-01 10:00:00' },
      (body) => expect(body.result_release_date).toBe('2026-08-01 10:00:00'),
    ],
    [
      { resultsNotReleased: 'data', resultsReleaseDate: 1785312000 },
      (body) => expect(body.data).toEqual({ message: 'لم تصدر النتائج بعد', result_release_date: 1785312000 }),
    ],
  ])('answers the query as not released under %j', async (switches, check) => {
    sandbox.context.scenario = switches;
    check((await get(`getResultCertificateStudent?data=${token(claimsFor(100001))}`)).body);
    // Without resultsNotReleasedOn set to "all", the switch touches only the result query, so the
    // year list must still succeed.
    expect((await get('getList/year')).body.success).toBe(true);
  });

  it('answers the directorates 404 once when told to', async () => {
    sandbox.context.scenario = { directoratesNotFoundOnce: true };
    // The first request leaves a mark in the sandbox's memory, which is why the identical second
    // one gets the list.
    expect((await get('getDirectorateWithResults/5')).status).toBe(404);
    expect((await get('getDirectorateWithResults/5')).status).toBe(200);
  });

  // The switch is compared with the path alone, so "getTopStudent" matches even though the request
  // carries a query string.
  it.each<[Record<string, unknown>, string, number]>([
    [{ resultsServerError: true }, 'getList/year', 500],
    [{ resultsServerError: 'getTopStudent' }, 'getTopStudent?year=2026&certificate_id=7', 500],
    [{ resultsServerError: 'getTopStudent' }, 'getList/year', 200],
  ])('follows %j for %s', async (switches, path, status) => {
    sandbox.context.scenario = switches;
    expect((await get(path)).status).toBe(status);
  });

  it('holds its answers back when told to be slow', async () => {
    sandbox.context.scenario = { resultsDelayMs: 300 };
    const started = Date.now();
    await get('getList/year');
    // Allows 10 ms less than the set delay, as timers and Date.now can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The nested shape wraps the whole list object in another "students" key, so the five students
  // sit one level deeper.
  it.each<[Record<string, unknown>, (data: Record<string, unknown>) => unknown]>([
    [{}, (data) => data.students],
    [{ topStudentsShape: 'nested' }, (data) => (data.students as Record<string, unknown>).students],
  ])('answers the top students encrypted (%j)', async (switches, studentsOf) => {
    sandbox.context.scenario = switches;
    const { body } = await get('getTopStudent?year=2026&certificate_id=7');
    expect(studentsOf(decryptData(body) as Record<string, unknown>)).toHaveLength(5);
  });

  it.each<[number, number]>([
    [7, 7],
    [3, 2],
    [99, 0],
  ])('answers the programme of certificate %i with %i exams', async (certificateId, count) => {
    const { body } = await get(`getExaminationProgramme/${certificateId}`);
    // The programme is sent as stored, without the usual envelope, so the exams are looked for
    // under "data" first and then "exams". Certificate 99 has no programme and gets an empty
    // "data".
    expect(((body.data ?? body.exams) as unknown[]).length).toBe(count);
  });
});
