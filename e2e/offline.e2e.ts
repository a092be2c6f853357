/*
 * Checks the offline dialog by cutting and restoring the network of the browser context. The first
 * group, run at each window size, opens and closes the dialog twice and looks at dismissal, focus
 * and the routes left behind. The second covers harder cases: the card's code could not be
 * fetched, or the network drops during the splash. The order counts throughout: what the page
 * needs is loaded, or its request is caught, before the network is cut.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser, waitUntil } from './harness';
import { waitForFocus } from './accessibilityTree';
import { liveRoutes, settleAnimations, subscriptionInput, waitForResultsHome, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser();

describe.each(windowSizes)('offline dialog at $name size', (size) => {
  it('covers the page while offline, cannot be dismissed, closes when the network returns; twice leaves one clean stack', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await waitForRoutes(page, ['results-home']);
    // The dialog's page is fetched once the first page stands: a browser cannot fetch it offline.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => /\/OfflineView-[\w-]+\.js$/.test(entry.name)),
      undefined,
      { timeout: 20_000 },
    );

    // The second round shows that closing leaves nothing behind that would keep the dialog from
    // opening again or stack it twice. The screenshot and the attempts to dismiss it belong to the
    // first round only.
    for (const round of [1, 2]) {
      // Puts the focus in the number field, so that there is a known place for it to return to at
      // the end of the round.
      await subscriptionInput(page).click();
      await context.setOffline(true);
      const dialog = page.getByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' });
      await dialog.waitFor({ timeout: 20_000 });
      await dialog.getByRole('heading', { name: 'لا يوجد اتصال بالإنترنت' }).waitFor();
      await waitForRoutes(page, ['results-home', 'offline-dialog']);
      // The dialog takes the focus on its title; the number field gets it back when it closes.
      await waitForFocus(page, 'heading', 'لا يوجد اتصال بالإنترنت');
      if (round === 1) {
        await settleAnimations(page);
        await saveScreenshot(page, `offline-${size.name}`);
        // Neither a tap on the barrier, Escape nor the back action closes it.
        await page.mouse.click(5, size.height - 5);
        await page.keyboard.press('Escape');
        // Whether the navigation itself succeeds does not matter, so a rejection is swallowed;
        // what counts is that the dialog is still visible afterwards.
        await page.goBack().catch(() => undefined);
        expect(await dialog.isVisible()).toBe(true);
        // The page under it takes no input.
        expect(await page.locator('[data-route="results-home"]').getAttribute('inert')).not.toBeNull();
        // A retry while still offline shows the check and then the button again.
        await dialog.getByRole('button', { name: 'إعادة المحاولة' }).click();
        await dialog.getByRole('button', { name: 'إعادة المحاولة' }).waitFor({ timeout: 10_000 });
        expect(await dialog.isVisible()).toBe(true);
      }
      await context.setOffline(false);
      await dialog.waitFor({ state: 'detached', timeout: 20_000 });
      await waitForRoutes(page, ['results-home']);
      await waitForFocus(page, 'textbox', 'رقم الاكتتاب');
    }
    expect(await liveRoutes(page)).toEqual(['results-home']);
    // The elements themselves are counted as well, so a leftover dialog or a second home in the
    // document fails the test.
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Using the year list proves that the page takes input again, which an inert attribute left on
    // it would prevent.
    await page.getByRole('combobox', { name: /السنة الدراسية/ }).click();
    await page.getByRole('option', { name: '2025 - 2026' }).waitFor();
    await context.close();
  });
});

const offlineTitle = 'لا يوجد اتصال بالإنترنت';
const retryLabel = 'إعادة المحاولة';
/**
 * Matches the built script whatever hash follows its name, for example
 * /assets/OfflineView-Ab3_x-9.js. The first test spells the same pattern out because the function
 * given to waitForFunction runs in the browser and cannot see constants of this module.
 */
const fullCardCode = /\/OfflineView-[\w-]+\.js$/;

