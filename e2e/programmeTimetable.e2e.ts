/*
 * Checks that the exam programme can be scrolled to its last row by touch, wheel and keyboard at
 * four window sizes. Each size opens one page and loads the programme once; the three ways of
 * scrolling then share that page, so each test first returns the list to its top.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, useSandboxAndBrowser } from './harness';
import { openProgramme } from './programmeApp';
import { isWhollyShown, type ScrollMeans, scrollToEnd, waitUntilWhollyShown } from './scrolling';

const session = useSandboxAndBrowser('fullApp');

const programmeSizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'phone on its side', width: 844, height: 390 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

const scroller = (page: Page) => page.getByTestId('programme-scroller');
const rows = (page: Page) => page.getByTestId('programme-screen').getByTestId('programme-row');

/** Tabs from the page's top until the keyboard's focus is in the list. */
async function tabIntoList(page: Page): Promise<void> {
  // An earlier scroll may have left the focus in the list, which would spoil the walk by Tab.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The limit turns a list that cannot take the focus into an error instead of an endless loop.
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    if (await scroller(page).evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the keyboard never reaches the timetable');
}

describe.each(programmeSizes)('the exam programme at $width × $height ($name)', (size) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await openPage(session.browser, { width: size.width, height: size.height, touch: true }));
    await openProgramme(page, session.sandbox);
  });
  afterAll(async () => {
    // The context is undefined if opening the page failed.
    await context?.close();
  });

  it.each<ScrollMeans>(['touch', 'wheel', 'keyboard'])('shows its last exam after scrolling by %s', async (means) => {
    // Without this the last exam could still be in view from the means before.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await waitUntilWhollyShown(page, rows(page).first().getByRole('cell').nth(1), 'the first subject');
    // A missing row would make `last` point at an earlier exam.
    expect(await rows(page).count()).toBe(7);
    const lastRow = rows(page).last();
    // At these sizes the seven exams do not fit the page at once.
    if (size.name !== 'tablet') expect(await isWhollyShown(lastRow)).toBe(false);
    await scrollToEnd(page, scroller(page), means, () => tabIntoList(page));
    await waitUntilWhollyShown(page, lastRow, 'the last exam');
  });
});
