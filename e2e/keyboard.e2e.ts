/*
 * Walks through a whole query with the keyboard alone, at each window size: choosing from the
 * dropdowns, typing the number, opening the result and its export sheet, then going back. Every
 * step first waits for the focus to reach a given role and name, because the next key goes to
 * whatever holds the focus. Snapshots of the accessibility tree check the names on each screen
 * along the way. The steps form one chain, so each relies on the focus the previous one left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityTree, waitForFocus } from './accessibilityTree';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import {
  sandboxCertificate,
  sandboxDirectorate,
  settleAnimations,
  subscriptionInput,
  waitForResultsHome,
  waitForRoutes,
  windowSizes,
} from './resultsApp';

const session = useSandboxAndBrowser();

/** Presses Tab until Chromium reports the focus on that node (a few presses at most). */
async function tabTo(page: Page, role: string, name: RegExp | string, backwards = false): Promise<void> {
  // Presses first and checks afterwards, so a target that already holds the focus is left before
  // it is looked for. A target three stops away costs two caught misses and returns on the third
  // press.
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    try {
      await waitForFocus(page, role, name, 300);
      return;
    } catch {
      // not there yet: the next press
    }
  }
  // Reached after eight misses. This wait is outside the try, so its error reaches the test and
  // names what was not found.
  await waitForFocus(page, role, name, 0);
}

/** Opens a dropdown from the keyboard and takes its first option; the list holds the focus meanwhile. */
async function chooseFirstByKeyboard(page: Page, field: RegExp, option: string): Promise<void> {
  // Waits until the field can be used, since a disabled button is skipped by Tab. The function
  // runs in the page, so the pattern is sent as its source text and rebuilt there; flags on
  // `field` would be lost. The name is put together from the texts of the elements that
  // aria-labelledby lists, joined by spaces.
  await page.waitForFunction((name) => {
    const box = [...document.querySelectorAll('[role="combobox"]')].find(
      (element) =>
        element.textContent !== null &&
        element.getAttribute('aria-labelledby') !== null &&
        new RegExp(name).test(
          element
            .getAttribute('aria-labelledby')!
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        ),
    );
    return box instanceof HTMLButtonElement && !box.disabled;
  }, field.source);
  await tabTo(page, 'combobox', field);
  await page.keyboard.press('Enter');
  const list = await waitForFocus(page, 'listbox', field);
  expect(list.name).toMatch(field);
  // The list names its highlighted option, so a screen reader announces it.
  const highlighted = await page.evaluate(() => {
    const focused = document.activeElement;
    const id = focused?.getAttribute('aria-activedescendant');
    return id ? document.getElementById(id)?.textContent : undefined;
  });
  // The expected option must be highlighted as soon as the list opens, because the Enter below
  // takes it without any arrow key.
  expect(highlighted).toBe(option);
  await page.keyboard.press('Enter');
  // The helper returns only when the closed field shows the option, so the next step starts from a
  // choice that has been applied.
  await page.getByRole('combobox', { name: field }).filter({ hasText: option }).waitFor();
}

describe.each(windowSizes)('the keyboard alone at $name size', (size) => {
  it('walks the query form, the result and its export sheet, with the names Chromium gives them', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await waitForRoutes(page, ['results-home']);
    // The home came to the top: the focus is on its title.
    await waitForFocus(page, 'heading', 'الاستعلام عن النتائج');

    const names = (await accessibilityTree(page)).map((node) => `${node.role}: ${node.name}`);
    // `arrayContaining` ignores order and extra nodes: these names must be present, but others may
    // be too.
    expect(names).toEqual(
      expect.arrayContaining([
        'heading: الاستعلام عن النتائج',
        'combobox: السنة الدراسية 2025 - 2026',
        'combobox: المحافظة اختر المحافظة',
        'combobox: الشهادة اختر الشهادة',
        'textbox: رقم الاكتتاب',
        'button: استعلام عن النتيجة',
        'button: الطلاب الأوائل',
      ]),
    );

    // The year already has a value, as the names above show, so two choices remain. The
    // certificate comes last because choosing it moves the focus on to the number field.
    await chooseFirstByKeyboard(page, /المحافظة/, sandboxDirectorate);
    await chooseFirstByKeyboard(page, /الشهادة/, sandboxCertificate);
    // The certificate's choice put the cursor in the number field.
    await waitForFocus(page, 'textbox', 'رقم الاكتتاب');
    // Types into whatever has the focus, with no locator, so the wait above is what makes sure the
    // digits land in the number field.
    await page.keyboard.type('100001');
    expect(await subscriptionInput(page).inputValue()).toBe('100001');
    await tabTo(page, 'button', 'استعلام عن النتيجة');
    await page.keyboard.press('Enter');

    await waitForRoutes(page, ['results-home', 'result']);
    await waitForFocus(page, 'heading', 'نتيجة امتحان');
    const resultNames = (await accessibilityTree(page)).map((node) => `${node.role}: ${node.name}`);
    expect(resultNames).toEqual(
      expect.arrayContaining(['heading: نتيجة امتحان', 'button: رجوع', 'button: تصدير النتيجة', 'heading: ناجح']),
    );
    // Nothing of the home below is read while the result is on top.
    expect(resultNames).not.toContain('button: استعلام عن النتيجة');

    await tabTo(page, 'button', 'تصدير النتيجة');
    await page.keyboard.press('Enter');
    // Opening the sheet puts the focus on its first item, so the one ArrowDown below must reach
    // the second.
    await waitForFocus(page, 'menuitem', 'مشاركة كملف PDF');
    const sheetNames = (await accessibilityTree(page)).map((node) => `${node.role}: ${node.name}`);
    expect(sheetNames).toEqual(
      expect.arrayContaining([
        'menu: تصدير النتيجة',
        'menuitem: مشاركة كملف PDF',
        'menuitem: مشاركة كصورة',
        'menuitem: حفظ كملف PDF',
        'menuitem: حفظ كصورة',
      ]),
    );
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, 'menuitem', 'مشاركة كصورة');
    await settleAnimations(page);
    await saveScreenshot(page, `keyboard-export-sheet-${size.name}`);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // Closing with Escape must hand the focus back to the button that opened the sheet; the
    // backward walk below starts from there.
    await waitForFocus(page, 'button', 'تصدير النتيجة');

    await tabTo(page, 'button', 'رجوع', true);
    await page.keyboard.press('Enter');
    await waitForRoutes(page, ['results-home']);
    // Back on the home, the focus is where it was when the result came.
    await waitForFocus(page, 'button', 'استعلام عن النتيجة');
    await context.close();
  });
});
