/*
 * Starts the app in a browser whose storage cannot be used as it is, and checks what the student
 * then meets. One test leaves databases with a foreign layout in the app's origin before the app
 * opens, next to two sealed login values, and expects the normal home and a settings request that
 * still carries the login. The other takes IndexedDB away from the page, and expects a failure
 * page whose retry button loads the app again. The preparation has to come before `openApp`, since
 * what matters is the state found at start-up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { storeSecureValue, waitForResultsHome } from './resultsApp';

const session = useSandboxAndBrowser();

/** A database of the origin at `version` holding only a store the app does not read. */
const damageDatabase = (page: Page, name: string, version: number) =>
  page.evaluate(
    ({ name: database, version: at }) =>
      new Promise<void>((resolve, reject) => {
        // The upgrade handler runs only when the database is new or older than the version asked
        // for, so the foreign store is made just in that case.
        const request = indexedDB.open(database, at);
        request.onupgradeneeded = () => request.result.createObjectStore('left-by-another-version');
        request.onsuccess = () => {
          // A connection left open would block a later upgrade or deletion of the same database.
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    { name, version },
  );

describe('start-up over damaged storage', () => {
  it('makes a files database and a box database of other layouts anew, keeping the sealed login', async () => {
    const { context, page } = await openPage(session.browser);
    // A page of the app's origin that is not the app, to set the storage up before it starts.
    await page.goto(`${session.sandbox.origin}/nothing-here.txt`);
    await damageDatabase(page, 'Disc', 5);
    await damageDatabase(page, 'ostrel-box-results_cache', 2);
    await storeSecureValue(page, 'student_access_token', 'sealed-access');
    await storeSecureValue(page, 'student_db_token', 'sealed-db');

    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    const settings = await session.sandbox.waitForLog(
      (entries) => entries.some((entry) => entry.path === '/api/GetupdateOstrel/'),
      'the settings request',
    );
    // The log masks the header's value, so the mask itself shows that an authorization header was
    // sent.
    expect(settings.find((entry) => entry.path === '/api/GetupdateOstrel/')?.headers.authorization).toBe('***');
    await context.close();
  });

  it('shows a plain page that says the app could not start, and starts again from it', async () => {
    const { context, page } = await openPage(session.browser);
    // An init script runs before the page's own scripts on each load, so the reload made by the
    // retry finds no IndexedDB either.
    await context.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
    const stopped: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Start-up stopped')) stopped.push(message.text());
    });
    await openApp(page, session.sandbox);
    await page.getByRole('heading', { name: 'تعذّر تشغيل التطبيق' }).waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'startup-failure');
    expect(await page.getByTestId('startup-failure').getAttribute('dir')).toBe('rtl');

    // The wait for the load event is set up before the click, otherwise a quick reload could be
    // missed.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'إعادة المحاولة' }).click()]);
    await page.getByRole('heading', { name: 'تعذّر تشغيل التطبيق' }).waitFor({ timeout: 30_000 });
    // One message for the first start and one for the start after the retry.
    expect(stopped).toHaveLength(2);
    await context.close();
  });
});