// The page goes on seeing no network after the real one is back, until its retry is pressed: so it
// is the retry, not one of the monitor's own checks, that finds the network again.
const offlineUntilRetry = `(() => {
  const online = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return window.offlineHeld ? false : online.call(this); } });
  addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('button')?.textContent.includes('${retryLabel}')) window.offlineHeld = false;
  }, true);
})();`;

describe('offline dialog without the network', () => {
  it("shows its title, text and a retry when its card's code cannot be fetched; the retry closes it once the network is back", async () => {
    const { context, page } = await openPage(session.browser);
    // An init script runs at the next navigation, ahead of the page's own scripts, so it has to be
    // added before openApp. The failure listener and the route below come first for a like reason:
    // a fetch made before them would be missed.
    await context.addInitScript({ content: offlineUntilRetry });
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.route(fullCardCode, (route) => route.abort('internetdisconnected'));
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await waitForRoutes(page, ['results-home']);
    // The network is cut only after this fetch has failed, so the dialog that opens next has to do
    // without the full card's script.
    await waitUntil(() => (failed.some((url) => fullCardCode.test(url)) ? true : undefined), "the full card's fetch to fail");

    await context.setOffline(true);
    const dialog = page.getByRole('dialog', { name: offlineTitle });
    await dialog.getByRole('heading', { name: offlineTitle }).waitFor({ timeout: 20_000 });
    await dialog.getByText('يبدو أنك غير متصل بالشبكة. تحقق من الاتصال ثم أعد المحاولة.').waitFor();
    await waitForRoutes(page, ['results-home', 'offline-dialog']);
    await saveScreenshot(page, 'offline-plain-card');

    // Set while the network is still cut. If the network came back first, one of the page's own
    // checks could read navigator.onLine as true and close the dialog before the retry is pressed.
    await page.evaluate(() => void ((window as unknown as { offlineHeld: boolean }).offlineHeld = true));
    await context.setOffline(false);
    // The injected listener sits on window in the capture phase, so it clears offlineHeld before
    // the button's own handler gets the click. Whatever that handler reads from navigator.onLine
    // is then the real value.
    await dialog.getByRole('button', { name: retryLabel }).click();
    await dialog.waitFor({ state: 'detached', timeout: 20_000 });
    await waitForRoutes(page, ['results-home']);
    await context.close();
  });

  it('a drop during the splash covers the splash, and the home that replaces it, until the network returns', async () => {
    const { context, page } = await openPage(session.browser);
    let settings: Route | undefined;
    // The handler only keeps the route and neither continues nor aborts it, so the settings
    // request hangs and the app stays on its splash.
    await page.route('**/api/GetupdateOstrel/**', (route) => void (settings = route));
    await openApp(page, session.sandbox);
    // Going offline before the request was caught would leave nothing to abort later on.
    const held = await waitUntil(() => settings, 'the settings request');
    await waitForRoutes(page, ['startup']);

    await context.setOffline(true);
    const dialog = page.getByRole('dialog', { name: offlineTitle });
    await dialog.getByRole('heading', { name: offlineTitle }).waitFor({ timeout: 20_000 });
    await waitForRoutes(page, ['startup', 'offline-dialog']);
    // The request fails as it would offline: the built-in settings take over and the home opens under the dialog.
    await held.abort('internetdisconnected');
    // The routes change beneath the open dialog: startup gives way to results-home while
    // offline-dialog stays on top.
    await waitForRoutes(page, ['results-home', 'offline-dialog']);
    await dialog.getByRole('button', { name: retryLabel }).waitFor();
    // This home opened after the dialog did, so it has to be inert on arrival, not just because it
    // was there when the dialog came up.
    expect(await page.locator('[data-route="results-home"]').getAttribute('inert')).not.toBeNull();

    await context.setOffline(false);
    await dialog.waitFor({ state: 'detached', timeout: 20_000 });
    await waitForRoutes(page, ['results-home']);
    await context.close();
  });
});
