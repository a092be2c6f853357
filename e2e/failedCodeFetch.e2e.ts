import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openPage, useSandboxAndBrowser } from './harness';
import { fillQuerySelections, queryButton, queryNumber, waitForResultsHome } from './resultsApp';

const session = useSandboxAndBrowser();

const unexpectedErrorTitle = 'حدث خطأ غير متوقع';
const exportFailedMessage = 'تعذّر إنشاء ملف المشاركة. حاول مرة أخرى.';

/**
 * Makes the fetches of one piece of the app's code fail (as on a dropped connection) until
 * `restore` is called; `attempts` counts the fetches the page made of it.
 */
async function failFetchesOf(page: Page, chunk: RegExp): Promise<{ restore(): void; attempts(): number }> {
  let failing = true;
  let attempts = 0;
  await page.route(chunk, async (route) => {
    attempts += 1;
    if (failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    restore: () => {
      failing = false;
    },
    attempts: () => attempts,
  };
}

/** Opens the results home and queries the sandbox's first candidate. */
async function queryFirstCandidate(page: Page): Promise<void> {
  await openApp(page, session.sandbox);
  await waitForResultsHome(page);
  await fillQuerySelections(page);
  await queryNumber(page, '100001');
}

describe('code that failed to load is fetched again', () => {
  it('the export code: the query after a failed fetch shows the result sheet', async () => {
    const { context, page } = await openPage(session.browser);
    const exportCode = await failFetchesOf(page, /\/assets\/exportServices-[^/]*\.js$/);
    await queryFirstCandidate(page);
    // The result page cannot be built without the export code: its place shows the failure view.
    await page.getByText(unexpectedErrorTitle).waitFor();
    expect(exportCode.attempts()).toBeGreaterThan(0);

    exportCode.restore();
    await page.getByRole('button', { name: 'العودة' }).click();
    await page.getByTestId('results-home').waitFor();
    await queryButton(page).click();
    await page.getByTestId('result-screen').waitFor();
    await page.getByText('مصطفى كريم عبد الحسين').first().waitFor();
    await context.close();
  });

  it('the share code: the save after a failed fetch gives the file', async () => {
    const { context, page } = await openPage(session.browser);
    const shareCode = await failFetchesOf(page, /\/assets\/CapacitorShareSheet-[^/]*\.js$/);
    await queryFirstCandidate(page);
    await page.getByTestId('result-screen').waitFor();

    const saveAsPdf = async () => {
      await page.getByRole('button', { name: 'تصدير النتيجة' }).click();
      await page.getByRole('menu', { name: 'تصدير النتيجة' }).waitFor();
      await page.getByRole('menuitem', { name: 'حفظ كملف PDF' }).click();
    };
    await saveAsPdf();
    await page.getByText(exportFailedMessage).waitFor({ timeout: 30_000 });
    expect(shareCode.attempts()).toBe(1);

    shareCode.restore();
    // The export has ended once the button takes taps again.
    await page.waitForFunction(() => {
      const button = document.querySelector('button[aria-label="تصدير النتيجة"]');
      return button instanceof HTMLButtonElement && !button.disabled;
    });
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await saveAsPdf();
    expect((await download).suggestedFilename()).toBe('مصطفى كريم عبد الحسين_100001.pdf');
    await page.getByText('تم حفظ الملف في جهازك.').waitFor();
    expect(shareCode.attempts()).toBe(2);
    await context.close();
  });
});
