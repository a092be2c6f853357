/*
 * Checks the interface kit on a page of its own, in a real browser at a phone and a desktop size,
 * because most of the facts tested exist only after layout: text direction, fonts, heights,
 * alignment, focus and fades. `openKit` loads one part of the page for each test and keeps its
 * context in a shared variable that afterEach closes. Tests then call `settle` before a
 * screenshot, and measure through `box` or code run inside the page. Expected sizes are CSS
 * pixels, with small tolerances where rounding can differ.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { ArabicFuzzySearch } from '../src/interface_kit/text_search/ArabicFuzzySearch';
import { kitSchoolName, kitSchools } from '../src/kit_page/kitSchools';
import { launchChromium, openPage, saveScreenshot } from './harness';

// The kit page is its own build (dist-kit/, never part of the app); the sandbox serves it as it serves dist/.
const kitDir = join(resolve(import.meta.dirname, '..'), 'dist-kit');

/**
 * Assigned in beforeAll. They can still be unset in afterAll when the setup has thrown, which is
 * why the closing calls there use `?.`.
 */
let sandbox: RunningSandbox;
let browser: Browser;
/**
 * The context of the running test. It is set by `openKit`, so a test that opened two kit pages
 * would leave the first context unclosed until the browser closes.
 */
let context: BrowserContext | undefined;

beforeAll(async () => {
  // Stops early with the command to run; otherwise each test would fail later, waiting for a page
  // that is not there.
  if (!existsSync(join(kitDir, 'kit.html')))
    throw new Error('dist-kit/ holds no kit page: run `npx vite build --config vite.kit.config.ts` first');
  // Started directly rather than through `useSandboxAndBrowser`, which knows only the two app
  // builds. The scenario and log are therefore not reset between tests.
  sandbox = await startSandbox({ distDir: kitDir });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
});
// Closing here, not at the end of each test, also covers tests that fail halfway.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * The two widths lie on either side of the 650 and 1100 limits that the layout test uses. The
 * names go into the screenshot files, so they must stay distinct.
 */
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * `query` is appended after `part`, so it has to begin with an ampersand, as in '&hold'.
 */
