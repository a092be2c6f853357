/*
 * Exercises the repository together with its real remote source, API client, interceptors and
 * token signing against a sandbox server on the loopback interface. One server serves the whole
 * run, and its scenario, memory and request log are reset before each test. Each test then calls
 * wire for a new client side with its own gate, settings, clocks and year store, sets a scenario
 * if it needs one, and checks the outcome. Where the traffic itself matters, it also looks at the
 * sandbox's log.
 */
import { hasStudentInfo } from '../records/ResultEnvelope';
// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiClient } from '@/core/network/ApiClient';
import { DebugLogger } from '@/core/network/DebugLogger';
import { NetworkModule } from '@/core/network/NetworkModule';
import { RequestLoggingInterceptor } from '@/core/network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from '@/core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '@/core/network/ResultsReleaseGate';
import { ServerClock } from '@/core/network/ServerClock';
import { AppMode } from '@/core/settings/AppMode';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppSettingsHolder } from '@/core/settings/AppSettingsHolder';
import { EmbeddedConfigReader } from '@/core/settings/EmbeddedConfigReader';
import { EncryptionSettings } from '@/core/settings/EncryptionSettings';
import { SchoolYear } from '@/core/settings/SchoolYear';
import { SettingsBundle } from '@/core/settings/SettingsBundle';
import { VersionInfo } from '@/core/settings/VersionInfo';
import { sandboxEmbeddedConfig } from '@/core/settings/readDeploymentSettings';
import { MemoryDeviceInfo } from '@/platform/memory/MemoryDeviceInfo';
import { MemoryKeyValueStore } from '@/platform/memory/MemoryKeyValueStore';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { ResultQuery } from './data/ResultQuery';
import { BoxResultsLocalCache, resultsCacheBoxFile } from './data/ResultsLocalCache';
import { ApiResultsRemoteSource } from './data/ResultsRemoteSource';
import { ApiResultsRepository } from './data/ResultsRepository';
import { loadQueryTokenKey } from './data/signQueryToken';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// A scenario left over from one test would change the answers of the next, and log counts such as
// the two requests expected after a 404 hold only from an empty log.
beforeEach(() => {
  sandbox.context.scenario = {};
  sandbox.context.memory.clear();
  // Empties the existing array in place, so whatever else holds a reference to it sees the same
  // empty log.
  sandbox.log.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The repository as the app wires it, against the sandbox over loopback HTTP, on a device clock
 * `deviceClockOffsetMs` off the true time; tokens are dated by the server's clock unless said otherwise.
 */
const wire = async (
  mode: AppMode = AppMode.resultsOnly,
  deviceClockOffsetMs = 0,
  dateTokensBy: 'server' | 'device' = 'server',
  resultsEncrypted = true,
) => {
  // A new gate for each call: once closed it blocks further requests, so a shared one would carry
  // a not-released answer into later tests.
  const gate = new ResultsReleaseGate();
  const settings = new AppSettingsHolder();
  // The settings hold a single year, while the sandbox offers two. That difference lets the years
  // test tell which source supplied the list.
  settings.set(
    new SettingsBundle(
      new AppSettings(mode, `${sandbox.origin}/api/`, [new SchoolYear(5, '2025 - 2026')], new EncryptionSettings(resultsEncrypted, true)),
      VersionInfo.empty,
    ),
  );
  const deviceNow = () => new Date(Date.now() + deviceClockOffsetMs);
  // Built on the shifted device clock, so until an answer has told it the server's time it has
  // nothing better than the device's time to go by.
  const serverClock = new ServerClock(deviceNow);
  const api = new ApiClient(
    new RequestLoggingInterceptor(new DebugLogger(() => undefined)),
    new ResultsGateInterceptor(gate),
    new NetworkModule().createHttpEngine(),
    new MemorySecureStore(),
    new MemoryDeviceInfo(),
    deviceNow,
    serverClock,
  );
  const box = await new MemoryKeyValueStore().openBox(resultsCacheBoxFile);
  const reader = new EmbeddedConfigReader(sandboxEmbeddedConfig());
  const repository = new ApiResultsRepository(
    new ApiResultsRemoteSource(api, settings, new MemoryDeviceInfo()),
    new BoxResultsLocalCache(box),
    settings,
    {
      // Reads the signing key from the sandbox's own embedded configuration, so the tokens match
      // what the sandbox verifies.
      readKey: () => loadQueryTokenKey(reader),
      now: dateTokensBy === 'server' ? () => serverClock.now() : deviceNow,
    },
  );
  // The API client is returned as well, so the clock tests can send a request of their own before
  // the first query.
  return { repository, gate, api };
};

const query = (subscriptionNumber: bigint) => ResultQuery.make({ subscriptionNumber, year: '2026', directorateId: 1, certificateId: 7 });

describe('results repository against the sandbox', () => {
  it('gets 100001 back decrypted: a passed candidate with eight subjects and a higher-language mark', async () => {
    const { repository } = await wire();
    const outcome = await repository.queryResult(query(100001n));
    // Throwing narrows the outcome to its successful form for the lines below and puts the failure
    // into the test report.
    if (!outcome.ok) throw new Error(`query failed: ${outcome.failure}`);
    const result = outcome.value.data;
    expect(hasStudentInfo(outcome.value)).toBe(true);
    expect(result?.result).toBe('ناجح');
    expect(result?.studentInfo?.subscriptionNumber).toBe(100001n);
    expect(result?.subjectInfo.length).toBeGreaterThanOrEqual(8);
    expect(result?.higherLanguage?.examMark).toBe(82);
    // The query travelled as a token, never as plain fields.
    expect(sandbox.log.at(-1)?.query).toEqual({ data: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) });
  });

  // 9007199254740993 is 2^53 + 1; one pass through a JavaScript number would turn it into
  // 9007199254740992. Both forms of answer are tried because they are decoded by different routes:
  // one is JSON inside decrypted text, the other is the response body itself.
  it.each([
    ['encrypted', true],
    ['in the clear', false],
  ])('reads a subscription number past 2^53 digit for digit from an answer %s', async (_name, encrypted) => {
    const { repository } = await wire(AppMode.resultsOnly, 0, 'server', encrypted);
    // Both sides must agree: wire sets what the client expects, and this sets what the sandbox
    // sends. An answer in the clear fails to parse while the client expects cipher text.
    sandbox.context.scenario = { resultsEncrypted: encrypted };
    const outcome = await repository.queryResult(query(9007199254740993n));
    if (!outcome.ok) throw new Error(`query failed: ${outcome.failure}`);
    expect(outcome.value.data?.studentInfo?.subscriptionNumber).toBe(9007199254740993n);
    expect(outcome.value.data?.studentInfo?.studentName).toBe('سجاد رعد مهدي');
  });

  it('gets 100002 with its fail reasons', async () => {
    const { repository } = await wire();
    const outcome = await repository.queryResult(query(100002n));
    if (!outcome.ok) throw new Error(`query failed: ${outcome.failure}`);
    expect(outcome.value.data?.result).toBe('راسب');
    expect(outcome.value.data?.failReasons[0].subjects).toEqual(['الرياضيات', 'الفيزياء']);
  });

  it('gets 100003 as an answer without a result', async () => {
    const { repository } = await wire();
    const outcome = await repository.queryResult(query(100003n));
    // A number without a result is still a successful outcome; callers learn of it through
    // hasStudentInfo and the message, not through a failure.
    if (!outcome.ok) throw new Error(`query failed: ${outcome.failure}`);
    expect(hasStudentInfo(outcome.value)).toBe(false);
    expect(outcome.value.message).toBe('لا توجد نتيجة لهذا الرقم الامتحاني');
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['at the top of the body', { resultsNotReleased: 'top' }, undefined],
    [
      'under "data" with a release date',
      { resultsNotReleased: 'data', resultsReleaseDate: '2026-08-01 10:00:00' },
      new Date(2026, 7, 1, 10).getTime(),
    ],
  ])('closes the release gate on a not-released answer %s, and then sends nothing more', async (_name, scenario, releaseTime) => {
    const { repository, gate } = await wire();
    sandbox.context.scenario = scenario;
    const outcome = await repository.queryResult(query(100001n));
    expect(outcome.ok ? undefined : [outcome.failure.kind, outcome.failure.code]).toEqual(['ResultsNotReleasedFailure', -1]);
    expect(gate.notReleased).toBe(true);
    // In the first row no date is sent, so the gate closes with its date undefined. In the second,
    // the expected value is built from local-time parts, where month 7 is August, so the date text
    // has to be read as local time.
    expect(gate.releaseDate?.getTime()).toBe(releaseTime);
    // The count is taken after the gate has closed. The next call asks for something other than a
    // result, which shows that the gate holds back other requests too; an unchanged count proves
    // that it failed without reaching the server.
    const sent = sandbox.log.length;
    const blocked = await repository.getResultDirectorates();
    expect(blocked.ok ? undefined : blocked.failure.kind).toBe('ResultsNotReleasedFailure');
    expect(sandbox.log.length).toBe(sent);
  });

  it('gets the directorates after one 404, and a failure with code 402 on a 500', async () => {
    const { repository } = await wire();
    sandbox.context.scenario = { directoratesNotFoundOnce: true };
    const outcome = await repository.getResultDirectorates();
    expect(outcome.ok ? outcome.value[0] : undefined).toEqual(
      LookupItem.make({ id: 1, name: 'المديرية العامة للتربية في بغداد الكرخ الأولى' }),
    );
    // Two entries for one repository call: the request answered with 404 and its repetition. The
    // caller sees only the final success.
    expect(sandbox.log).toHaveLength(2);
    // Replaces the whole scenario, so the earlier 404 setting is gone and the server error alone
    // shapes this answer.
    sandbox.context.scenario = { resultsServerError: true };
    const failed = await repository.getResultDirectorates();
    expect(failed.ok ? undefined : failed.failure.code).toBe(402);
  });

  it('gets the top students decrypted and a programme in the clear', async () => {
    const { repository } = await wire();
    const top = await repository.getTopStudents(7, '2026');
    expect(top.ok ? top.value.data?.students.length : undefined).toBe(5);
    const programme = await repository.getProgramme(7);
    expect(programme.ok ? programme.value.entries.length : undefined).toBe(7);
  });

  it("stores the server's years in full-app mode", async () => {
    // Results-only mode would return early here, because the settings already hold a year.
    // Full-app mode makes refreshYears fetch and store the list, and yearsForForms then reads it
    // from the store. The entry with id 4 is absent from the settings, so it can only have come
    // from the server.
    const { repository } = await wire(AppMode.fullApp);
    expect((await repository.refreshYears()).ok).toBe(true);
    expect(await repository.yearsForForms()).toEqual([
      LookupItem.make({ id: 5, name: '2025 - 2026' }),
      LookupItem.make({ id: 4, name: '2024 - 2025' }),
    ]);
  });

  it.each([
    ['60 s behind', -60_000],
    ['600 s ahead', 600_000],
  ])('on a phone clock %s, signs the query by the server clock of the first answer', async (_name, offset) => {
    // Tokens are dated by the server clock here, the default of wire, so the shifted phone clock
    // must not reach "iat" or "exp" once an answer has been received.
    const { repository, api } = await wire(AppMode.resultsOnly, offset);
    // At start-up the settings answer is the first one, and it tells the server's time.
    await api.getRequest(`${sandbox.origin}/api/GetupdateOstrel/`);
    const outcome = await repository.queryResult(query(100001n));
    expect(outcome.ok && hasStudentInfo(outcome.value)).toBe(true);
  });

  // With a lifetime of 15 seconds, a clock 60 seconds behind gives a token that expired about 45
  // seconds ago. A clock 600 seconds ahead gives one issued in the future. The sandbox words the
  // two refusals differently, as expired and as not valid.
  it.each([
    ['60 s behind', -60_000, 'انتهت صلاحية رمز الاستعلام'],
    ['600 s ahead', 600_000, 'رمز الاستعلام غير صالح'],
  ])('a token dated by a phone clock %s is refused by the sandbox', async (_name, offset, refusal) => {
    const { repository, api } = await wire(AppMode.resultsOnly, offset, 'device');
    // The same first request as in the test above, so the server's time is known here too and the
    // clock that dates the token is what differs.
    await api.getRequest(`${sandbox.origin}/api/GetupdateOstrel/`);
    const outcome = await repository.queryResult(query(100001n));
    expect(outcome.ok && hasStudentInfo(outcome.value)).toBe(false);
    // Searches the whole outcome as text, so the check holds wherever in the outcome the refusal's
    // wording is carried.
    expect(JSON.stringify(outcome)).toContain(refusal);
  });
});
