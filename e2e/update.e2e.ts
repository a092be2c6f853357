/*
 * Checks the screen that takes over when the server announces another version, and the package
 * download started from it. `openUpdateScreen` brings each test to that screen; from there a test
 * may store a token, and it sets how the sandbox delivers the package before pressing the button.
 * Holding and releasing the download through the scenario gives the tests a fixed moment at which
 * to read the progress. The outcome is judged by the browser's download event, the sandbox log or
 * the error text.
 */
import { describe, expect, it } from 'vitest';
import { sandboxUpdatePackage } from '../sandbox/routes/update';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { settleAnimations, storeSecureValue, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser();

const isDownload = (entry: { method: string; path: string }) => entry.method === 'POST' && entry.path === '/api/downloadOstrelFile';

const openUpdateScreen = async (size: (typeof windowSizes)[number]) => {
  // Set before the app is opened, because the version is compared during start-up. 1.0.4 differs
  // from the 1.0.3 that the app sends in its `version` header.
  session.sandbox.setScenario({ serverVersion: '1.0.4' });
  const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
  await openApp(page, session.sandbox);
  await page.getByTestId('update-required-screen').waitFor({ timeout: 30_000 });
  await waitForRoutes(page, ['update-required']);
  return { context, page };
};

describe.each(windowSizes)('update screen at $name size', (size) => {
  it('another announced version replaces everything with the update screen; the download needs a login', async () => {
    const { context, page } = await openUpdateScreen(size);
    await page.getByRole('heading', { name: 'يوجد تحديث جديد!' }).waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `update-offer-${size.name}`);
    // The results home must be absent from the document, not just hidden beneath the update
    // screen.
    expect(await page.getByTestId('results-home').count()).toBe(0);

    await page.getByRole('button', { name: 'تحميل التحديث' }).click();
    await page.getByText('يجب تسجيل الدخول أولاً').waitFor();
    // The refusal comes from the app: by the time the message shows, no download request has been
    // sent.
    expect(session.sandbox.log().filter(isDownload)).toHaveLength(0);
    await context.close();
  });

  it('with a token stored the progress bar moves and the package is handed to the installer', async () => {
    const { context, page } = await openUpdateScreen(size);
    // Stored after the app has started and without a reload, so the app has to pick the token up
    // from storage while the update screen is already open.
    await storeSecureValue(page, 'student_access_token', 'sandbox-access-token');
    session.sandbox.setScenario({ updateDownloadHold: true });
    // The wait is set up before the click and awaited only after the release, so the event cannot
    // slip past in between.
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: 'تحميل التحديث' }).click();
    await page.getByRole('heading', { name: 'جاري تحميل التحديث' }).waitFor();
    // Held halfway by the sandbox: the bar stands at half the package.
    const progress = page.getByRole('progressbar', { name: 'التقدّم' });
    // The handle stays tied to one element, so the bar has to be updated in place until it reads
    // 50; a replaced element would leave this waiting.
    await page.waitForFunction((element) => element?.getAttribute('aria-valuenow') === '50', await progress.elementHandle());
    await page.getByTestId('update-progress-percent').filter({ hasText: '50%' }).waitFor();
    await saveScreenshot(page, `update-downloading-${size.name}`);
    session.sandbox.setScenario({ updateDownloadRelease: true });
    const offered = await download;
    expect(offered.suggestedFilename()).toBe('apk-velkor.apk');
    const path = await offered.path();
    const { readFile } = await import('node:fs/promises');
    // Compares the whole file byte by byte with the sandbox's package, which would show a chunk
    // lost or out of order around the hold.
    expect(Buffer.from(await readFile(path)).equals(Buffer.from(sandboxUpdatePackage()))).toBe(true);
    const requests = session.sandbox.log().filter(isDownload);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ type: '' });
    // The download is a plain request: none of the API's headers, and never the token.
    expect(requests[0].headers['x-app-name']).toBeUndefined();
    // The headers are searched as one text, so the token would be found under whatever name it was
    // sent.
    expect(JSON.stringify(requests[0].headers)).not.toContain('sandbox-access-token');
    // The browser stays open on the update screen, with the button back.
    await page.getByRole('button', { name: 'تحميل التحديث' }).waitFor();
    await context.close();
  });
});

describe('update download edge cases', () => {
  it('without a content length the bar stays at 0 % until the end, then the installer opens', async () => {
    // The first size is the phone; the edge cases run at this one size.
    const { context, page } = await openUpdateScreen(windowSizes[0]);
    await storeSecureValue(page, 'student_access_token', 'sandbox-access-token');
    session.sandbox.setScenario({ updateDownload: 'withoutLength', updateDownloadHold: true });
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: 'تحميل التحديث' }).click();
    await page.getByRole('heading', { name: 'جاري تحميل التحديث' }).waitFor();
    // With no percentage to wait for, the logged request is the sign that the download has begun.
    // The text is then read while the sandbox still holds the body back.
    await session.sandbox.waitForLog((entries) => entries.some(isDownload), 'the download request');
    expect(await page.getByTestId('update-progress-percent').textContent()).toBe('0%');
    session.sandbox.setScenario({ updateDownloadRelease: true });
    expect((await download).suggestedFilename()).toBe('apk-velkor.apk');
    await context.close();
  });

  it('a body that breaks off reports the error and returns to the button', async () => {
    const { context, page } = await openUpdateScreen(windowSizes[0]);
    await storeSecureValue(page, 'student_access_token', 'sandbox-access-token');
    session.sandbox.setScenario({ updateDownload: 'failMidBody' });
    await page.getByRole('button', { name: 'تحميل التحديث' }).click();
    // Only the start of the message is fixed, since what follows the colon depends on the error.
    await page.getByText(/^خطأ: /).waitFor({ timeout: 20_000 });
    // The button being back means the screen has left its downloading state and the download can
    // be tried again.
    await page.getByRole('button', { name: 'تحميل التحديث' }).waitFor();
    await saveScreenshot(page, 'update-failed-phone');
    await context.close();
  });
});
