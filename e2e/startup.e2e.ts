/*
 * Checks the app's start from the network's side: which requests leave, what they carry, and when
 * code is fetched. Each test opens the app and waits in `waitForRoot` until the settings are in
 * force. The evidence then comes from the sandbox's log when the API answers, from the page's
 * failed requests when it does not, and from the browser's resource timings for the order of
 * loading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser, waitUntil } from './harness';

const session = useSandboxAndBrowser();

/**
 * Both predicates match the method as well as the path, so an OPTIONS preflight to the same
 * address is not counted as a second request.
 */
const isUsageReport = (entry: { method: string; path: string }) => entry.method === 'POST' && entry.path === '/analytics/track-open';
const isSettingsRequest = (entry: { method: string; path: string }) => entry.method === 'GET' && entry.path === '/api/GetupdateOstrel/';

/**
 * The root is reached once the settings are in force: the plain first page says so, or the
 * start-up screen has replaced itself with where the app goes next.
 */
const waitForRoot = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-settings-status="ready"]') !== null ||
      document.querySelector('[data-route]:not([data-route="home"]):not([data-route="startup"])') !== null,
    undefined,
    { timeout: 30_000 },
  );

describe('start-up in the browser', () => {
  it('sends one usage report with its four form fields and one settings request with the common headers', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForRoot(page);
    // Reaching the root does not prove that the usage report has arrived, so both entries are
    // awaited before they are counted.
    const log = await session.sandbox.waitForLog(
      (entries) => entries.some(isUsageReport) && entries.some(isSettingsRequest),
      'the usage report and the settings request',
    );
    await saveScreenshot(page, 'startup-root');

    const reports = log.filter(isUsageReport);
    expect(reports).toHaveLength(1);
    expect(reports[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(reports[0].body).toEqual({
      package_name: 'app.ostrel.sandbox',
      device_id: expect.any(String),
      device_name: expect.any(String),
      android_version: expect.any(String),
    });
    // `toEqual` above ignores the order of keys; this line also fixes the order in which the
    // fields were recorded.
    expect(Object.keys(reports[0].body as object)).toEqual(['package_name', 'device_id', 'device_name', 'android_version']);
    // The usage report is plain: none of the API's common headers.
    expect(reports[0].headers['x-app-name']).toBeUndefined();

    const settings = log.filter(isSettingsRequest);
    expect(settings).toHaveLength(1);
    const headers = settings[0].headers;
    expect(headers['x-app-name']).toBe('ostrel_app');
    expect(headers.version).toBe('1.0.3');
    expect(headers.accept).toBe('application/json');
    // Date and time with three digits of milliseconds and no zone: the pattern is anchored at both
    // ends, so a trailing Z would fail.
    expect(headers.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The device's details travel as one JSON text inside a single header.
    const info = JSON.parse(headers.info) as Record<string, string>;
    expect(Object.keys(info)).toEqual(['serial', 'fingerprint', 'isPhysicalDevice', 'product', 'id', 'model']);
    // The shape of a version 1 UUID in lower case: the third group has to begin with 1.
    expect(info.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Nobody is logged in at this point, so no token may be sent.
    expect(headers.authorization).toBeUndefined();

    await expect(page.getByText('حدث خطأ غير متوقع').count()).resolves.toBe(0);
    await context.close();
  });

  it('reaches the root with the API unreachable: the usage report fails silently and the built-in settings are used', async () => {
    // Set before the app opens, because the requests under test leave during start-up.
    session.sandbox.setScenario({ apiUnreachable: true });
    const { context, page } = await openPage(session.browser);
    const failures: string[] = [];
    // Listens before the app opens for the same reason. Only the path is kept, so the check does
    // not depend on the server's host or port.
    page.on('requestfailed', (request) => failures.push(new URL(request.url()).pathname));
    await openApp(page, session.sandbox);
    await waitForRoot(page);
    // The root can show before both requests have failed, so the failures are awaited separately.
    await waitUntil(
      () => (failures.includes('/analytics/track-open') && failures.includes('/api/GetupdateOstrel/') ? true : undefined),
      'both requests to fail',
    );
    await saveScreenshot(page, 'startup-api-unreachable');
    await expect(page.getByText('حدث خطأ غير متوقع').count()).resolves.toBe(0);
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await context.close();
  });

  it("fetches the toolkit's text engine behind the first page, not with the start-up code; the page is Arabic and right to left throughout", async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForRoot(page);
    // Checked here and again after the engine has been fetched, so its arrival must not change the
    // language or direction.
    await expect(page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).resolves.toEqual(['ar', 'rtl']);
    // Polls inside the page and yields null until both resources have an entry, then hands back
    // the two times.
    const engine = await page.waitForFunction(
      () => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const fetched = entries.find((entry) => /\/i18next-[\w-]+\.js$/.test(entry.name));
        const settings = entries.find((entry) => new URL(entry.name).pathname === '/api/GetupdateOstrel/');
        // Both times count in milliseconds from the same start of the page, so they compare
        // directly: a settings answer ending at 640 and an engine asked for at 900 pass.
        return fetched && settings ? { engineStart: fetched.startTime, settingsAnswer: settings.responseEnd } : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    // No first page opens before the settings answer; code loaded with start-up would be asked for before it.
    const timing = await engine.jsonValue();
    // With no timing the right side becomes Infinity, which nothing exceeds, so a missing value
    // cannot pass.
    expect(timing?.engineStart).toBeGreaterThan(timing?.settingsAnswer ?? Infinity);
    await expect(page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).resolves.toEqual(['ar', 'rtl']);
    await context.close();
  });
});
