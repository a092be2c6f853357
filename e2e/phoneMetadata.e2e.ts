/*
 * Follows the start-up step that downloads phone number metadata from two sources, merges them and
 * saves the result. The tests read its progress from the page's console lines and its downloads
 * from the sandbox's log. Each goes through openAt, which fixes the clock and starts collecting
 * lines before the app is opened. One sandbox and one browser serve the whole file, while the
 * context, the scenario and the log are cleared after each test.
 */
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, openApp, openPage, saveScreenshot, startTestSandbox, type TestSandbox, waitUntil } from './harness';

// Midday UTC on a Wednesday: no time zone makes it a Friday, so a fresh file is not refreshed.
const wednesday = new Date('2024-05-15T12:00:00Z');
const xmlPath = '/api/phone-metadata/PhoneNumberMetadata.xml';
const jsonPath = '/api/phone-metadata/PhoneNumberMetadata.json';

let sandbox: TestSandbox;
let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional calls let the clean-up run when beforeAll failed halfway, for instance with the
  // sandbox started but no browser.
  await browser?.close();
  await sandbox?.close();
});
// Runs after a failed test too, so a damaged source or an old log entry does not reach the next
// one. Closing the context also drops its storage, so no merged file is carried over.
afterEach(async () => {
  await context?.close();
  context = undefined;
  sandbox.resetScenario();
  sandbox.clearLog();
});

/** A fresh page whose clock reads `now`, with its console lines collected. */
async function openAt(now: Date): Promise<{ page: Page; lines: string[] }> {
  const opened = await openPage(browser);
  // Kept in the shared variable so that afterEach can close it however the test ends.
  context = opened.context;
  const lines: string[] = [];
  opened.page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  // Holds the date at this moment but lets timers run, so waits inside the app still come to an
  // end.
  await opened.page.clock.setFixedTime(now);
  return { page: opened.page, lines };
}

/**
 * Searches the whole list at each try, so a line logged before the wait began counts as well.
 */
const waitForLine = (lines: string[], accept: (line: string) => boolean, description: string) =>
  waitUntil(() => lines.find(accept), description, 60_000);

const downloadsOf = (path: string) => sandbox.log().filter((entry) => entry.method === 'GET' && entry.path === path);

describe('phone metadata at start-up', () => {
  it('refreshes the merged file from both sources, then uses it on the next start', async () => {
    const { page, lines } = await openAt(wednesday);
    await openApp(page, sandbox);

    const saved = await waitForLine(lines, (line) => line.startsWith('✅ Merged metadata saved as '), 'the merged metadata file');
    // The file name starts with the clock's time in whole seconds. Midday on 15 May 2024 gives
    // 1715774400, so the path must end in /1715774400_phone_number_metadata_parsed.json.
    const seconds = Math.floor(wednesday.getTime() / 1000);
    expect(saved).toMatch(new RegExp(`/${seconds}_phone_number_metadata_parsed\\.json$`));
    // A territory the converter cannot read would be logged between these two lines.
    const valid = lines.indexOf('✅ Google libphonenumber metadata file is valid');
    // The two lines must be direct neighbours. Were both missing, indexOf would give -1 for each,
    // and -1 is not the expected 0, so the check would still fail.
    expect(lines.indexOf('✅ Google metadata converted to json')).toBe(valid + 1);
    expect(lines.some((line) => line.startsWith('📦'))).toBe(false);
    expect(downloadsOf(xmlPath)).toHaveLength(1);
    expect(downloadsOf(jsonPath)).toHaveLength(1);
    // Start-up goes on past the metadata step to the settings request of the start-up screen.
    await sandbox.waitForLog(
      (entries) => entries.some((entry) => entry.path.startsWith('/api/GetupdateOstrel')),
      'the settings request',
      60_000,
    );
    await saveScreenshot(page, 'phone-metadata-refreshed');

    // Emptied in place, because the console listener goes on pushing to this same array. Lines of
    // the first start would otherwise be searched along with those of the second.
    lines.length = 0;
    sandbox.clearLog();
    // A reload keeps the context and its storage, so the file saved by the first start is there to
    // be found; a new context would begin without it.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForLine(lines, (line) => line === '📂 Latest file is valid and fresh enough.', 'the fresh file on the second start');
    expect(downloadsOf(xmlPath)).toHaveLength(0);
    expect(downloadsOf(jsonPath)).toHaveLength(0);
  });

  it('without the first source falls back to the built-in metadata and never asks for the second', async () => {
    sandbox.setScenario({ phoneMetadataXml: 'drop' });
    const { page, lines } = await openAt(wednesday);
    await openApp(page, sandbox);

    await waitForLine(lines, (line) => line === '📦 Using bundled metadata snapshot packaged with dravik', 'the built-in metadata');
    expect(lines.some((line) => line.startsWith('⚠️ Google libphonenumber download error: '))).toBe(true);
    expect(lines).toContain('⚠️ Failed to refresh merged metadata because MetadataSource.googleLibphonenumber could not be loaded.');
    // Shows the order of the step: the XML is fetched first, and its failure ends the refresh
    // before the JSON is asked for.
    expect(downloadsOf(jsonPath)).toHaveLength(0);
    // Losing the source must not stop the start-up, so the settings request still has to follow.
    await sandbox.waitForLog(
      (entries) => entries.some((entry) => entry.path.startsWith('/api/GetupdateOstrel')),
      'the settings request',
      60_000,
    );
  });

  it('writes no merged file when the second source is damaged', async () => {
    sandbox.setScenario({ phoneMetadataJson: 'corrupt' });
    const { page, lines } = await openAt(wednesday);
    await openApp(page, sandbox);

    await waitForLine(lines, (line) => line === '📦 Using bundled metadata snapshot packaged with dravik', 'the built-in metadata');
    expect(lines).toContain('❌ Apple PhoneNumberKit metadata appears corrupted!');
    // Only the JSON is damaged here, so this guards against a merged file made from the one good
    // source. It is checked after the built-in metadata has been chosen, when the refresh has been
    // given up.
    expect(lines.some((line) => line.startsWith('✅ Merged metadata saved as '))).toBe(false);
  });
});