async function openKit(part: string, size: { width: number; height: number }, query = ''): Promise<Page> {
  const opened = await openPage(browser, size);
  context = opened.context;
  const page = opened.page;
  // Asks for full motion, so that a page that heeds the preference still animates; the
  // closing-fade test needs several frames to look at.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto(`${sandbox.origin}/kit.html?part=${part}${query}`, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector('[data-page-scaffold]');
  // Heights and line counts depend on the loaded font, so nothing is measured before this. The
  // result is mapped to undefined because the value of `evaluate` is sent back to the test
  // process.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/** Waits until no animation on the page is still running, so screenshots show the settled state. */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );

/**
 * Takes the first match and turns a missing box into an error that names the selector, so callers
 * need no null check.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`no box for ${selector}`);
  return found;
};

describe.each(sizes)('the kit page at $width × $height', (size) => {
  it('runs right to left in Cairo', async () => {
    const page = await openKit('text', size);
    await settle(page);
    await saveScreenshot(page, `kit-text-${size.name}`);
    const paragraph = page.getByTestId('arabic-paragraph');
    // Everything is read in one call inside the page and returned as plain values, since styles
    // and ranges cannot leave it. The range around the contents gives one rectangle for each piece
    // of text, and the first belongs to the first line.
    const facts = await paragraph.evaluate((element) => {
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const firstLine = range.getClientRects()[0];
      const own = element.getBoundingClientRect();
      return {
        direction: style.direction,
        fontFamily: style.fontFamily,
        cairoLoaded:
          document.fonts.check(`400 ${style.fontSize} Cairo`, 'نتائج') &&
          [...document.fonts].some((face) => face.family.includes('Cairo') && face.status === 'loaded'),
        // The first line starts at the right edge of the paragraph.
        startGap: own.right - firstLine.right,
        documentDirection: getComputedStyle(document.body.querySelector('[dir]') as Element).direction,
      };
    });
    expect(facts.direction).toBe('rtl');
    expect(facts.documentDirection).toBe('rtl');
    expect(facts.fontFamily).toContain('Cairo');
    expect(facts.cairoLoaded).toBe(true);
    // With the paragraph's right edge at 374 and the first line's at 373.5 the gap is 0.5, which
    // passes. A short line set from the left would leave a wide gap.
    expect(Math.abs(facts.startGap)).toBeLessThan(2);
    // Font sizes are plain pixels on every screen.
    const sizes = await page
      .locator('[data-text-style]')
      .evaluateAll((elements) =>
        Object.fromEntries(elements.map((element) => [(element as HTMLElement).dataset.textStyle, getComputedStyle(element).fontSize])),
      );
    expect(sizes).toMatchObject({ displayLarge: '32px', headlineSmall: '18px', bodyLarge: '16px', bodyMedium: '14px', labelSmall: '10px' });
  });

  it('draws header bars 72 high without a subtitle and 104 with one', async () => {
    const page = await openKit('headers', size);
    await settle(page);
    await saveScreenshot(page, `kit-headers-${size.name}`);
    const heightOf = async (testId: string) => (await box(page, `[data-testid="${testId}"] [data-header-bar]`)).height;
    expect(await heightOf('bar-plain')).toBe(72);
    expect(await heightOf('bar-subtitle')).toBe(104);
    // A subtitle of blank text counts as none, so the bar keeps the lower height.
    expect(await heightOf('bar-blank-subtitle')).toBe(72);
    // The long title shrinks to fit on one line and ends with an ellipsis only when that is not enough.
    const title = page.locator('[data-testid="bar-long"] h1');
    // Divides the drawn height by the line height: 20 over 25 is 0.8, rounded to 1, while two full
    // lines give 2 and fail. A strongly shrunk title can round to 0, hence the check for at most
    // 1.
    const titleFacts = await title.evaluate((element) => ({
      lines: Math.round(element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight)),
      scale: Number((element.parentElement as HTMLElement).dataset.scale),
    }));
    // Only the phone is narrow enough to demand shrinking; on the desktop the scale is left
    // unchecked.
    if (size.name === 'phone') expect(titleFacts.scale).toBeLessThan(1);
    expect(titleFacts.lines).toBeLessThanOrEqual(1);
  });

  it('shows a notice at the top centre for 2 seconds, and cuts a long one after five lines', async () => {
    const page = await openKit('notices', size, '&hold');
    await page.getByRole('button', { name: 'تنبيه خطأ' }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'فشل في الحصول على البيانات' });
    await notice.waitFor();
    // The clock starts when the test first sees the notice, so settling and the screenshot count
    // towards the time. The check below sets a floor of 2000 ms; the upper limit is only the
    // 10-second wait for the notice to go.
    const shownAt = Date.now();
    await settle(page);
    await saveScreenshot(page, `kit-notice-${size.name}`);
    const card = await notice.boundingBox();
    expect(card).not.toBeNull();
    expect(card!.y).toBeLessThan(40);
    // Compares centres: on the phone, a card at x 45 that is 300 wide has its centre at 195,
    // exactly half of 390.
    expect(Math.abs(card!.x + card!.width / 2 - size.width / 2)).toBeLessThan(2);
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);

    await page.getByRole('button', { name: 'تنبيه طويل' }).click();
    const long = page.locator('[data-notice="error"] span').filter({ hasText: 'السطر 1' });
    await long.waitFor();
    // Layout height, unaffected by the unfolding scale of the card.
    const lines = await long.evaluate((element) =>
      Math.round((element as HTMLElement).offsetHeight / parseFloat(getComputedStyle(element).lineHeight)),
    );
    // Exactly five, not at most five: the sample text has to be long enough to reach the cut.
    expect(lines).toBe(5);
  });

  it('blocks taps while the loading card shows, keeps the focus in it and gives it back', async () => {
    const page = await openKit('notices', size, '&hold');
    const target = page.getByTestId('tap-target');
    // A first tap proves that the target counts taps at all; without it, an unchanged counter
    // under the overlay would prove nothing.
    await target.click();
    await expect.poll(() => page.getByTestId('taps').textContent()).toBe('1');
    // Gives the overlay a known element to return the focus to, which is checked after it closes.
    await target.focus();
    await page.evaluate(() => window.kitControls!.showLoadingOverlay());
    const dialog = page.getByRole('dialog', { name: 'جاري التحميل' });
    await dialog.waitFor();
    await settle(page);
    await saveScreenshot(page, `kit-loading-${size.name}`);
    const spot = await target.boundingBox();
    // Clicks by raw coordinates because `target.click()` would wait for the covering overlay to go
    // away instead of tapping through it.
    await page.mouse.click(spot!.x + spot!.width / 2, spot!.y + spot!.height / 2);
    // The same test by keyboard: had Tab moved the focus back to the target, Enter would raise the
    // counter to 2.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('taps').textContent()).toBe('1');
    expect(await page.evaluate(() => document.querySelector('[data-notice="loading"]')?.contains(document.activeElement))).toBe(true);
    await page.evaluate(() => window.kitControls!.closeLoadingOverlay());
    await page.getByTestId('loading-backdrop').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid)).toBe('tap-target');
    await target.click();
    await expect.poll(() => page.getByTestId('taps').textContent()).toBe('2');
  });

  it('opens the dropdown list below its field and ranks it as the search says', async () => {
    const page = await openKit('dropdown', size);
    const field = page.getByRole('combobox', { name: /المدرسة/ });
    // Measured before opening: the open list hides the rest of the page from assistive technology.
    const fieldBox = (await field.boundingBox())!;
    await field.click();
    const list = page.getByRole('listbox');
    await list.waitFor();
    await page.getByLabel('ابحث هنا').fill('مدرسه الامل');
    // The expected order comes from running the search class here on the same schools, so the
    // school list can change without copying a ranking into the test.
    const expected = new ArabicFuzzySearch<(typeof kitSchools)[number]>()
      .searchOptions(kitSchools, kitSchoolName, 'مدرسه الامل')
      .map(kitSchoolName);
    await expect.poll(() => list.getByRole('option').allTextContents()).toEqual(expected);
    // Pins the top result by its text, so the test does not rest on the class alone. The query
    // writes ه for ة and a bare ا for أ, and must still put this school first.
    expect(expected[0]).toBe('مدرسة الأمل الابتدائية');
    await settle(page);
    await saveScreenshot(page, `kit-dropdown-${size.name}`);
    // Measures the paper around the list, which is the surface the user sees, instead of the
    // listbox element inside it.
    const listBox = await list.evaluate((element) => {
      const rect = (element.closest('.MuiPaper-root') as HTMLElement).getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    // With a field at y 200 that is 56 high, the list must start from 256 up to, but not
    // including, 268. The right edges must meet as well, since the page reads from the right.
    expect(listBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    expect(listBox.y - (fieldBox.y + fieldBox.height)).toBeLessThan(12);
    expect(Math.abs(listBox.x + listBox.width - (fieldBox.x + fieldBox.width))).toBeLessThan(2);

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    // One ArrowDown leads to the second result, so the first must have been highlighted after the
    // search.
    expect(await page.getByTestId('chosen-school').textContent()).toBe(expected[1]);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('combobox');
  });

  it('keeps the closing list as wide as it was while it fades out, leaving no sliver', async () => {
    const page = await openKit('dropdown', size);
    const field = page.getByRole('combobox', { name: /المدرسة/ });
    await field.click();
    await page.getByRole('listbox').waitFor();
    await settle(page);
    const openWidth = await page.locator('.MuiPopover-paper').evaluate((paper) => paper.getBoundingClientRect().width);
    // Every frame of the closing fade, until the list has gone.
    const widths = page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          // Sampling begins before Escape is pressed, because the promise is started above and
          // awaited only afterwards. It resolves with the widths seen once the paper has left the
          // document.
          const seen: number[] = [];
          const frame = () => {
            const paper = document.querySelector('.MuiPopover-paper');
            if (!paper) return done(seen);
            seen.push(paper.getBoundingClientRect().width);
            requestAnimationFrame(frame);
          };
          frame();
        }),
    );
    await page.keyboard.press('Escape');
    const closing = await widths;
    // Guards the next check: with no samples `Math.min` would give Infinity, and a single one
    // would not show a fade.
    expect(closing.length).toBeGreaterThan(1);
    // The smallest width is compared, so one narrow frame is enough to fail. Zero digits allow a
    // difference of less than half a pixel.
    expect(Math.min(...closing)).toBeCloseTo(openWidth, 0);
  });

  it('lays out by the width the parent gives, not the screen', async () => {
    const page = await openKit('layout', size);
    await settle(page);
    await saveScreenshot(page, `kit-layout-${size.name}`);
    const screenClass = await page.getByTestId('screen-class').textContent();
    expect(screenClass).toBe(size.width >= 1100 ? 'expanded' : 'compact');
    // The side panel is 300 wide whatever the screen: always compact.
    expect(await page.locator('[data-testid="side-panel"] [data-testid="layout-class"]').textContent()).toBe('compact');
    const content = await box(page, '[data-testid="content-box"]');
    // Two paddings of 16 on each side are taken off: 390 - 32 - 32 leaves 326 on the phone. On the
    // desktop the content only has to stay within 640.
    if (size.width < 650) expect(content.width).toBeCloseTo(size.width - 2 * 16 - 2 * 16, 0);
    else expect(content.width).toBeLessThanOrEqual(640);
  });

  it('shows the fields with their labels, rules panel and pickers', async () => {
    const page = await openKit('fields', size);
    // The exact match matters: this label is also part of the confirmation field's label, and a
    // loose lookup would find both.
    await page.getByLabel('كلمة المرور', { exact: true }).fill('abcdefgh');
    const panel = page.getByTestId('password-strength-overlay');
    await panel.waitFor();
    expect(await panel.getAttribute('data-strength-colour')).toBe('#FF5252');
    // Both passwords have eight characters, so the colour changes because of the kinds of
    // characters, not the length.
    await page.getByLabel('كلمة المرور', { exact: true }).fill('Abcdef1!');
    await expect.poll(() => panel.getAttribute('data-strength-colour')).toBe('#4CAF50');
    await settle(page);
    await saveScreenshot(page, `kit-fields-${size.name}`);
    await page.getByLabel('الاسم', { exact: true }).focus();
    await expect.poll(() => panel.count()).toBe(0);

    const name = page.getByLabel('الاسم', { exact: true });
    await name.fill('Ali');
    // The direction follows the text typed, not the page: Latin letters turn the field left to
    // right, Arabic ones turn it back.
    expect(await name.getAttribute('dir')).toBe('ltr');
    await name.fill('علي');
    expect(await name.getAttribute('dir')).toBe('rtl');

    await page.getByTestId('country-picker').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'اختر الدولة' }).waitFor();
    await dialog.getByLabel('ابحث هنا').fill('الأردن');
    await dialog.getByRole('option', { name: /الأردن/ }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('chosen-country').textContent()).toBe('JO +962');
  });

  it("keeps the password field's eye at the field's end, and the field where it is, whatever the typed text's direction", async () => {
    const page = await openKit('fields', size);
    const input = page.getByLabel('تأكيد كلمة المرور', { exact: true });
    // Climbs to the nearest outlined frame around the input, which is the box the user sees as the
    // field.
    const field = input.locator('xpath=ancestor::*[contains(@class, "MuiOutlinedInput-root")][1]');
    // Both password fields have an eye with this name; index 1 is the second, the confirmation
    // field's.
    const eye = page.getByRole('button', { name: 'إظهار كلمة المرور' }).nth(1);
    const where = async () => {
      const [fieldBox, eyeBox, inputBox] = await Promise.all([field.boundingBox(), eye.boundingBox(), input.boundingBox()]);
      if (!fieldBox || !eyeBox || !inputBox) throw new Error('the confirmation field is not laid out');
      return { fieldLeft: fieldBox.x, fieldWidth: fieldBox.width, eyeLeft: eyeBox.x, inputLeft: inputBox.x, inputWidth: inputBox.width };
    };
    // The empty field is the baseline. Later positions are compared with it for equality, with no
    // tolerance, so any shift of the eye, frame or input fails.
    const empty = await where();
    // The page is right to left: the field's end, where the eye stands, is its left side.
    expect(empty.eyeLeft - empty.fieldLeft).toBeLessThan(24);
    for (const typed of ['Secret#2026', 'سر1234']) {
      await input.fill(typed);
      expect(await where()).toEqual(empty);
    }
    // The loop ended on the text that mixes Arabic letters with digits; it starts with Arabic, so
    // the field reads right to left.
    expect(await input.getAttribute('dir')).toBe('rtl');
    await input.fill('Secret#2026');
    expect(await input.getAttribute('dir')).toBe('ltr');
  });

  it('shows a pushed page with its back button and a scrolling body', async () => {
    const page = await openKit('scaffold', size);
    await page.getByRole('button', { name: 'عرض النتيجة' }).click();
    const back = page.getByRole('button', { name: 'رجوع' });
    await back.waitFor();
    await settle(page);
    await saveScreenshot(page, `kit-scaffold-${size.name}`);
    // The page below may still have its own bar in the document, so the last match is taken as the
    // pushed page's. Its 104 is the height of a bar with a subtitle.
    const bar = (await page.locator('[data-route="result"] [data-header-bar], [data-header-bar]').last().boundingBox())!;
    expect(bar.height).toBe(104);
    const backBox = (await back.boundingBox())!;
    // The back button sits on the reading start: the right.
    expect(backBox.x + backBox.width).toBeGreaterThan(size.width - 80);
    await back.click();
    // Waits for the button to leave the document, so a page that was merely hidden would not pass.
    await back.waitFor({ state: 'detached' });
  });
});
