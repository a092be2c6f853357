/*
 * Checks the app's service wiring as a whole, on an in-memory platform. Each case wires a fresh
 * locator, loads the on-demand code it needs, then looks at what the locator returns: the same
 * object for shared services, different ones for those made per request. Further cases watch the
 * key-value boxes: how often they are opened, in what order, and what a failed opening does. The
 * row-by-row case takes its input from the service tables, so a new row in a listed table is
 * covered without writing a new test.
 */
import { describe, expect, it } from 'vitest';
import { NetworkStatusController } from '../core/connectivity/NetworkStatusController';
import { ServiceLocator, type ServiceToken } from '../core/di/ServiceLocator';
import { ApiClient } from '../core/network/ApiClient';
import { NoticePortKey } from '../core/notices/NoticePort';
import { noticeOverlay } from '../interface_kit/noticeOverlay';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { ResultsRateLimiter } from '../results/lookup/state/ResultsRateLimiter';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { SettingsRepository } from '../core/settings/SettingsRepository';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';
import { PlatformKeys } from '../core/di/platformKeys';
import { TokenStorage } from '../portal/login/data/TokenStorage';
import { UpdateController } from '../core/update/UpdateController';
import { ResultsController } from '../results/lookup/state/ResultsController';
import { ResultsRemoteSource } from '../results/lookup/data/ResultsRemoteSource';
import { ResultsRepository } from '../results/lookup/data/ResultsRepository';
import { exportCode, loadExportCode } from '../results/export/exportCode';
import { exportServices } from '../results/export/exportServices';
import { loadNewsCode, newsCode } from '../results/news/newsCode';
import { newsServices } from '../results/news/newsServices';
import { resultsServices } from '../results/lookup/resultsServices';
import { coreServices } from '../core/coreServices';
import { rowKey, type ServiceRows, type ServiceTable } from '../core/di/serviceTable';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { loginServices } from '../portal/login/loginServices';
import { examPeriodServices } from '../portal/exam_periods/examPeriodServices';
import { loadPortalCode } from '../portal/portalCode';
import { portalServices } from '../portal/portalServices';
import { profileServices } from '../portal/profile/profileServices';
import { LookupCache } from '../portal/signup/data/LookupCache';
import { signUpServices } from '../portal/signup/signUpServices';
import { NewsRemoteSource } from '../results/news/data/NewsRemoteSource';
import { NewsRepository } from '../results/news/data/NewsRepository';
import { registerServices } from './registerServices';

/**
 * A table missing from this list gets no row-by-row test. Tables of on-demand code are listed as
 * well, so the case that walks them has to load that code first.
 */
const tables: ServiceTable<ServiceRows>[] = [
  coreServices,
  resultsServices,
  exportServices,
  newsServices,
  portalServices,
  loginServices,
  signUpServices,
  examPeriodServices,
  profileServices,
];

/**
 * Flattens the tables into label and token pairs for it.each. A row without a token of its own is
 * found by rowKey: a row x in a table named t gets the label t.x and the token rowKey('t', 'x').
 * Rows with the lifetime 'awaited' are left out.
 */
function allRows(): [string, ServiceToken<unknown>][] {
  return tables.flatMap((table) =>
    Object.entries(table.rows)
      .filter(([, row]) => row.lifetime !== 'awaited')
      .map(([name, row]): [string, ServiceToken<unknown>] => [`${table.name}.${name}`, row.token ?? rowKey(table.name, name)]),
  );
}

/**
 * Returns the platform too, so that a test can look at the store the services were wired to. Both
 * are new at each call, which keeps counts such as openings from carrying over between tests.
 */
const wired = async () => {
  const locator = new ServiceLocator();
  const platform = createMemoryPlatform();
  await registerServices(locator, platform);
  return { locator, platform };
};

