/*
 * Checks in the browser that the results form refuses an eleventh uncached query and still serves
 * a cached answer during the wait. Ten different numbers are sent first, each followed by a return
 * to the form, and the sandbox log shows which queries really reached the server. The order
 * matters: the first number's answer is what the cache step at the end relies on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import {
  fillQuerySelections,
  goBack,
  isResultQuery,
  queryButton,
  queryNumber,
  subscriptionInput,
  waitForResultsHome,
  waitForRoutes,
  windowSizes,
} from './resultsApp';

const session = useSandboxAndBrowser();

/** Sends one query and comes back to the form from the page it opened. */
const queryAndReturn = async (page: Page, number: string, opens: 'result' | 'no-result') => {
  await queryNumber(page, number);
  await waitForRoutes(page, ['results-home', opens]);
  if (opens === 'result') await goBack(page);
  else await page.getByRole('button', { name: 'العودة لصفحة البحث' }).click();
  // The opened page must have left the live stack before the next number is typed into the form.
  await waitForRoutes(page, ['results-home']);
};

const waitNotice = (page: Page) => page.getByTestId('rate-limit-notice');

describe.each(windowSizes)('rate limit and cache at $name size', (size) => {
  it('the eleventh uncached query within a minute is refused with a counting wait; a cached answer needs no request', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);

    await queryAndReturn(page, '100001', 'result');
    await queryAndReturn(page, '100002', 'result');
    // Two numbers with results and these eight without make ten. All differ, so none can be
    // answered from the cache, and queries without a result count towards the limit too.
    for (const number of ['123', '124', '125', '126', '127', '128', '129', '130']) await queryAndReturn(page, number, 'no-result');
    expect(session.sandbox.log().filter(isResultQuery)).toHaveLength(10);

    await queryNumber(page, '131');
    const notice = waitNotice(page);
    await notice.waitFor();
    const first = await notice.textContent();
    // The wait is under a minute, from 0:00 to 0:59, and the poll below shows that it ticks.
    expect(first).toMatch(/^تم الوصول إلى الحد الأقصى للاستعلام عن النتائج\. يمكنك المحاولة مجددًا بعد 0:[0-5]\d\.$/);
    expect(await queryButton(page).isDisabled()).toBe(true);
    await expect.poll(() => notice.textContent(), { timeout: 5000 }).not.toBe(first);
    await saveScreenshot(page, `rate-limit-${size.name}`);
    // Still ten: the eleventh number was refused in the page and never reached the sandbox.
    expect(session.sandbox.log().filter(isResultQuery)).toHaveLength(10);

    // A number whose answer is cached lifts the wait and is served without a request.
    await subscriptionInput(page).fill('100001');
    // Typing the cached number is enough to remove the notice; the button is not pressed until
    // afterwards.
    await notice.waitFor({ state: 'detached' });
    expect(await queryButton(page).isDisabled()).toBe(false);
    await queryButton(page).click();
    await page.getByTestId('result-screen').waitFor();
    await expect.poll(() => page.getByTestId('result-student-name').textContent()).toBe('مصطفى كريم عبد الحسين');
    expect(session.sandbox.log().filter(isResultQuery)).toHaveLength(10);
    await context.close();
  });
});
