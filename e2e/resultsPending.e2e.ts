/*
 * Drives the results app in a browser against a sandbox told to withhold results, and checks the
 * pending screen that then takes over the route stack. Each test sets the scenario before opening
 * the app, then fills the form and sends a number, so the answer is settled before the query goes
 * out. The first test also compares query counts in the sandbox log around a refresh, then lifts
 * the scenario and reads back route stacks recorded inside the page to prove a restart. Both test
 * groups share one sandbox and browser session.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import {
  fillQuerySelections,
  isResultQuery,
  queryNumber,
  settleAnimations,
  waitForResultsHome,
  waitForRoutes,
  windowSizes,
} from './resultsApp';

const session = useSandboxAndBrowser();

/**
 * Pads to two digits, so 5 March 2026 at 9:07:04 becomes "2026-03-05 09:07:04" below; the month
 * needs its + 1 because getMonth counts from 0.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time text with a space, as the server writes release dates. */
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** Records every state of the root stack from now on, in the page. */
const recordStacks = (page: Page) =>
  page.evaluate(() => {
    const snapshots: string[][] = [];
    const take = () => {
      // The filter is written out here because page.evaluate runs this function in the browser,
      // where the test module's own helpers do not exist.
      const live = [...document.querySelectorAll('[data-route]')]
        .filter((layer) => layer.getAttribute('data-route-phase') !== 'exiting' && !layer.hasAttribute('data-route-obsolete'))
        .map((layer) => layer.getAttribute('data-route') ?? '');
      // Mutations that leave the live routes unchanged add nothing. On the first call at(-1) is
      // undefined, which matches no list, so even an empty stack would be recorded.
      if (JSON.stringify(snapshots.at(-1)) !== JSON.stringify(live)) snapshots.push(live);
    };
    // childList catches layers being added or removed; the two attributes catch a layer that
    // starts leaving while it is still in the DOM. Nothing is recorded until the first such
    // change.
    new MutationObserver(take).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-route-phase', 'data-route-obsolete'],
    });
    // The observer keeps pushing into this same array, so a later read sees everything since the
    // start. A full page load would discard both the array and the observer.
    (window as unknown as { stackSnapshots: string[][] }).stackSnapshots = snapshots;
  });

const recordedStacks = (page: Page) => page.evaluate(() => (window as unknown as { stackSnapshots: string[][] }).stackSnapshots);

describe.each(windowSizes)('results not released at $name size', (size) => {
  it('the pending screen replaces the stack with a live left-to-right countdown; refresh stays while not released, then starts over', async () => {
    // 26 h 3 min 30 s ahead reads as 1 day, 2 hours and 3 minutes. The 30 spare seconds give the
    // app time to load and answer before the minutes drop to 2.
    const release = new Date(Date.now() + ((26 * 60 + 3) * 60 + 30) * 1000);
    session.sandbox.setScenario({ resultsNotReleased: 'top', resultsReleaseDate: localText(release) });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    await queryNumber(page, '100001');

    await waitForRoutes(page, ['results-pending']);
    await page.getByRole('heading', { name: 'لم تصدر النتائج' }).waitFor();
    const countdown = page.getByTestId('live-countdown');
    await countdown.waitFor();
    const units = await countdown
      .getByTestId('countdown-unit')
      .evaluateAll((elements) => elements.map((element) => ({ x: element.getBoundingClientRect().x, text: element.textContent ?? '' })));
    // Days, hours, minutes, seconds from left to right, in the right-to-left page too.
    expect(units.map((unit) => unit.text.replace(/\d+/, ''))).toEqual(['يوم', 'ساعة', 'دقيقة', 'ثانية']);
    expect(units.map((unit) => unit.x)).toEqual([...units.map((unit) => unit.x)].sort((a, b) => a - b));
    // The seconds are left out because they move on while the page is being read.
    expect(units.slice(0, 3).map((unit) => Number.parseInt(unit.text, 10))).toEqual([1, 2, 3]);
    const seconds = countdown.getByTestId('countdown-value').nth(3);
    const firstSecond = await seconds.textContent();
    // Each second the digit is drawn anew, so the live text is polled.
    await expect.poll(() => seconds.textContent(), { timeout: 5000 }).not.toBe(firstSecond);
    expect(await page.getByTestId('release-date').textContent()).toContain(String(release.getFullYear()));
    await settleAnimations(page);
    await saveScreenshot(page, `pending-${size.name}`);

    // The back action does not leave the page.
    await page.goBack().catch(() => undefined);
    await waitForRoutes(page, ['results-pending']);

    // Still not released: the retry goes through the closed gate, the page stays, nothing is said.
    const queriesBefore = session.sandbox.log().filter(isResultQuery).length;
    await page.getByRole('button', { name: 'تحديث' }).click();
    // Waits for exactly one more query than before the click; without it the unchanged page below
    // would prove nothing, as it looks the same before the refresh.
    await session.sandbox.waitForLog((entries) => entries.filter(isResultQuery).length === queriesBefore + 1, 'the retried result query');
    await page.getByRole('button', { name: 'تحديث' }).waitFor();
    await waitForRoutes(page, ['results-pending']);
    // count() answers at once instead of waiting, so these two absence checks come after the log,
    // button and route waits.
    expect(await page.getByText('تعذّر التحديث. حاول مرة أخرى.').count()).toBe(0);
    expect(await page.locator('[role="alert"]').count()).toBe(0);

    // Released: the refresh starts the app over at the start-up screen, with no other route left.
    session.sandbox.resetScenario();
    // Recording has to begin before the click, since the start-up route may come and go too
    // quickly to be caught by checking from outside.
    await recordStacks(page);
    await page.getByRole('button', { name: 'تحديث' }).click();
    await waitForResultsHome(page);
    await waitForRoutes(page, ['results-home']);
    const stacks = await recordedStacks(page);
    // Only a stack holding the start-up route alone matches, so one with the pending screen still
    // beneath it would not count.
    expect(stacks).toContainEqual(['startup']);
    expect(stacks.at(-1)).toEqual(['results-home']);
    await context.close();
  });
});

describe('release countdown edges', () => {
  it('a release date already past shows the call to refresh at once', async () => {
    session.sandbox.setScenario({ resultsNotReleased: 'data', resultsReleaseDate: localText(new Date(Date.now() - 60_000)) });
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    await queryNumber(page, '100001');
    await waitForRoutes(page, ['results-pending']);
    await page.getByText('حان موعد إصدار النتائج').waitFor();
    await page.getByText('اضغط تحديث للتحقق الآن').waitFor();
    // Checked after both texts are visible, so a zero means the countdown was replaced and not
    // that the screen had yet to render.
    expect(await page.getByTestId('live-countdown').count()).toBe(0);
    await context.close();
  });

  it('without a release date the countdown card is left out', async () => {
    session.sandbox.setScenario({ resultsNotReleased: 'top' });
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    await queryNumber(page, '100001');
    await waitForRoutes(page, ['results-pending']);
    await page.getByRole('heading', { name: 'لم تصدر النتائج' }).waitFor();
    expect(await page.getByTestId('release-countdown').count()).toBe(0);
    await settleAnimations(page);
    await saveScreenshot(page, 'pending-without-date-phone');
    await context.close();
  });
});
