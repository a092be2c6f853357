/*
 * Checks in a browser that a result's marks table can be scrolled down to its totals row and that
 * its heading row is opaque. For each window size one page is opened, a result is queried on it,
 * and the tests then use that same page in turn. Each scrolling test therefore puts the page back
 * at its top before it moves.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, openPage, useSandboxAndBrowser } from './harness';
import { fillQuerySelections, queryNumber, settleAnimations, waitForResultsHome, waitForRoutes } from './resultsApp';
import { isWhollyShown, type ScrollMeans, scrollToEnd, waitUntilWhollyShown } from './scrolling';

const session = useSandboxAndBrowser();

const resultSizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'phone on its side', width: 844, height: 390 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

const resultPage = (page: Page) => page.locator('[data-route="result"]');
const pageBody = (page: Page) => resultPage(page).locator('[data-page-body]');
const totalRow = (page: Page) => page.getByTestId('marks-total-row');

describe.each(resultSizes)('the marks table at $width × $height ($name)', (size) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    // Touch is turned on at each size, because one of the scroll means tried below is a touch.
    ({ context, page } = await openPage(session.browser, { width: size.width, height: size.height, touch: true }));
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    await queryNumber(page, '100001');
    await waitForRoutes(page, ['results-home', 'result']);
    await page.getByTestId('marks-table').waitFor();
    await settleAnimations(page);
  });
  afterAll(async () => {
    // The context is still undefined if opening the page failed, hence the optional call.
    await context?.close();
  });

  it.each<ScrollMeans>(['touch', 'wheel', 'keyboard'])('shows the totals row after scrolling the page by %s', async (means) => {
    await pageBody(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await waitUntilWhollyShown(page, page.getByTestId('result-student-name'), "the student's name");
    // Shows that it is the scroll that brings the row into view: at the two phone sizes the row
    // must not be wholly shown at first. The laptop is left out, so there the row may be in view
    // from the start.
    if (size.name !== 'laptop') expect(await isWhollyShown(totalRow(page))).toBe(false);
    // The keyboard scrolls the part of the page last clicked: a click on the name, which does nothing.
    await scrollToEnd(page, pageBody(page), means, () => page.getByTestId('result-student-name').click());
    await waitUntilWhollyShown(page, totalRow(page), 'the totals row');
  });

  it('draws the heading row opaque, so no row shows through it', async () => {
    const backgrounds = await page
      .getByTestId('marks-table')
      .locator('th')
      .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundColor));
    // Four heading cells are expected, each with this one rgb() colour. A see-through background
    // is computed as rgba(), for example rgba(7, 59, 52, 0.9), and would fail the comparison, as
    // would a fifth cell.
    expect(backgrounds).toEqual(Array(4).fill('rgb(7, 59, 52)'));
  });
});
