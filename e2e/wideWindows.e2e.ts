/*
 * Opens the app in a real browser at several window sizes and checks what the layout yields:
 * widths, line breaks, cut texts, focus outline and positions. The portal tests share one
 * logged-in page, prepared once per size, and leave it on the portal home; the other tests open a
 * page and close its context themselves. Measurements are taken inside the page and come back as
 * plain numbers or as lists of offending texts, so a failed list check shows which text broke the
 * rule.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homeSection, logInFromPortal, openHomeSection, portal, verifiedStudent, waitForHomeSection } from './fullApp';
import { openApp, openPage, useSandboxAndBrowser } from './harness';
import { openProgramme, openProgrammeTab } from './programmeApp';
import { desktopSize, settleAnimations, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

const sizes = [...windowSizes, desktopSize];
/**
 * Playwright gives no box for an element that is not visible, and that counts as width 0 here. An
 * upper limit alone accepts 0, so the logo test also asks for more than 0.
 */
const widthOf = async (target: Locator): Promise<number> => (await target.boundingBox())?.width ?? 0;

/** Texts of the elements that do not fit their own box (cut with an ellipsis or clipped). */
const cutTexts = (targets: Locator) =>
  targets.evaluateAll((elements) =>
    elements.filter((element) => element.scrollWidth > element.clientWidth + 1).map((element) => element.textContent),
  );

/** Left-to-right runs (dates, numbers) drawn on more than one line. */
const splitRuns = (scope: Locator) =>
  scope
    .locator('bdi[dir="ltr"]')
    .evaluateAll((runs) => runs.filter((run) => run.getClientRects().length > 1).map((run) => run.textContent));

describe.each(sizes)('the portal at $width × $height', (size) => {
  let context: BrowserContext;
  let page: Page;
  // Filled in beforeAll while the login form is on screen, because the tests run after the login.
  let logoWidth = 0;
  // The login form, then the portal home that the login leads to; the tests only read the page.
  beforeAll(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of an assignment to the two variables above.
    ({ context, page } = await openPage(session.browser, { width: size.width, height: size.height }));
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await portal(page).getByTestId('student-login-form').waitFor();
    // A box read during a running animation can differ from the final one, so the page settles
    // before the logo is measured.
    await settleAnimations(page);
    logoWidth = await widthOf(portal(page).getByTestId('student-login-form').locator('img').first());
    await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
    // nth counts from 0, so this waits for the second order card. The card test depends on it,
    // since count() reads the page once without waiting.
    await portal(page).getByTestId('registration-order-card').nth(1).waitFor({ timeout: 30_000 });
    await settleAnimations(page);
  });
  afterAll(async () => {
    // If openPage fails, context is still undefined, and the optional call avoids a second error
    // here.
    await context?.close();
  });

  it('keeps the login logo within 144 pixels', () => {
    expect(logoWidth).toBeGreaterThan(0);
    expect(logoWidth).toBeLessThanOrEqual(144);
  });

  it('gives each card its title column, whole dates and uncut chips and fees', async () => {
    const cards = portal(page).locator('[data-testid="exam-period-card"], [data-testid="registration-order-card"]');
    expect(await cards.count()).toBe(5);
    // Collects the titles narrower than half their card: in a card 600 wide, 290 is reported and
    // 300 passes. A card without an h3 adds undefined, which still makes the list differ from an
    // empty one.
    const narrowTitles = await cards.evaluateAll((elements) =>
      elements
        .map((card) => ({ card: card.getBoundingClientRect().width, title: card.querySelector('h3') }))
        .filter(({ card, title }) => !title || title.getBoundingClientRect().width < card / 2)
        .map(({ title }) => title?.textContent),
    );
    expect(narrowTitles).toEqual([]);
    expect(await splitRuns(portal(page))).toEqual([]);
    expect(await cutTexts(portal(page).locator('[data-testid="exam-period-card"] span, [data-testid="registration-fee"]'))).toEqual([]);
  });

  it('rings a period card that the keyboard reaches, inside the card that clips its corners', async () => {
    const firstCard = portal(page).getByTestId('exam-period-card').first().getByRole('button');
    await portal(page).getByTestId('student-header-card').focus();
    // Focus is checked before each press, so the walk stops on the card, after six Tabs at most.
    // Real key presses matter because browsers apply :focus-visible styles according to how focus
    // arrived.
    for (let press = 0; press < 6 && !(await firstCard.evaluate((element) => element === document.activeElement)); press++)
      await page.keyboard.press('Tab');
    const ring = await firstCard.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: element === document.activeElement,
        outline: `${style.outlineStyle} ${style.outlineWidth}`,
        inside: Number.parseFloat(style.outlineOffset) <= -2,
      };
    });
    // An outline 2px wide with an offset of -2px ends exactly at the element's edge, so a clipping
    // parent cannot cut it; with offset 0 it would lie wholly outside. If the Tabs never reached
    // the card, focused is false.
    expect(ring).toEqual({ focused: true, outline: 'solid 2px', inside: true });
  });

  it('keeps the profile avatar within 170 pixels', async () => {
    // A page of its own: the sandbox forgets the logins of the tests before.
    const own = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(own.page, session.sandbox);
    await waitForHomeSection(own.page, homeSection.results);
    await openHomeSection(own.page, homeSection.portal);
    await logInFromPortal(own.page, verifiedStudent.email, verifiedStudent.password);
    // The click leaves the portal home, which the shared page must keep showing for the other
    // tests.
    await portal(own.page).getByTestId('student-header-card').click();
    await waitForRoutes(own.page, ['full-app-home', 'student-profile']);
    await own.page.getByTestId('profile-name').waitFor({ timeout: 20_000 });
    await settleAnimations(own.page);
    expect(await widthOf(own.page.getByTestId('profile-avatar'))).toBeLessThanOrEqual(170);
    await own.context.close();
  });
});