describe('registerServices', () => {
  it('makes a new ApiClient per request, all sending through the one engine', async () => {
    const { locator } = await wired();
    const first = locator.get(ApiClient);
    const second = locator.get(ApiClient);
    expect(first).not.toBe(second);
    // The clients differ but share the engine, so whatever the engine holds is common to them.
    expect(first.engine).toBe(second.engine);
  });

  it.each<[string, ServiceToken<object>]>([
    ['AppSettingsController', AppSettingsController],
    ['AppSettingsHolder', AppSettingsHolder],
    ['NetworkStatusController', NetworkStatusController],
    ['UpdateController', UpdateController],
    ['ResultsRepository', ResultsRepository],
    ['QueryResultAction', resultsServices.keys.queryResultAction],
    ['NewsRepository', NewsRepository],
    ['LoadNewsAction', newsCode.keys.loadNewsAction],
  ])('gives the same %s to every request', async (_name, token) => {
    const { locator } = await wired();
    await loadNewsCode();
    expect(locator.get(token)).toBe(locator.get(token));
  });

  it.each<[string, ServiceToken<object>]>([
    ['TokenStorage', TokenStorage],
    ['SettingsRepository', SettingsRepository],
    ['ResultExportController', exportCode.keys.exportController],
    ['ResultsRemoteSource', ResultsRemoteSource],
    ['ResultsController', ResultsController],
    ['NewsRemoteSource', NewsRemoteSource],
    ['NewsController', newsCode.keys.newsController],
  ])('makes a new %s per request', async (_name, token) => {
    const { locator } = await wired();
    // The news and export keys in the list above need their code loaded before they are asked for.
    await Promise.all([loadNewsCode(), loadExportCode()]);
    expect(locator.get(token)).not.toBe(locator.get(token));
  });

  it('opens each box once, during wiring, and hands out the open box afterwards', async () => {
    const { locator, platform } = await wired();
    // Two openings for two boxes, both during wiring; the same count at the end shows that the
    // requests in between opened nothing.
    expect(platform.keyValueStore.openings).toBe(2);
    const box = locator.get(PlatformKeys.keyValueBox, 'resultsCache');
    // The qualifier and the box's own name differ: callers ask for resultsCache, while the store
    // knows the box as results_cache.
    expect(box.name).toBe('results_cache');
    expect(locator.get(PlatformKeys.keyValueBox, 'resultsCache')).toBe(box);
    expect(locator.get(PlatformKeys.keyValueBox, 'studentLookups').name).toBe('student_lookups');
    expect(platform.keyValueStore.openings).toBe(2);
  });

  it('opens the two boxes one after the other, student lookups first, before it registers any service that reads one', async () => {
    const platform = createMemoryPlatform();
    const memoryStore = platform.keyValueStore;
    const openings: string[] = [];
    const store: KeyValueStore = {
      init: () => memoryStore.init(),
      openBox: async (name) => {
        // Noting the name both before and after the await makes an overlap visible: if the boxes
        // were opened in parallel, the second 'opening' would come before the first 'open'.
        openings.push(`opening ${name}`);
        const box = await memoryStore.openBox(name);
        openings.push(`open ${name}`);
        return box;
      },
    };
    const locator = new ServiceLocator();
    await registerServices(locator, { ...platform, keyValueStore: store });
    await loadPortalCode();
    locator.get(LookupCache);

    expect(openings).toEqual(['opening student_lookups', 'open student_lookups', 'opening results_cache', 'open results_cache']);
    // A service that was never registered gives -1, which fails the greater-than checks below.
    const at = (name: string) => locator.registrationOrder.indexOf(name);
    // This is the later of the two box positions, so a service with a greater index comes after
    // both.
    const boxesOpen = Math.max(at('ServiceKey(KeyValueBox)#studentLookups'), at('ServiceKey(KeyValueBox)#resultsCache'));
    expect(at('ServiceKey(KeyValueBox)#studentLookups')).toBeLessThan(at('ServiceKey(KeyValueBox)#resultsCache'));
    expect(at('ResultsLocalCache')).toBeGreaterThan(boxesOpen);
    expect(at('LookupCache')).toBeGreaterThan(boxesOpen);
  });

  // Every row of every table, built from the wiring alone: a row that asks for a service nobody registers fails here.
  it.each(allRows())('builds %s from the wiring', async (_name, token) => {
    const { locator } = await wired();
    await Promise.all([loadPortalCode(), loadNewsCode(), loadExportCode()]);
    expect(locator.get(token)).toBeDefined();
  });

  it('fails when a box cannot be opened', async () => {
    const platform = createMemoryPlatform();
    platform.keyValueStore.failingBoxes.add('student_lookups');
    // registerServices rejects instead of completing with a box missing; the box name needs to be
    // just a part of the error message.
    await expect(registerServices(new ServiceLocator(), platform)).rejects.toThrow('student_lookups');
  });

  it("fills the core's notice port with the kit's error notice at the top", async () => {
    const { locator } = await wired();
    // The overlay is shared through its module, so notices left from earlier are cleared first and
    // this test's own is cleared at the end.
    noticeOverlay.clear();
    locator.get(NoticePortKey).showNotice('يجب تسجيل الدخول أولاً');
    // On an array toMatchObject also compares the length, so exactly one notice must be there;
    // further fields of that notice are ignored.
    expect(noticeOverlay.getSnapshot().notices).toMatchObject([{ kind: 'top', message: 'يجب تسجيل الدخول أولاً', isError: true }]);
    noticeOverlay.clear();
  });

  it("hands out the one process-wide release gate and rate limiter, and the platform's secure storage", async () => {
    const { locator, platform } = await wired();
    // Identity with the static instance matters here: code that uses instance directly and code
    // that asks the locator then share one state.
    expect(locator.get(ResultsReleaseGate)).toBe(ResultsReleaseGate.instance);
    expect(locator.get(ResultsRateLimiter)).toBe(ResultsRateLimiter.instance);
    expect(locator.get(PlatformKeys.secureStore)).toBe(platform.secureStore);
  });
});
