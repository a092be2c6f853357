// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo } from '@/platform/memory/MemoryDeviceInfo';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { ApiClient } from './ApiClient';
import { DebugLogger } from './DebugLogger';
import { ApiFailure, ResultsNotReleasedFailure } from './Failure';
import { failureTexts } from './failureTexts';
import { FailureMapper } from './FailureMapper';
import { NetworkModule } from './NetworkModule';
import { RequestLoggingInterceptor } from './RequestLoggingInterceptor';
import { ResultsGateInterceptor } from './ResultsGateInterceptor';
import { ResultsReleaseGate } from './ResultsReleaseGate';

/**
 * One request as the server saw it. Node lower-cases incoming header names, so the tests look up
 * `headers.authorization` even though the client sets `Authorization`.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let origin: string;
/**
 * Shared by the server callback and every test in the file, so it is emptied in place before each
 * test; tests count its entries to tell whether a call caused traffic.
 */
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Recorded before the answer is written, so once a client call has resolved its record is
      // already here.
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      const path = request.url ?? '';
      // Paths match by prefix, so an address with a query, such as `/not-released?data=1`, still
      // picks its branch.
      if (path.startsWith('/missing')) {
        response.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ message: 'غير موجود' }));
      } else if (path.startsWith('/not-released')) {
        // The status is 200 like that of the default answer, so only the body tells the client
        // that the results are not out.
        response
          .writeHead(200, { 'content-type': 'application/json' })
          .end(JSON.stringify({ data: { message: 'لم تصدر النتائج بعد', result_release_date: '2026-07-01 10:00' } }));
      } else if (path.startsWith('/bytes')) {
        response.writeHead(200, { 'content-type': 'application/octet-stream' }).end(Buffer.from([0, 1, 2, 255]));
      } else {
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ success: true, data: [] }));
      }
    });
  });
  // Port 0 lets the system pick a free port; the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received.length = 0;
});

const quiet = new DebugLogger(() => undefined);

/**
 * Each call builds its own engine and gate, so a gate closed by one test does not block the next.
 * Clients from the same `make` share the engine, gate and store, which the tests on sharing and on
 * the closed gate rely on.
 */
const makeClients = (secure = new MemorySecureStore(), gate = new ResultsReleaseGate()) => {
  const engine = new NetworkModule().createHttpEngine();
  const logging = new RequestLoggingInterceptor(quiet);
  const gateInterceptor = new ResultsGateInterceptor(gate);
  const make = () => new ApiClient(logging, gateInterceptor, engine, secure, new MemoryDeviceInfo());
  return { engine, gate, secure, make };
};

/**
 * The newest record; it is meaningful only after a request has reached the server, because the
 * list starts each test empty.
 */
const last = (): Received => received[received.length - 1];

