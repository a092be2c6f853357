import { describe, expect, it } from 'vitest';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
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
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/OfflineView-[\w-]+\.js$/.test(entry.name)), undefined, { timeout: 20_000 });

    for (const round of [1, 2]) {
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
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('combobox', { name: /السنة الدراسية/ }).click();
    await page.getByRole('option', { name: '2025 - 2026' }).waitFor();
    await context.close();
  });
});
