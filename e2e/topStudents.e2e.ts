/*
 * Tests the page of top students for a governorate and certificate: its content, the cache behind
 * a second opening, the limit on requests, and the placing of its loading and error views. Each
 * test starts from the results home and goes through `openTopStudentsOf`, and the sandbox's log
 * shows how many requests really left the app. Scenario switches are set before the app opens, so
 * the first request already meets them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityTree } from './accessibilityTree';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { chooseOption, goBack, sandboxDirectorate, settleAnimations, waitForResultsHome, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser();

/**
 * Counts every request in the log, so a test compares totals: a second opening served from the
 * cache leaves the total at 1.
 */
const topStudentsRequests = () => session.sandbox.log().filter((entry) => entry.path === '/api/getTopStudent').length;
/**
 * `getAttribute` waits for the element, so the confetti's element has to be in the page even when
 * nothing has played.
 */
const confettiPlays = async (page: Page) => Number(await page.getByTestId('top-students-confetti').getAttribute('data-plays'));

/**
 * Needs the results home on show. It returns when the page has opened, not when the list is
 * loaded, so callers wait for the content they need.
 */
async function openTopStudentsOf(page: Page, certificate: string): Promise<void> {
  await chooseOption(page, /المحافظة/, sandboxDirectorate);
  await chooseOption(page, /الشهادة/, certificate);
  await page.getByRole('button', { name: 'الطلاب الأوائل' }).click();
  await waitForRoutes(page, ['results-home', 'top-students']);
}

describe('top students in Chromium', () => {
  it('lists the students with ranks and totals, plays the confetti, and serves the second opening from the cache', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await openTopStudentsOf(page, 'السادس الإعدادي - الفرع العلمي');
    const list = page.getByTestId('top-students-list');
    await list.waitFor();
    expect(await page.getByText('الطلاب الأوائل لعام 2026').count()).toBe(1);
    expect(await page.getByText('في شهادة السادس الإعدادي - الفرع العلمي').count()).toBe(1);
    const ranks = await list.getByTestId('rank-badge').evaluateAll((badges) => badges.map((badge) => badge.getAttribute('data-rank')));
    // Two students share rank 1 with totals of 796 and 795, and the next rank is 3, so neither the
    // position in the list nor the total would give these ranks.
    expect(ranks).toEqual(['1', '1', '3', '4', '5']);
    const scores = await list.getByTestId('score-box').allTextContents();
    expect(scores).toEqual(['796 / 800', '795 / 800', '792 / 800', '790 / 800', '788 / 800']);
    expect(await list.getByText('حسن علي جاسم').count()).toBe(1);
    // A list of items, each read as one: its rank, the name and the total.
    const read = (await accessibilityTree(page)).filter((node) => node.role === 'listitem').map((node) => node.name);
    expect(read.slice(0, 3)).toEqual(['1، حسن علي جاسم، 796 / 800', '1، مريم فاضل عباس، 795 / 800', '3، يوسف أحمد ناصر، 792 / 800']);
    expect(read).toHaveLength(5);
    // The count is polled, as the confetti may start a moment after the list appears.
    await expect.poll(() => confettiPlays(page)).toBe(1);
    await settleAnimations(page);
    await saveScreenshot(page, 'top-students-phone');
    expect(topStudentsRequests()).toBe(1);

    await goBack(page);
    await waitForRoutes(page, ['results-home']);
    await page.getByRole('button', { name: 'الطلاب الأوائل' }).click();
    await waitForRoutes(page, ['results-home', 'top-students']);
    // Waits for a drawn score before counting again, so the list is known to have been filled
    // without a new request.
    await page.getByTestId('top-students-list').getByTestId('score-box').first().waitFor();
    expect(topStudentsRequests()).toBe(1);
    await context.close();
  });

  it('on a tablet the list stands in two columns', async () => {
    // The same list in a wider window; its column count is read from an attribute rather than
    // measured.
    const { context, page } = await openPage(session.browser, { width: 820, height: 1180 });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await openTopStudentsOf(page, 'السادس الإعدادي - الفرع العلمي');
    const list = page.getByTestId('top-students-list');
    await list.getByTestId('score-box').first().waitFor();
    expect(await list.getAttribute('data-columns')).toBe('2');
    await settleAnimations(page);
    await saveScreenshot(page, 'top-students-tablet');
    await context.close();
  });

  it('an empty list shows its text and no confetti', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await openTopStudentsOf(page, 'السادس الإعدادي - الفرع الأدبي');
    // The text has to come first: before the answer arrives the confetti has not played either,
    // and the zero below would prove nothing.
    await page.getByText('لا توجد بيانات متاحة للطلاب الأوائل حالياً لهذه الشهادة.').waitFor();
    expect(await confettiPlays(page)).toBe(0);
    await context.close();
  });

  it('refuses the eleventh uncached request within a minute and counts the wait down', async () => {
    // failed answers are never cached, so every retry is counted
    session.sandbox.setScenario({ resultsServerError: 'getTopStudent' });
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await openTopStudentsOf(page, 'السادس الإعدادي - الفرع العلمي');
    // Opening the page made the first request, so each round sees request n arrive and fail, then
    // clicks for the next. The click of round ten is the eleventh attempt, the one to be refused.
    for (let request = 1; request <= 10; request += 1) {
      await session.sandbox.waitForLog(
        (entries) => entries.filter((entry) => entry.path === '/api/getTopStudent').length === request,
        `top-students request ${request}`,
      );
      const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
      // The button appears with the failed answer, so waiting for it keeps the requests one after
      // another.
      await retry.waitFor();
      await retry.click();
    }
    const limit = page.getByTestId('top-students-limit');
    await limit.waitFor();
    const notice = page.getByText(/^تم تجاوز حد طلبات الطلاب الأوائل\. المحاولة التالية بعد 0:\d\d\.$/);
    await notice.waitFor();
    // Still ten: the eleventh attempt was stopped in the app and never reached the server.
    expect(topStudentsRequests()).toBe(10);
    await expect.poll(() => limit.textContent()).toMatch(/يمكنك المحاولة مرة أخرى بعد 0:\d\d\. الطلبات المخزنة مؤقتًا لا تُحتسب ضمن الحد\./);
    const first = await limit.textContent();
    // Waits for the text to differ from the one just read, which shows that the countdown moves
    // without any action by the user.
    await page.waitForFunction((before) => document.querySelector('[data-testid="top-students-limit"]')?.textContent !== before, first, {
      timeout: 5_000,
    });
    // Takes the seconds out of the text, so "0:47" gives 47. Text that does not match gives NaN,
    // and a comparison with NaN fails.
    const wait = (text: string | null) => Number(/بعد 0:(\d\d)\./.exec(text ?? '')?.[1]);
    expect(wait(await limit.textContent())).toBeLessThan(wait(first));
    await settleAnimations(page);
    await saveScreenshot(page, 'top-students-limit-phone');
    await context.close();
  });
});