describe('ApiClient', () => {
  it('sends the common headers, the device description and the installed version', async () => {
    const { make } = makeClients();
    await make().getRequest(`${origin}/ok`);
    const headers = last().headers;
    expect(headers).toMatchObject({
      accept: 'application/json',
      'access-control-allow-origin': '*',
      'user-agent': 'ostrel_app',
      'x-app-name': 'ostrel_app',
      version: '1.0.3',
    });
    // The pattern is anchored at both ends, so a zone suffix such as `Z` after the milliseconds
    // would fail it.
    expect(headers.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    const info = JSON.parse(String(headers.info)) as Record<string, string>;
    // Compares the order of the keys as well as their names: `JSON.parse` keeps the order in which
    // `describeDevice` wrote them.
    expect(Object.keys(info)).toEqual(['serial', 'fingerprint', 'isPhysicalDevice', 'product', 'id', 'model']);
    expect(info.isPhysicalDevice).toMatch(/^(true|false)$/);
    // The `1` that opens the third group is the UUID's version digit, for the time-based kind that
    // `uuidV1` makes.
    expect(info.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(headers.authorization).toBeUndefined();
  });

  it('gives two consecutive calls different ids inside info and different times', async () => {
    // The clock moves one millisecond per reading. The constructor takes 43, the first call's
    // headers 44, its answer 45 and the second call's headers 46, so the two `time` headers differ
    // without any waiting.
    let tick = Date.UTC(2026, 2, 1, 9, 5, 7, 42);
    const { engine, gate } = makeClients();
    const client = new ApiClient(
      new RequestLoggingInterceptor(quiet),
      new ResultsGateInterceptor(gate),
      engine,
      new MemorySecureStore(),
      new MemoryDeviceInfo(),
      () => new Date((tick += 1)),
    );
    await client.getRequest(`${origin}/ok`);
    await client.getRequest(`${origin}/ok`);
    const [first, second] = received.map((request) => request.headers);
    expect(JSON.parse(String(first.info)).id).not.toBe(JSON.parse(String(second.info)).id);
    expect(first.time).not.toBe(second.time);
  });

  // The access token decides whether there is a login, but the database token is what gets sent.
  // In the second row the first read finds nothing, so `loginToken` stops before it reads the
  // other key.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['no login', {}, undefined],
    ['only the database token', { student_db_token: 'db-token' }, undefined],
    ['a login', { student_access_token: 'access', student_db_token: 'db-token' }, 'Bearer db-token'],
  ])('Authorization with %s', async (_name, stored, expected) => {
    const { make } = makeClients(new MemorySecureStore(stored));
    await make().getRequest(`${origin}/ok`);
    expect(last().headers.authorization).toBe(expected);
  });

  it('takes a secure store that cannot be read for no login and still sends every other header', async () => {
    const failing = new MemorySecureStore({ student_access_token: 'access', student_db_token: 'db-token' });
    // `loginToken` catches this rejection itself. If it escaped, `Promise.all` would reject and
    // the call would fall back to the default headers, losing `info` and `version`, which are
    // checked below.
    failing.read = () => Promise.reject(new Error('keystore locked'));
    const { make } = makeClients(failing);
    const answer = await make().getRequest(`${origin}/ok`);
    expect(answer.status).toBe(200);
    expect(last().headers['x-app-name']).toBe('ostrel_app');
    expect(last().headers.info).toContain('"serial"');
    expect(last().headers.version).toBe('1.0.3');
    expect(last().headers.authorization).toBeUndefined();
  });

  it('still sends the call with the default headers when the device cannot be described', async () => {
    const device = new MemoryDeviceInfo();
    // Unlike a failing store, this rejection reaches the catch in `prepareRequest`, which sets the
    // default headers alone; hence `info` is absent while the call still goes out.
    device.device = () => Promise.reject(new Error('no device information'));
    const engine = new NetworkModule().createHttpEngine();
    const client = new ApiClient(
      new RequestLoggingInterceptor(quiet),
      new ResultsGateInterceptor(new ResultsReleaseGate()),
      engine,
      new MemorySecureStore(),
      device,
    );
    expect((await client.getRequest(`${origin}/ok`)).status).toBe(200);
    expect(last().headers['x-app-name']).toBe('ostrel_app');
    expect(last().headers.info).toBeUndefined();
  });

  it('reads the device, the package and the login side by side, and keeps the headers in their order', async () => {
    const device = new MemoryDeviceInfo();
    let describe: () => void = () => undefined;
    // The promise runs its callback at once, so `describe` already holds the real resolver here;
    // calling it later releases the held device read.
    const described = new Promise<void>((resolve) => (describe = resolve));
    // Bound before the method is replaced; otherwise the replacement would call itself instead of
    // the original.
    const details = device.device.bind(device);
    device.device = async () => {
      await described;
      return details();
    };
    const secure = new MemorySecureStore({ student_access_token: 'access', student_db_token: 'db-token' });
    const read = secure.read.bind(secure);
    const keysRead: string[] = [];
    secure.read = (key) => {
      keysRead.push(key);
      return read(key);
    };
    const client = new ApiClient(
      new RequestLoggingInterceptor(quiet),
      new ResultsGateInterceptor(new ResultsReleaseGate()),
      new NetworkModule().createHttpEngine(),
      secure,
      device,
    );
    // Left without `await` on purpose: the call cannot finish until the device read is released
    // below.
    const sent = client.getRequest(`${origin}/ok`);
    // Both keys must be read while the device is still held back. If the reads ran one after
    // another with the device first, the list would stay empty and the poll would time out.
    await expect.poll(() => keysRead).toEqual(['student_access_token', 'student_db_token']);
    describe();
    await sent;
    const names = Object.keys(client.engine.defaults.headers.common);
    // The device answered last, yet `info` comes first: the headers are assigned after all three
    // reads are done, so their order does not depend on which read finishes first.
    expect(names.slice(-3)).toEqual(['info', 'version', 'Authorization']);
    expect(last().headers.authorization).toBe('Bearer db-token');
  });

  it('returns a 404 as an answer, not as an error', async () => {
    const { make } = makeClients();
    const answer = await make().getRequest(`${origin}/missing`);
    // `acceptedStatus` takes 200 to 599, so axios resolves with a 404 and leaves its meaning to
    // the caller.
    expect(answer.status).toBe(404);
    expect(answer.data).toEqual({ message: 'غير موجود' });
  });

  it('keeps token headers to their own call: after postWithBearer the next GET has no Authorization', async () => {
    const { make } = makeClients();
    const client = make();
    // The store is empty, so any Authorization seen in this test comes from the call's own token
    // and not from a login.
    await client.postWithBearer(`${origin}/refreshFreeStudentToken`, 'refresh-token');
    expect(last().headers.authorization).toBe('Bearer refresh-token');
    await client.postWithLoginToken(`${origin}/sendVerificationCodeByEmail`, 'login-token', { data: { email: 'a@b.c' } });
    expect(last().headers.token).toBe('login-token');
    expect(last().headers.authorization).toBeUndefined();
    await make().getRequest(`${origin}/ok`);
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers.token).toBeUndefined();
  });

  it('posts a JSON body with extra headers for that call only', async () => {
    const { make } = makeClients();
    await make().postRequest(`${origin}/addFreeStudentExaminationPeriod`, { period: 3 }, { Authorization: 'Bearer x' });
    expect(last()).toMatchObject({ method: 'POST', body: '{"period":3}' });
    expect(last().headers.authorization).toBe('Bearer x');
    expect(last().headers['content-type']).toContain('application/json');
  });

  it('delivers byte answers as bytes', async () => {
    const { make } = makeClients();
    const answer = await make().getBytesWithBearer(`${origin}/bytes`, 't');
    // The byte 255 is not valid UTF-8, so the comparison would fail if the answer were decoded as
    // text on its way.
    expect(answer.data).toEqual(new Uint8Array([0, 1, 2, 255]));
    expect(last().headers.authorization).toBe('Bearer t');
  });

  it('two clients share one engine: the interceptors are installed once, not once per client', async () => {
    const { engine, make } = makeClients();
    make();
    const client = make();
    await client.getRequest(`${origin}/ok`);
    // Reads the handler list that axios keeps internally, skipping emptied slots. Two constructors
    // and one prepared request install the interceptors three times; clearing before each install
    // leaves two request handlers, where adding alone would leave six.
    const handlers = (engine.interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(Boolean);
    expect(handlers).toHaveLength(2);
  });

  it('closes the gate on a not-released answer, then fails every request without traffic except a bypass retry', async () => {
    const { engine, gate, make } = makeClients();
    const client = make();
    const mapper = new FailureMapper();
    const first = await client.getRequest(`${origin}/not-released?data=1`).catch((error: unknown) => mapper.map(error));
    expect(first).toBeInstanceOf(ResultsNotReleasedFailure);
    // Months count from zero in `Date`, so 6 is July; the server's `2026-07-01 10:00` is read as
    // local time.
    expect((first as ResultsNotReleasedFailure).releaseDate).toEqual(new Date(2026, 6, 1, 10, 0));
    expect(gate.rememberedRequest?.url).toBe(`${origin}/not-released?data=1`);
    const sent = received.length;

    // A new client on the same engine and gate is blocked too, and its failure carries the release
    // date although `/ok` would never have sent one.
    const blocked = await make()
      .getRequest(`${origin}/ok`)
      .catch((error: unknown) => mapper.map(error));
    expect(blocked).toBeInstanceOf(ResultsNotReleasedFailure);
    expect((blocked as ResultsNotReleasedFailure).releaseDate).toEqual(new Date(2026, 6, 1, 10, 0));
    expect(received.length).toBe(sent);

    // Goes straight to the engine, whose interceptors are still installed from the previous call.
    // The address is swapped for `/ok` because the remembered one would be answered as not
    // released again.
    const retried = await engine.request(gate.withGateBypass({ ...gate.rememberedRequest!, url: `${origin}/ok` }));
    expect(retried.status).toBe(200);
    expect(received.length).toBe(sent + 1);
  });

  it('an API that answers nothing gives a connection error', async () => {
    // Opening and closing a server yields a port on which nothing listens, so the connection is
    // refused. With no answer there is no status to accept, and the call rejects.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { make } = makeClients();
    const failure = await make()
      .getRequest(`http://127.0.0.1:${port}/x`)
      .catch((error: unknown) => new FailureMapper().map(error));
    expect((failure as ApiFailure).equals(new ApiFailure(failureTexts.connection, -6))).toBe(true);
  });
});
