// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptAnswerData } from '../../../../sandbox/routes/resultsCipher';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpointConfig } from '@/core/network/ApiEndpointConfig';
import { DebugLogger } from '@/core/network/DebugLogger';
import { FailureMapper } from '@/core/network/FailureMapper';
import { NetworkModule } from '@/core/network/NetworkModule';
import { RequestLoggingInterceptor } from '@/core/network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from '@/core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '@/core/network/ResultsReleaseGate';
import { AppMode } from '@/core/settings/AppMode';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppSettingsHolder } from '@/core/settings/AppSettingsHolder';
import { EncryptionSettings } from '@/core/settings/EncryptionSettings';
import { SchoolYear } from '@/core/settings/SchoolYear';
import { SettingsBundle } from '@/core/settings/SettingsBundle';
import { VersionInfo } from '@/core/settings/VersionInfo';
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { MemoryDeviceInfo } from '@/platform/memory/MemoryDeviceInfo';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ApiResultsRemoteSource } from './ResultsRemoteSource';
import { failureTexts } from '@/core/network/failureTexts';

type Reply = { status: number; body: unknown };

let server: Server;
let origin: string;
const requested: string[] = [];
/**
 * Answers for the coming requests, first in first out; a test fills it before making its call.
 */
let replies: Reply[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    // With the script used up, the server gives a successful empty list, so an unexpected extra
    // request gets an answer instead of hanging and shows up in `requested`.
    const reply = replies.shift() ?? { status: 200, body: { success: true, data: [] } };
    response.writeHead(reply.status, { 'content-type': 'application/json' }).end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system pick a free port, so `origin` can only be built once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, because the server's handler and the tests share this one constant array.
  requested.length = 0;
  replies = [];
  ApiEndpointConfig.baseUrl = `${origin}/api/`;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Builds a holder whose two flags switch decryption separately for result answers and top-students
 * answers. It reads `origin`, so it may only be called once the server is listening, that is from
 * inside a test.
 */
const settingsWith = (queryResults: boolean, topStudents: boolean) => {
  const holder = new AppSettingsHolder();
  holder.set(new SettingsBundle(new AppSettings(AppMode.resultsOnly, `${origin}/api/`, [new SchoolYear(5, '2025 - 2026')], new EncryptionSettings(queryResults, topStudents)), VersionInfo.empty));
  // Set again after `holder.set`, so the shared base URL names the test server whatever loading
  // the settings did to it.
  ApiEndpointConfig.baseUrl = `${origin}/api/`;
  return holder;
};

/**
 * Puts the real client and HTTP engine over the local server, with both decryption flags off by
 * default. The given `deviceInfo` goes to the source alone while the client gets its own, so a spy
 * on it sees just the source's calls.
 */
const makeSource = (settings = settingsWith(false, false), deviceInfo = new MemoryDeviceInfo()) => {
  const quiet = new DebugLogger(() => undefined);
  const api = new ApiClient(new RequestLoggingInterceptor(quiet), new ResultsGateInterceptor(new ResultsReleaseGate()), new NetworkModule().createHttpEngine(), new MemorySecureStore(), new MemoryDeviceInfo());
  return new ApiResultsRemoteSource(api, settings, deviceInfo);
};

/**
 * Runs a call that must fail and gives its error as the mapped failure, so tests can compare codes
 * and texts even for errors raised before any request is made.
 */
const failureOf = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    return new FailureMapper().map(error);
  }
  // Stands outside the try block; inside it, this error would be caught and mapped, and a call
  // that wrongly succeeded would look like a failure.
  throw new Error('expected the call to fail');
};

const studentAnswer = { success: true, code: 200, message: 'ok', data: { total: 600, result: 'ناجح', student_info: { student_name: 'ليلى', subscription_number: 100001 } } };

