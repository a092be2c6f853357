/*
 * Browser checks of the portal pages, repeated for each of the window sizes: where an error view
 * stands, where the focus goes after a login, and how a date and time reads in right-to-left text.
 * The failing pages are table rows, each with its own way to open the page; the test passes in the
 * callback that switches the sandbox's failure on, so everything before that call is answered
 * normally. Each test opens its own page and closes its context at the end, while sandbox and
 * browser are shared by the whole file.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Scenario } from '../sandbox/SandboxRoute';
import { logInFromPortal, openPortalLoginForm, portal, verifiedStudent } from './fullApp';
import { openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { settleAnimations, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

/** How far the middle of a page's error view lies from the middle of its body below the header, in pixels. */
const errorViewOffCentre = (page: Page, route: string) =>
  page.evaluate((name) => {
    const body = document.querySelector(`[data-route="${name}"] [data-page-body]`)?.getBoundingClientRect();
    const view = document.querySelector(`[data-route="${name}"] [role="alert"]`)?.getBoundingClientRect();
    // With either element missing the result is undefined, which toBeLessThan refuses; a 0 here
    // would pass as perfectly centred.
    if (!body || !view) return undefined;
    // Comparing middles works for boxes of unequal height: a body from 60 to 860 has its middle at
    // 460, and a view 200 high that starts at 360 has it there too, which gives 0.
    return Math.abs(view.top + view.height / 2 - (body.top + body.height / 2));
  }, route);

const openPortal = (page: Page) => openPortalLoginForm(page, session.sandbox);

async function logIn(page: Page): Promise<void> {
  await openPortal(page);
  await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
  // The cards show that the login has run its course, so a failure switched on after this cannot
  // hit it.
  await portal(page).getByTestId('exam-period-card').first().waitFor({ timeout: 30_000 });
}

/**
 * `name` ends up in the test's title, `route` finds the page's error view and names its
 * screenshot, and `failure` is the scenario the sandbox gets once `open` calls `fail`.
 */
interface FailingPage {
  name: string;
  route: string;
  failure: Scenario;
  /** Opens the page, with the failure switched on just before the page asks. */
  open: (page: Page, fail: () => void) => Promise<void>;
}

const failingPages: FailingPage[] = [
  {
    name: 'the sign-up page, its lists failing',
    route: 'student-sign-up',
    failure: { portalListsServerError: true },
    open: async (page, fail) => {
      await openPortal(page);
      // Between the form and the click, so that only what is asked for from the click on meets the
      // failure.
      fail();
      await portal(page).getByRole('button', { name: 'تسجيل جديد' }).click();
    },
  },
  {
    name: 'the profile page, the profile failing',
    route: 'student-profile',
    failure: { portalProfileAnswer: 'serverError' },
    open: async (page, fail) => {
      // The login itself reads the profile: it fails only once the student is in.
      await logIn(page);
      fail();
      await portal(page).getByTestId('student-header-card').click();
    },
  },
  {
    name: 'the registration page, its class names failing',
    route: 'exam-registration',
    failure: { portalListsServerError: 'getClassNameExaminationPeriod/23' },
    open: async (page, fail) => {
      await logIn(page);
      // The button pressed next belongs to the logged-in home, so the login has to be complete
      // before the failure starts.
      fail();
      await portal(page).getByRole('button', { name: 'امتحانات الطلبة الخارجيين - السادس الإعدادي - الدور الثاني' }).click();
    },
  },
];

describe.each(windowSizes)('portal pages at $name size', (size) => {
  it.each(failingPages)('$name shows its error view in the middle of the page, as the other pages do', async ({ route, failure, open }) => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await open(page, () => session.sandbox.setScenario(failure));
    // The home stays in the list of routes under the opened page, which is why the lookups are
    // scoped by data-route.
    await waitForRoutes(page, ['full-app-home', route]);
    await page
      .locator(`[data-route="${route}"] [role="alert"]`)
      .getByRole('button', { name: 'إعادة المحاولة' })
      .waitFor({ timeout: 20_000 });
    // A page still sliding in would give boxes that are not in their final place.
    await settleAnimations(page);
    expect(await errorViewOffCentre(page, route)).toBeLessThan(2);
    await saveScreenshot(page, `${route}-error-${size.name}`);
    await context.close();
  });

  it("the login page has one first-rank heading, and a login leads the focus to the portal home's title", async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openPortal(page);
    // The sections the home keeps hidden count for nothing.
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Kestrane']);
    await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
    const title = portal(page).getByRole('heading', { level: 1, name: 'بوابة الطلاب الأحرار' });
    // `and` matches only an element that is both this heading and the focused one, so the wait
    // ends when the focus has arrived, not when the title is merely drawn.
    await title.and(page.locator(':focus')).waitFor({ timeout: 30_000 });
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['بوابة الطلاب الأحرار']);
    await context.close();
  });

  it('the profile shows the verification date and time as one run that reads date first', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await logIn(page);
    await portal(page).getByTestId('student-header-card').click();
    await waitForRoutes(page, ['full-app-home', 'student-profile']);
    const value = page.locator('[data-testid="profile-field"][data-label="تاريخ التحقق"] [data-testid="profile-field-value"]');
    await value.waitFor({ timeout: 20_000 });
    expect(await value.textContent()).toBe('2026-01-12 10:30:00');
    // Where the date and the time stand on the screen, read from the text's own glyphs.
    const [dateLeft, timeLeft] = await value.evaluate((element) => {
      // The offsets below hold only while the whole value is one text node; in a shorter first
      // node setting the range would throw.
      const text = element.firstChild as Text;
      const leftOf = (start: number, end: number) => {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, end);
        return range.getBoundingClientRect().left;
      };
      // In '2026-01-12 10:30:00' the date takes characters 0 to 9, the blank is 10 and the time
      // takes 11 to 18; a range's end is exclusive.
      return [leftOf(0, 10), leftOf(11, 19)];
    });
    // The text content is the same whichever way the two parts are laid out, so only their
    // positions reveal a swapped order.
    expect(dateLeft).toBeLessThan(timeLeft);
    await context.close();
  });
});
