// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeSettingsResponse } from '../src/core/settings/decodeSettingsResponse';
import { parseAppSettings } from '../src/core/settings/parseAppSettings';
import { decryptAesCbc, settingsIv, settingsKey } from './sandboxCipher';
import { type RunningSandbox, type SandboxLogEntry, startSandbox } from './server';

/**
 * One server and one temporary build folder serve the tests of both blocks below. Since the server
 * lives on between tests, its switches and log have to be reset before each one; tests that need
 * other limits start a server of their own.
 */
let sandbox: RunningSandbox;
let dist: string;

beforeAll(async () => {
  // A tiny stand-alone build: a page and one script, whose texts the static file test looks for.
  dist = await mkdtemp(join(tmpdir(), 'sandbox-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Ostrel</title>');
  await writeFile(join(dist, 'assets', 'app.js'), 'console.log(1)');
  sandbox = await startSandbox({ distDir: dist });
});
afterAll(() => sandbox.close());
// Posting an empty object clears the switches, while any other object is merged into them. Without
// these two calls a test would inherit the scenario and log entries of the one before. Hooks at
// this level run for the nested blocks too.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/scenario`, { method: 'POST', body: '{}' });
  await fetch(`${sandbox.origin}/__sandbox/log`, { method: 'DELETE' });
});

/**
 * Adds to the switches already set; pass {} to drop them all.
 */