describe('ResultsRemoteSource', () => {
  it.each<[string, (source: ApiResultsRemoteSource) => Promise<unknown>, string]>([
    ['programme', (source) => source.fetchProgramme(7), '/api/getExaminationProgramme/7'],
    ['period certificates', (source) => source.fetchPeriodCertificates(5), '/api/examinationPeriod/5'],
    ['directorate certificates', (source) => source.fetchDirectorateCertificates(1, 5), '/api/certificateByDirectorate/1/5'],
    ['years', (source) => source.fetchYears(), '/api/getList/year'],
    ['result directorates', (source) => source.fetchResultDirectorates(), '/api/getDirectorateWithResults/5'],
  ])('asks for the %s under the base URL', async (_name, call, path) => {
    await call(makeSource());
    // Comparing the whole list pins the number of requests as well as the path: a repeated call
    // would fail here. The replies are the default empty list, which is why the results are not
    // looked at.
    expect(requested).toEqual([path]);
  });

  it('sends the top-students parameters as "year" then "certificate_id", percent-encoded', async () => {
    replies = [{ status: 200, body: { success: true, data: { students: [] } } }];
    await makeSource().fetchTopStudents({ year: '2025 - 2026', certificate_id: '7' });
    // The blanks of "2025 - 2026" travel as plus signs and the hyphen stays, giving "2025+-+2026".
    // Comparing the whole text also fixes the order of the two parameters.
    expect(requested).toEqual(['/api/getTopStudent?year=2025+-+2026&certificate_id=7']);
  });

  it('reads a list answer and ignores its envelope: {"success": false, "data": []} is an empty list', async () => {
    // The two replies serve the two `fetchYears` calls in turn. The second has `success: false`
    // and still gives a list, since only `data` is read.
    replies = [{ status: 200, body: { success: true, data: [{ id: 1, name: 'بغداد الكرخ' }] } }, { status: 200, body: { success: false, data: [] } }];
    const source = makeSource();
    expect(await source.fetchYears()).toEqual([LookupItem.make({ id: 1, name: 'بغداد الكرخ' })]);
    expect(await source.fetchYears()).toEqual([]);
  });

  // The first body has no object around the list; the second shows that the text "1" is not
  // converted to the number 1. Either one fails the whole answer rather than dropping the item.
  it.each<[string, unknown]>([
    ['a JSON array body', [{ id: 1, name: 'x' }]],
    ['an item id given as a text', { data: [{ id: '1' }] }],
  ])('fails a list answer with %s as a parse failure', async (_name, body) => {
    replies = [{ status: 200, body }];
    const failure = await failureOf(() => makeSource().fetchYears());
    expect([failure.code, failure.message]).toEqual([422, failureTexts.parse]);
  });

  describe('directorates with results', () => {
    it('asks again once after a 404 and takes the second answer', async () => {
      replies = [{ status: 404, body: { message: 'غير جاهز' } }, { status: 200, body: { data: [{ id: 1, name: 'الرصافة الأولى' }] } }];
      expect(await makeSource().fetchResultDirectorates()).toEqual([LookupItem.make({ id: 1, name: 'الرصافة الأولى' })]);
      expect(requested).toEqual(['/api/getDirectorateWithResults/5', '/api/getDirectorateWithResults/5']);
    });

    it('fails after a second 404 with code 402, and makes no third request', async () => {
      // The third reply would succeed, so a further retry would return a list and make `failureOf`
      // throw. The expected message is that of the second 404, which shows that the first answer
      // is discarded.
      replies = [{ status: 404, body: { message: 'غير جاهز' } }, { status: 404, body: { message: 'غير موجود' } }, { status: 200, body: { data: [] } }];
      const failure = await failureOf(() => makeSource().fetchResultDirectorates());
      expect([failure.code, failure.message]).toEqual([402, 'غير موجود']);
      expect(requested).toHaveLength(2);
    });

    it('fails on a 500 without a second request', async () => {
      // Only a 404 is retried. A second request here would get the default empty list and succeed,
      // so the test would fail. The server's status 500 surfaces as code 402, as a repeated 404
      // does.
      replies = [{ status: 500, body: { message: 'خطأ في الخادم' } }];
      expect((await failureOf(() => makeSource().fetchResultDirectorates())).code).toBe(402);
      expect(requested).toHaveLength(1);
    });
  });

  describe('decryption by the settings flags', () => {
    it('decrypts a result answer when "query_results" is on', async () => {
      // The answer is encrypted under the sandbox's build signature, so decryption works only if
      // the key material read from the in-memory device information matches it.
      replies = [{ status: 200, body: encryptAnswerData(studentAnswer, sandboxDefaults.buildSignature) }];
      const envelope = await makeSource(settingsWith(true, false)).fetchResult({ data: 'token' });
      // Parses a copy, so the shared `studentAnswer` stays as it is for the other tests whatever
      // parsing does to its input.
      expect(ResultEnvelope.equals(envelope, ResultEnvelope.parse(structuredClone(studentAnswer)))).toBe(true);
      expect(requested).toEqual(['/api/getResultCertificateStudent?data=token']);
    });

    it('fails a plain result answer while "query_results" is on as a parse failure', async () => {
      // The flag alone decides how an answer is read: there is no fallback to plain JSON when
      // decryption fails.
      replies = [{ status: 200, body: studentAnswer }];
      expect((await failureOf(() => makeSource(settingsWith(true, false)).fetchResult({ data: 't' }))).code).toBe(422);
    });

    it('parses a plain top-students answer when "top_students" is off, without asking the package information', async () => {
      const deviceInfo = new MemoryDeviceInfo();
      // The spy still calls through, so reading the package needlessly would not break the call;
      // only the assertion at the end would reveal it.
      const asked = vi.spyOn(deviceInfo, 'package');
      replies = [{ status: 200, body: { success: true, data: { students: [{ total: 599 }], certificate_total: 600 } } }];
      // The result flag is on and the top-students flag off, which shows that each operation
      // follows its own flag.
      const response = await makeSource(settingsWith(true, false), deviceInfo).fetchTopStudents({ year: '2026', certificate_id: '7' });
      expect(response.data?.students[0].total).toBe(599);
      expect(asked).not.toHaveBeenCalled();
    });

    it('decrypts a top-students answer when "top_students" is on', async () => {
      replies = [{ status: 200, body: encryptAnswerData({ success: true, data: { students: [{ total: 598 }] } }, sandboxDefaults.buildSignature) }];
      const response = await makeSource(settingsWith(false, true)).fetchTopStudents({ year: '2026', certificate_id: '7' });
      expect(response.data?.students[0].total).toBe(598);
    });

    it('fails before sending when no settings are loaded', async () => {
      // The flag is read from the holder before the request is made, so an empty holder stops the
      // call while `requested` is still empty.
      const failure = await failureOf(() => makeSource(new AppSettingsHolder()).fetchResult({ data: 't' }));
      expect([failure.code, failure.message]).toEqual([-7, failureTexts.unexpected]);
      expect(requested).toEqual([]);
    });
  });

  it('fails a not-released answer with the release failure and closes the gate', async () => {
    // Built by hand instead of with `makeSource`, because the test has to keep hold of the gate to
    // look at its state afterwards.
    const gate = new ResultsReleaseGate();
    const quiet = new DebugLogger(() => undefined);
    const api = new ApiClient(new RequestLoggingInterceptor(quiet), new ResultsGateInterceptor(gate), new NetworkModule().createHttpEngine(), new MemorySecureStore(), new MemoryDeviceInfo());
    const source = new ApiResultsRemoteSource(api, settingsWith(true, true), new MemoryDeviceInfo());
    // A plain body with status 200 while both decryption flags are on: the release failure has to
    // win over the parse failure that decrypting this body would give.
    replies = [{ status: 200, body: { success: false, message: 'لم تصدر النتائج بعد' } }];
    const failure = await failureOf(() => source.fetchResult({ data: 't' }));
    expect([failure.kind, failure.code]).toEqual(['ResultsNotReleasedFailure', -1]);
    expect(gate.notReleased).toBe(true);
  });
});
