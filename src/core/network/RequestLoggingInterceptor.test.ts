// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo } from '@/platform/memory/MemoryDeviceInfo';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { ApiClient } from './ApiClient';
import { ApiEndpointConfig } from './ApiEndpointConfig';
import { DebugLogger, frameEntry, type LogLevel } from './DebugLogger';
import { EndpointBuilder } from './EndpointBuilder';
import { NetworkModule } from './NetworkModule';
import { RequestLoggingInterceptor } from './RequestLoggingInterceptor';
import { ResultsGateInterceptor } from './ResultsGateInterceptor';
import { ResultsReleaseGate } from './ResultsReleaseGate';
import { nestedJson } from '../testing/nestedJson';

/**
 * The values are distinct and unlikely to turn up in a log by chance, so a plain text search for
 * each is enough. They take different ways in: headers, JSON bodies, a form, query strings and the
 * server's answers.
 */
const secrets = {
  access: 'ACCESS-9f8e7d6c',
  db: 'DBTOKEN-1a2b3c4d',
  password: 'Pa55w0rd!secret',
  refresh: 'REFRESH-5e6f7a8b',
  answeredAccess: 'NEWACCESS-0c0d0e0f',
  answeredRefresh: 'NEWREFRESH-a1a2a3a4',
  query: 'eyJhbGciOiJIUzI1NiJ9.QUERYSECRET.signature',
  loginToken: 'LOGINTOKEN-77aa88bb',
  emailCode: 'EMAILCODE-4821',
  paymentCode: 'PAYCODE-9034',
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // The 'end' event comes only once the body has been consumed. Without this call the handler
    // below would not run and the client would wait for its answer.
    request.resume();
    request.on('end', () => {
      // Failing paths get the same body as successful ones, so the log of an error also has tokens
      // to hide.
      const status = request.url?.startsWith('/fail') ? 500 : 200;
      response.writeHead(status, { 'content-type': 'application/json' }).end(
        JSON.stringify({
          success: true,
          data: { accessToken: secrets.answeredAccess, refreshToken: secrets.answeredRefresh, email: 'a@b.c' },
        }),
      );
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun;
  // `origin` is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('request logging', () => {
  it('prints none of the tokens, passwords or signed queries that pass through it', async () => {
    const lines: [LogLevel, string][] = [];
    // The sink collects level and text in place of printing, and every logging part of this test
    // shares this one logger.
    const logger = new DebugLogger((level, text) => lines.push([level, text]));
    const engine = new NetworkModule().createHttpEngine();
    const secure = new MemorySecureStore({ student_access_token: secrets.access, student_db_token: secrets.db });
    const client = new ApiClient(
      new RequestLoggingInterceptor(logger),
      new ResultsGateInterceptor(new ResultsReleaseGate()),
      engine,
      secure,
      new MemoryDeviceInfo(),
    );

    await client.postRequest(`${origin}/loginFreeStudent`, { email: 'a@b.c', password: secrets.password });
    // The refresh token travels twice in one request, as the bearer and in the body, and has to be
    // hidden in both places.
    await client.postWithBearer(`${origin}/refreshFreeStudentToken`, secrets.refresh, { data: { refreshToken: secrets.refresh } });
    // The body is JSON text here, not an object, so masking has to reach inside a string as well.
    await client.postWithLoginToken(`${origin}/sendVerificationCodeByEmail`, secrets.loginToken, {
      data: JSON.stringify({ accessToken: secrets.access }),
    });
    // Must be set before `buildEndpoint` runs, as the base URL is read at each call. The path then
    // resolves under /api/ on the local server.
    ApiEndpointConfig.baseUrl = `${origin}/api/`;
    // The builder writes the URI to the log itself, so the query must be masked there as well as
    // in the request's own entry.
    await client.getRequest(new EndpointBuilder(logger).buildEndpoint('getResultCertificateStudent', { data: secrets.query }));
    // Goes to the engine directly, with the query in `params` and not in the URL, which is a
    // separate place for the secret to leak from.
    await engine.get(`${origin}/x`, { params: { data: secrets.query } });
    // Nothing catches a rejection here, so the test also relies on `getRequest` resolving for a
    // 500.
    await client.getRequest(`${origin}/fail?data=${secrets.query}`);
    // A form is no plain object, so its fields need masking of their own. The name is no secret
    // and is expected to stay readable.
    const form = new FormData();
    form.append('password', secrets.password);
    form.append('verification_code', secrets.emailCode);
    form.append('name', 'طالب');
    await client.postRequest(`${origin}/addRegistrationFreeStudentOrder`, form);
    await client.postWithLoginToken(`${origin}/confirmFreeStudentOrder`, secrets.loginToken, {
      data: { verification_code: secrets.emailCode },
    });
    await client.postWithBearer(`${origin}/confirmFreeStudentExaminationPeriodPaid`, secrets.access, {
      data: { free_student_examination_period_id: 7, verification_code: secrets.paymentCode },
    });

    const printed = lines.map(([, text]) => text).join('\n');
    // Walks the whole table, so a value added to `secrets` is checked without further change.
    for (const secret of Object.values(secrets)) expect(printed).not.toContain(secret);
    // The log still says what happened.
    expect(printed).toContain(`POST request => ${origin}/loginFreeStudent`);
    // The checks from here on keep the test from passing on an empty log: field names stay, only
    // secret values turn into ***, and harmless neighbours such as the period id 7 are still
    // printed.
    expect(printed).toContain('"password":"***"');
    expect(printed).toContain('"verification_code":"***"');
    expect(printed).toContain('"free_student_examination_period_id":7');
    expect(printed).toContain('"Authorization":"***"');
    expect(printed).toContain('"token":"***"');
    expect(printed).toContain('getResultCertificateStudent?data=***');
    expect(printed).toContain('StatusCode: 500');
    expect(printed).toContain('"email":"a@b.c"');
    expect(printed).toContain('طالب');
  });

  it('writes an answer nested far past any real one with "…" in place of its depths', () => {
    const lines: [LogLevel, string][] = [];
    const logging = new RequestLoggingInterceptor(new DebugLogger((level, text) => lines.push([level, text])));
    // Only the URL, method and headers are filled in, and the cast covers the rest of the type.
    // Each call below spreads or references this object without altering it.
    const config = { url: 'https://api.test/x', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const deep = nestedJson(200_000, false);
    // The password sits beside the deep list, so cutting the depths must not switch off the
    // masking of the shallow fields.
    logging.onRequest({ ...config, data: { password: 'secret', list: deep } });
    logging.onResponse({ status: 200, statusText: '', headers: {}, config, data: { accessToken: 'token', data: deep } });
    const printed = lines.map(([, text]) => text).join('\n');
    expect(printed).toContain('"password":"***"');
    expect(printed).toContain('"accessToken":"***"');
    expect(printed).toContain('"…"');
    // The bound on the length proves that the depths are left out, not merely followed by the
    // mark.
    expect(printed.length).toBeLessThan(10_000);
  });

  // Neither error has an answer, so code and body both read null. The label is the transport kind,
  // not the axios code: ECONNABORTED appears as receiveTimeout.
  it.each<[string, AxiosError, string]>([
    [
      'a connection error without an answer',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, { url: 'https://api.test/x', method: 'get' } as InternalAxiosRequestConfig),
      'Error: connectionError, code: null ,  Message: Network Error , body: null , ',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, {
        url: 'https://api.test/x',
        method: 'get',
      } as InternalAxiosRequestConfig),
      'Error: receiveTimeout, code: null ,  Message: timeout of 30000ms exceeded , body: null , ',
    ],
  ])("writes %s in the fixed error form, without the engine's own code", async (_name, error, expected) => {
    const lines: [LogLevel, string][] = [];
    // The catch lets the test go on to the logged lines should `onError` reject with the error it
    // was given.
    await new RequestLoggingInterceptor(new DebugLogger((level, text) => lines.push([level, text]))).onError(error).catch(() => undefined);
    expect(lines.map(([level]) => level)).toEqual(['error', 'debug']);
    expect(lines[0][1]).toContain('GET request => https://api.test/x');
    // Framing the expected text with the logger's own function ties the row to the wording and not
    // to the look of the frame.
    expect(lines[1][1]).toBe(frameEntry(expected));
  });
});