/** How far the middle of an element lies from the middle of the page body below the header, in pixels. */
const offCentre = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // Both boxes are measured in one evaluation, so no scrolling or redrawing by the test falls
    // between them.
    const body = document.querySelector('[data-route="top-students"] [data-page-body]')?.getBoundingClientRect();
    // The argument is put in as a CSS selector, so callers pass `[role="status"]` and not a bare
    // name.
    const view = document.querySelector(`[data-route="top-students"] ${id}`)?.getBoundingClientRect();
    // `undefined` makes the caller's `toBeLessThan` fail, so a missing view is not taken for a
    // centred one.
    if (!body || !view) return undefined;
    // A body from 100 with height 600 has its middle at 400; a view from 350 with height 98 has it
    // at 399. The result is 1, within the 2 pixels allowed.
    return Math.abs(view.top + view.height / 2 - (body.top + body.height / 2));
  }, testId);

describe.each(windowSizes)('top-students status views at $name size', (size) => {
  it('the loading view and the error view both stand in the middle of the page', async () => {
    // The delay of 1.5 seconds keeps the loading view up long enough to be measured, and the error
    // then brings the second view in the same run.
    session.sandbox.setScenario({ resultsServerError: 'getTopStudent', resultsDelayMs: 1500 });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await openTopStudentsOf(page, 'السادس الإعدادي - الفرع العلمي');
    await page.locator('[data-route="top-students"] [role="status"]').first().waitFor();
    // Measured at once, because the loading view goes away when the delayed answer arrives.
    expect(await offCentre(page, '[role="status"]')).toBeLessThan(2);
    await page.locator('[data-route="top-students"] [role="alert"]').waitFor({ timeout: 20_000 });
    // The error view stays, so there is time to let movement end before its position is read.
    await settleAnimations(page);
    expect(await offCentre(page, '[role="alert"]')).toBeLessThan(2);
    await saveScreenshot(page, `top-students-error-${size.name}`);
    await context.close();
  });
});