const scenario = (switches: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/scenario`, { method: 'POST', body: JSON.stringify(switches) });
const readLog = async (): Promise<SandboxLogEntry[]> => (await fetch(`${sandbox.origin}/__sandbox/log`)).json();

describe('sandbox server', () => {
  it('listens on 127.0.0.1 only', () => {
    expect(sandbox.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('answers the settings endpoint with a record freshly encrypted with the deployment key and IV', async () => {
    const first = await (await fetch(`${sandbox.origin}/api/GetupdateOstrel/`)).json();
    // Undoes the encryption by hand with the same key and IV the route uses, so the record can be
    // checked apart from the app's own decoder, which reads the same answer further down.
    const plain = decryptAesCbc(Buffer.from(first.data.description, 'base64'), settingsKey(), settingsIv());
    const record = parseAppSettings(JSON.parse(plain));
    // The record points the app back at this server, whose port is known only once it is running.
    expect(record.apiBaseUrl).toBe(`${sandbox.origin}/api/`);
    // With no `serverVersion` switch the answer is "#" plus the installed version of the sandbox
    // defaults, so raising that default means changing the expected texts in this block.
    expect(first.data.version).toBe('#1.0.3');
    const bundle = await decodeSettingsResponse(JSON.stringify(first));
    expect(bundle.versionInfo.version).toBe('#1.0.3');
  });

  // A `serverVersion` is announced exactly as given, without the "#" of the default. In the second
  // row `data.version` is itself an object, and the version text sits one level deeper.
  it.each<[Record<string, unknown>, (body: { data: Record<string, unknown> }) => void]>([
    [{ serverVersion: '1.0.4' }, (body) => expect(body.data.version).toBe('1.0.4')],
    [{ settingsAnswer: 'versionShape' }, (body) => expect(body.data.version).toMatchObject({ version: '#1.0.3' })],
  ])('follows the scenario %j', async (switches, check) => {
    await scenario(switches);
    check(await (await fetch(`${sandbox.origin}/api/GetupdateOstrel/`)).json());
  });

  // The two rows fail at different stages. The first decrypts well but its record has an empty
  // list of years. The second is base64 of a 34-byte sentence, which is not a whole number of
  // 16-byte AES blocks and cannot be decrypted; the pattern accepts any message that is not empty.
  it.each([
    [{ settingsAnswer: 'invalidSettings' }, 'years must not be empty'],
    [{ settingsAnswer: 'garbled' }, /./],
  ])('can answer settings that the app must refuse: %j', async (switches, message) => {
    await scenario(switches);
    const text = await (await fetch(`${sandbox.origin}/api/GetupdateOstrel/`)).text();
    await expect(decodeSettingsResponse(text)).rejects.toThrow(message);
  });

  it('logs every API and analytics request with method, path, query, headers and body, newest last, credentials masked', async () => {
    await fetch(`${sandbox.origin}/api/getTopStudent?year=2025&data=tok`, { headers: { authorization: 'Bearer abc' } });
    await fetch(`${sandbox.origin}/analytics/track-open`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'package_name=app&device_id=1',
    });
    await fetch(`${sandbox.origin}/api/loginFreeStudent`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":"a@b.c","password":"x"}',
    });
    // No content type is given for the form: fetch writes the multipart header itself, with the
    // boundary the server needs to split the parts.
    const form = new FormData();
    form.append('name', 'طالب');
    form.append('password', 'multipart-secret');
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    await fetch(`${sandbox.origin}/api/addRegistrationFreeStudentOrder`, { method: 'POST', body: form });
    const log = await readLog();
    // The list is compared as a whole, so the calls that clear and read the log must not appear in
    // it.
    expect(log.map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', '/api/getTopStudent'],
      ['POST', '/analytics/track-open'],
      ['POST', '/api/loginFreeStudent'],
      ['POST', '/api/addRegistrationFreeStudentOrder'],
    ]);
    expect(log[0].query).toEqual({ year: '2025', data: 'tok' });
    expect(log[0].headers.authorization).toBe('***');
    // Bodies are logged parsed, whatever their format: the form-encoded one here, the JSON and the
    // multipart one below all come out as objects.
    expect(log[1].body).toEqual({ package_name: 'app', device_id: '1' });
    expect(log[2].body).toEqual({ email: 'a@b.c', password: '***' });
    expect(log[3].body).toEqual({ name: 'طالب', password: '***', photo: { fileName: 'photo.png', contentType: 'image/png', size: 3 } });
    // A last look through the whole log as text, in case a credential is masked in its own place
    // but repeated elsewhere.
    expect(JSON.stringify(log)).not.toMatch(/multipart-secret|Bearer abc/);
  });

  it('merges scenario switches and resets them with {}', async () => {
    await scenario({ serverVersion: '2' });
    // The first switch must survive the second call, which shows that the calls are merged.
    await scenario({ settingsMode: 'full_app' });
    expect(await (await fetch(`${sandbox.origin}/__sandbox/scenario`)).json()).toEqual({ serverVersion: '2', settingsMode: 'full_app' });
    await scenario({});
    expect(await (await fetch(`${sandbox.origin}/__sandbox/scenario`)).json()).toEqual({});
    // An array is valid JSON but holds no named switches, so it is refused.
    expect((await fetch(`${sandbox.origin}/__sandbox/scenario`, { method: 'POST', body: '[1]' })).status).toBe(400);
  });

  it('answers nothing on the API while it is unreachable', async () => {
    await scenario({ apiUnreachable: true });
    // The fetch has to reject, as with a lost connection; an error status would still count as an
    // answer.
    await expect(fetch(`${sandbox.origin}/api/GetupdateOstrel/`)).rejects.toThrow();
    await expect(fetch(`${sandbox.origin}/analytics/track-open`, { method: 'POST' })).rejects.toThrow();
    // Only the API and analytics paths go silent. The pages still load, and the scenario call has
    // to keep working too, or the next reset could not end the outage.
    expect((await fetch(`${sandbox.origin}/`)).status).toBe(200);
  });

  it('serves the built app, index.html for app paths, and nothing outside it', async () => {
    expect(await (await fetch(`${sandbox.origin}/assets/app.js`)).text()).toBe('console.log(1)');
    // A path with no file behind it gets the page, so the app can be opened at one of its own
    // addresses. A missing script below gets a 404 instead of the page.
    expect(await (await fetch(`${sandbox.origin}/results/home`)).text()).toContain('<title>Ostrel</title>');
    expect((await fetch(`${sandbox.origin}/assets/missing.js`)).status).toBe(404);
    // The encoded slashes keep fetch from resolving the dots, so the path reaches the server as
    // written and is refused there.
    expect((await fetch(`${sandbox.origin}/..%2F..%2F..%2Fetc%2Fpasswd`)).status).toBe(403);
    // Here fetch treats %2e%2e as parent folders and resolves them before sending, so the server
    // is asked for /etc/passwd. The status is left open; what matters is that no system file comes
    // back.
    expect(await (await fetch(`${sandbox.origin}/%2e%2e/%2e%2e/etc/passwd`)).text()).not.toContain('root:');
  });

  it('answers an unknown API path with a 404 envelope', async () => {
    const answer = await fetch(`${sandbox.origin}/api/nothingHere`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ success: false, code: 404 });
  });
});

describe('sandbox limits', () => {
  // A second server with low limits, so reaching them does not disturb the shared one. Tests in
  // this block use either, depending on which limit they are after.
  let small: RunningSandbox;
  beforeAll(async () => {
    small = await startSandbox({ maxBodyBytes: 1024, maxLogEntries: 3 });
  });
  afterAll(() => small.close());
  beforeEach(() => {
    // Empties the array in place, since the server goes on writing to this same array. The reset
    // at the top of the file reaches only the shared server.
    small.log.length = 0;
  });

  // `duplex: 'half'` is required by Node's fetch when the body is a stream. The cast is there
  // because the option is not part of the RequestInit type.
  const post = (body: BodyInit, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
    fetch(`${small.origin}/api/anything`, { method: 'POST', body, headers, duplex: 'half' } as RequestInit);

  // Both bodies are 4,096 bytes against a limit of 1,024. The first announces its length; the
  // second, eight chunks of 512, does not, so the server has to count what arrives.
  it.each([
    ['with its length declared', () => 'x'.repeat(4096)],
    [
      'sent in chunks without a length',
      () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            for (let chunk = 0; chunk < 8; chunk += 1) controller.enqueue(new Uint8Array(512).fill(120));
            controller.close();
          },
        }),
    ],
  ])('refuses a body past the limit %s with 413 and logs nothing', async (_name, body) => {
    const answer = await post(body());
    expect(answer.status).toBe(413);
    expect(small.log).toEqual([]);
  });

  it('answers a deeply nested JSON body with 400, and the log stays readable', async () => {
    // Only 400,000 bytes, so the shared server refuses it for its 200,000 levels of nesting and
    // not for its size, which would give 413. Neither refused call may leave a log entry.
    const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    expect(
      (await fetch(`${sandbox.origin}/api/anything`, { method: 'POST', body: deep, headers: { 'content-type': 'application/json' } }))
        .status,
    ).toBe(400);
    expect((await fetch(`${sandbox.origin}/__sandbox/scenario`, { method: 'POST', body: deep })).status).toBe(400);
    const log = await fetch(`${sandbox.origin}/__sandbox/log`);
    expect(log.status).toBe(200);
    expect(await log.json()).toEqual([]);
  });

  it('keeps the newest requests only, and cuts large bodies', async () => {
    for (const name of ['a', 'b', 'c', 'd']) await fetch(`${small.origin}/api/${name}`);
    // Four requests against room for three: the oldest, /api/a, is dropped.
    expect(small.log.map((entry) => entry.path)).toEqual(['/api/b', '/api/c', '/api/d']);

    // Sent to the shared server, as the small one would refuse it with 413. An unknown path is
    // logged even though it is answered with 404.
    const large = JSON.stringify({ text: 'y'.repeat(100_000) });
    expect(
      (await fetch(`${sandbox.origin}/api/anything`, { method: 'POST', body: large, headers: { 'content-type': 'application/json' } }))
        .status,
    ).toBe(404);
    const [entry] = await readLog();
    // The entry keeps the full size, 100,011 bytes here, and the first 1,024 characters. Length
    // and bytes agree only because the text is plain ASCII.
    expect(entry.body).toEqual({ bytes: large.length, start: `${large.slice(0, 1024)}…` });
  });

  it('cuts a multipart text field like a large body, and keeps the file as its size', async () => {
    const form = new FormData();
    form.append('notes', 'ن'.repeat(100_000));
    form.append('name', 'طالب');
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    await fetch(`${sandbox.origin}/api/anything`, { method: 'POST', body: form });
    const [entry] = await readLog();
    expect(entry.body).toEqual({
      notes: { bytes: 200_000, start: `${'ن'.repeat(512)}…` },
      name: 'طالب',
      photo: { fileName: 'photo.png', contentType: 'image/png', size: 3 },
    });
  });

  it('keeps no more bytes of requests than its limit, the newest first, and the log stays readable', async () => {
    // The budget is 204,800 bytes and each request carries a little over 61,440. Three come to
    // about 184,320 and fit, a fourth would not, so the last three remain. Requests therefore
    // count by the size they arrived with, not by the shortened text the log shows.
    const bounded = await startSandbox({ maxLogBytes: 200 * 1024 });
    try {
      for (const name of ['a', 'b', 'c', 'd', 'e']) {
        const form = new FormData();
        form.append('notes', 'x'.repeat(60 * 1024));
        form.append('photo', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'photo.png');
        await fetch(`${bounded.origin}/api/${name}`, { method: 'POST', body: form });
      }
      const log = await fetch(`${bounded.origin}/__sandbox/log`);
      expect(log.status).toBe(200);
      expect(((await log.json()) as SandboxLogEntry[]).map((entry) => entry.path)).toEqual(['/api/c', '/api/d', '/api/e']);
    } finally {
      // Closes the server even when an expectation above fails, so it does not stay open for the
      // rest of the run.
      await bounded.close();
    }
  });
});