describe.each(sizes)('the exam programme at $width × $height', (size) => {
  it('keeps its share icon small and each time inside its column', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openProgramme(page, session.sandbox);
    expect(await widthOf(page.getByRole('button', { name: 'تصدير' }).locator('svg'))).toBeLessThanOrEqual(32);
    // Counts times that stick out sideways by more than half a pixel, which leaves room for
    // fractional layout: with a cell starting at 100, 99.6 passes and 99.4 counts. A time outside
    // any cell counts too.
    const overflowing = await page.getByTestId('programme-time').evaluateAll(
      (times) =>
        times.filter((time) => {
          const cell = time.closest('[role="cell"]')?.getBoundingClientRect();
          const box = time.getBoundingClientRect();
          return !cell || box.left < cell.left - 0.5 || box.right > cell.right + 0.5;
        }).length,
    );
    expect(overflowing).toBe(0);
    await context.close();
  });
});

describe('layouts meant for wider windows', () => {
  it('sets the programme fields side by side on a window 700 wide', async () => {
    const { context, page } = await openPage(session.browser, { width: 700, height: 900 });
    await openProgrammeTab(page, session.sandbox);
    expect(await page.getByTestId('programme-fields').getAttribute('data-arrangement')).toBe('side-by-side');
    await context.close();
  });

  it('sets the sign-up in two columns on a window 1280 wide', async () => {
    const { context, page } = await openPage(session.browser, { width: 1280, height: 800 });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await portal(page).getByRole('button', { name: 'تسجيل جديد' }).click();
    // The selector needs both the screen and its "success" status, so lookups that never succeed
    // end in a timeout here.
    await page.locator('[data-testid="student-sign-up-screen"][data-lookups-status="success"]').waitFor({ timeout: 30_000 });
    await settleAnimations(page);
    const top = async (title: string) => (await page.getByText(title, { exact: true }).boundingBox())?.y;
    // Equal tops mean the two headings start on the same row; stacked in one column, they would
    // differ.
    expect(await top('معلومات السكن - العنوان')).toBe(await top('المعلومات الشخصية'));
    await context.close();
  });
});
