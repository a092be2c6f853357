/*
 * Walks through the student portal of the full app: logging in and out, the profile, a refused
 * password, and tokens that run out. The portal is one section of the home beside the results and
 * the news, so the tests switch sections and check which one the app settles on. A login comes
 * either from the form or from storeLogin before the app opens. The page tells what the student
 * sees, the sandbox's log how often a call was made, and storedKeys what is left in storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  homeItemLabels,
  homeSection,
  inSection,
  isCall,
  logInFromPortal,
  openHomeSection,
  portal,
  storedKeys,
  storeLogin,
  verifiedStudent,
  waitForHomeSection,
} from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { goBack, settleAnimations, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

async function openPortalHome(page: Page): Promise<void> {
  // The header card is taken as the sign of the logged-in home. The 30 seconds leave room for a
  // login from the form as well as for a start with a stored one.
  await portal(page).getByTestId('student-header-card').waitFor({ timeout: 30_000 });
}

describe.each(windowSizes)('the portal at $name size', (size) => {
  it('a verified student logs in from the portal section, sees the header card and the profile with photo, and logs out to the results', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await portal(page).getByTestId('student-login-form').waitFor();
    await settleAnimations(page);
    // Nothing of the hidden results section is drawn over the form: a tap on a field reaches the portal.
    const field = await portal(page)
      .getByRole('textbox', { name: /اسم المستخدم/ })
      .boundingBox();
    // Asserted first, because the fallbacks to 0 below would otherwise turn a missing field into a
    // hit test at the window's corner.
    expect(field).not.toBeNull();
    // Asks the browser which element is topmost at the field's centre and climbs from it to its
    // section. A field at x = 20 that is 350 wide is tested at x = 195. A hidden section lying
    // over the form would be found in its place, even if it could not be seen in the screenshot.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-home-section]')?.getAttribute('data-home-section'),
      {
        x: (field?.x ?? 0) + (field?.width ?? 0) / 2,
        y: (field?.y ?? 0) + (field?.height ?? 0) / 2,
      },
    );
    // The attribute comes back as a string, so the section's value is turned into one before
    // comparing.
    expect(hit).toBe(String(homeSection.portal));
    await saveScreenshot(page, `portal-login-${size.name}`);

    await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
    await openPortalHome(page);
    await waitForHomeSection(page, homeSection.portal);
    expect(await portal(page).getByTestId('student-name').textContent()).toBe(verifiedStudent.name);
    expect(await portal(page).getByTestId('student-email').textContent()).toBe(verifiedStudent.email);
    // Two letters, not the ligature "لا".
    expect(await portal(page).getByTestId('student-initials').textContent()).toBe('ل\u200Cا');
    // The order of the home's items depends on the login: the results come first for a logged-in
    // student, while the portal comes first after the logout at the end of this test.
    expect(await homeItemLabels(page)).toEqual(['استعلام النتائج', 'بوابة الطلاب', 'آخر الأخبار']);
    // Waits for the second card, so at least two orders are on the page before the calls are
    // counted.
    await portal(page).getByTestId('portal-dashboard-slot').getByTestId('registration-order-card').nth(1).waitFor();
    await settleAnimations(page);
    // One portal home for one login: the periods and the orders are asked for once.
    expect(session.sandbox.log().filter(isCall('getExaminationPeriodOpened'))).toHaveLength(1);
    expect(session.sandbox.log().filter(isCall('getFreeStudentExaminationPeriod'))).toHaveLength(1);
    await saveScreenshot(page, `portal-home-${size.name}`);

    await portal(page).getByTestId('student-header-card').click();
    await waitForRoutes(page, ['full-app-home', 'student-profile']);
    const profile = page.getByTestId('student-profile-screen');
    await profile.getByTestId('profile-name').filter({ hasText: 'ليلى سالم الوردي' }).waitFor({ timeout: 20_000 });
    // An image that failed to load is complete too, so the natural width is checked as well: it
    // stays 0 without a decoded picture.
    await page.waitForFunction(() => {
      const photo = document.querySelector<HTMLImageElement>('[data-testid="profile-photo"]');
      return photo !== null && photo.complete && photo.naturalWidth > 0;
    });
    await profile.getByRole('region', { name: 'الهوية والوثائق' }).waitFor();
    expect(await profile.getByTestId('profile-section').count()).toBe(4);
    // The log is waited for and not read just once, as the request may come after the sections are
    // drawn.
    await session.sandbox.waitForLog((entries) => entries.some(isCall('getFreeStudentDocument')), 'the identity document request');
    await settleAnimations(page);
    await saveScreenshot(page, `profile-${size.name}`);

    // The logout button is on the portal home, so the profile has to be left first.
    await goBack(page);
    await waitForRoutes(page, ['full-app-home']);
    await portal(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
    await waitForHomeSection(page, homeSection.results);
    expect(await homeItemLabels(page)).toEqual(['بوابة الطلاب', 'استعلام النتائج', 'آخر الأخبار']);
    // An empty list means that the logout removed what the login had stored, so a later start has
    // no session to resume.
    expect(await storedKeys(page)).toEqual([]);
    await context.close();
  });

  it("a wrong password shows the server's message in the banner; the login is sent once however often the button is pressed", async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    // The login answer is held until both taps are made.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is already the real resolver when the route
    // is set up; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/loginFreeStudent', async (route) => {
      await held;
      // A second login request would wait for the same promise and then go on to the sandbox too,
      // so holding the answer hides no duplicate from the count below.
      await route.continue();
    });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await portal(page).getByTestId('student-login-form').waitFor();
    const button = portal(page).getByRole('button', { name: 'تسجيل الدخول' });
    await portal(page)
      .getByRole('textbox', { name: /اسم المستخدم/ })
      .fill(verifiedStudent.email);
    await portal(page).locator('input[type="password"]').fill('not the password');
    // Two quick taps and the keyboard's done key: while the login runs the hub shows its checking page.
    await button.dblclick();
    // Seeing this text makes sure that the login is under way when Enter is pressed.
    await portal(page).getByText('جارٍ التحقق من البيانات...').waitFor();
    await page.keyboard.press('Enter');
    // Only now does the request go on to the sandbox, so the double click and the key both fell
    // within the running login.
    release();
    await portal(page).getByTestId('login-error-banner').filter({ hasText: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' }).waitFor();
    // Counted once the banner is up, when the answer has come back and the held requests have been
    // let go.
    expect(session.sandbox.log().filter(isCall('loginFreeStudent'))).toHaveLength(1);
    // The refusal is told at the top as well as in the banner, and the form keeps what was typed.
    await page.getByRole('alert').filter({ hasText: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' }).nth(1).waitFor();
    expect(
      await portal(page)
        .getByRole('textbox', { name: /اسم المستخدم/ })
        .inputValue(),
    ).toBe(verifiedStudent.email);
    expect(await portal(page).locator('input[type="password"]').inputValue()).toBe('not the password');
    await settleAnimations(page);
    await saveScreenshot(page, `portal-login-failed-${size.name}`);
    await context.close();
  });

  it('starts with a stored login on the portal home; an expired access token is renewed when the profile opens; a refused refresh ends at the login form with the keys cleared', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    // The login has to be in storage before the app opens, as it decides the first section: the
    // portal here, the results in the tests that start without one.
    await storeLogin(page, session.sandbox);
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.portal);
    await openPortalHome(page);
    expect(await homeItemLabels(page)).toEqual(['استعلام النتائج', 'بوابة الطلاب', 'آخر الأخبار']);
    // The programme tab stands in the results section of the full app.
    await openHomeSection(page, homeSection.results);
    await inSection(page, homeSection.results).getByRole('tab', { name: 'برنامج الامتحان' }).waitFor();
    await openHomeSection(page, homeSection.portal);

    // The access token has expired (the sandbox's clock moved past it): the profile still opens.
    session.sandbox.setScenario({ portalClockOffsetSeconds: 3600 });
    // The start and the portal home have logged calls of their own; clearing them limits the
    // counts below to the opening of the profile.
    session.sandbox.clearLog();
    await portal(page).getByTestId('student-header-card').click();
    await page.getByTestId('profile-name').filter({ hasText: 'ليلى سالم الوردي' }).waitFor({ timeout: 20_000 });
    const log = session.sandbox.log();
    expect(log.filter(isCall('refreshFreeStudentToken'))).toHaveLength(1);
    // Two requests for the profile go with one renewal: the first is made with the expired token,
    // the second repeats it with the renewed one.
    expect(log.filter(isCall('getFreeStudentInfo'))).toHaveLength(2);
    await goBack(page);
    await waitForRoutes(page, ['full-app-home']);

    // Eight days on, the refresh token has expired too: the server refuses it.
    session.sandbox.setScenario({ portalClockOffsetSeconds: 8 * 24 * 3600 });
    await portal(page).getByTestId('student-header-card').click();
    await waitForHomeSection(page, homeSection.portal);
    await portal(page).getByTestId('student-login-form').waitFor({ timeout: 20_000 });
    // The tap was meant to open the profile, so this also checks that no profile route is left
    // above the login form.
    await waitForRoutes(page, ['full-app-home']);
    await settleAnimations(page);
    await saveScreenshot(page, `portal-session-ended-${size.name}`);
    // A refused renewal ends like a logout: nothing stays stored, and the home's items return to
    // their logged-out order.
    expect(await storedKeys(page)).toEqual([]);
    expect(await homeItemLabels(page)).toEqual(['بوابة الطلاب', 'استعلام النتائج', 'آخر الأخبار']);
    await context.close();
  });
});

describe('very long names on the profile', () => {
  it('wrap inside the header card and their tiles instead of running out of them', async () => {
    const { context, page } = await openPage(session.browser, { width: 390, height: 844 });
    await storeLogin(page, session.sandbox);
    // Set before the app opens, so that the first profile answer already carries the long names.
    session.sandbox.setScenario({ portalProfileAnswer: 'longNames' });
    await openApp(page, session.sandbox);
    await openPortalHome(page);
    await portal(page).getByTestId('student-header-card').click();
    const profile = page.getByTestId('student-profile-screen');
    const name = profile.getByTestId('profile-name');
    await name.filter({ hasText: 'ننننن' }).waitFor({ timeout: 20_000 });
    await settleAnimations(page);
    // Measures one element inside the page. The inner function runs in the browser, so the
    // selector is handed over as an argument and cannot be read from the closure. An element that
    // is missing, or that has no card or tile around it, makes the call throw and the test fail.
    const fits = (selector: string) =>
      page.evaluate((wanted) => {
        const element = document.querySelector<HTMLElement>(wanted)!;
        const card = (
          element.closest('[data-testid="profile-header-card"], [data-testid="profile-field"]') as HTMLElement
        ).getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // These are two separate checks: overflow is how far the content is wider than its own
        // box, and inside compares that box with the card. A box can hold all its text and still
        // stick out of the card. One pixel of slack allows for fractional layout, so a card from
        // 16 to 374 accepts a box from 15 to 375.
        return { overflow: element.scrollWidth - element.clientWidth, inside: box.left >= card.left - 1 && box.right <= card.right + 1 };
      }, selector);
    expect(await fits('[data-testid="profile-name"]')).toEqual({ overflow: 0, inside: true });
    // The place of birth is a profile field, so here the box is held against its tile, whereas the
    // name above is held against the header card.
    expect(await fits('[data-label="مكان الولادة"] [data-testid="profile-field-value"]')).toEqual({ overflow: 0, inside: true });
    await saveScreenshot(page, 'profile-long-names');
    session.sandbox.resetScenario();
    await context.close();
  });
});
