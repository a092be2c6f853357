/*
 * Follows a student's login through its bad endings in a real browser: a cut connection, a logout
 * during a token refresh, a session ended by the server, a store that cannot be opened and login
 * code that does not load. The tests steer the sandbox by moving its clock or holding answers,
 * then judge the app by the section it shows, the keys left in storage and the requests in the
 * sandbox's log. Order matters throughout: a failure set before the app opens meets the start-up,
 * one set after the dashboard is up meets an open session.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failureTexts } from '../src/core/network/failureTexts';
import {
  homeSection,
  isCall,
  logInFromPortal,
  openHomeSection,
  openPortalLoginForm,
  portal,
  storedKeys,
  storeLogin,
  verifiedStudent,
  waitForHomeSection,
} from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { settleAnimations } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

/**
 * In seconds, as the clock offset is: 691,200. With this offset the tests expect the session to be
 * over, whereas 3600 only makes the access token need a refresh.
 */
const eightDays = 8 * 24 * 3600;
const expiredRefusal = 'انتهت صلاحية رمز الدخول';

const openLoginForm = (page: Page) => openPortalLoginForm(page, session.sandbox);

/** Logs the verified student in from the portal's form and waits for the dashboard's orders. */
async function openDashboard(page: Page): Promise<void> {
  await openLoginForm(page);
  await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
  await portal(page).getByTestId('registration-order-card').first().waitFor({ timeout: 30_000 });
}

/**
 * The pattern matches part of the button's name, so further text in the name does no harm.
 */
const firstResultButton = (page: Page) =>
  portal(page)
    .getByTestId('registration-order-card')
    .first()
    .getByRole('button', { name: /عرض النتيجة/ });

/** The portal's login form, showing the session's end in its banner. */
const endedBanner = (page: Page) => portal(page).getByTestId('login-error-banner').filter({ hasText: expiredRefusal });

describe('the student session in the browser', () => {
  it('a login whose connection is cut says so in Arabic, in the banner and at the top', async () => {
    const { context, page } = await openPage(session.browser);
    // Only the login call is cut, and from before the form opens; the app's other requests go
    // through.
    await page.route('**/api/loginFreeStudent', (route) => route.abort('connectionreset'));
    await openLoginForm(page);
    await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
    await portal(page).getByTestId('login-error-banner').filter({ hasText: failureTexts.connection }).waitFor();
    await page.getByRole('alert').filter({ hasText: failureTexts.connection }).first().waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, 'portal-login-connection-cut');
    await context.close();
  });

  it('a refresh answered after the logout stores nothing: no request carries a token afterwards, and a new start shows the login form', async () => {
    const { context, page } = await openPage(session.browser);
    await openDashboard(page);
    // The access token has expired: the order's result needs a refresh, whose answer is held.
    session.sandbox.setScenario({ portalClockOffsetSeconds: 3600, holdAnswers: ['refreshFreeStudentToken'] });
    await firstResultButton(page).click();
    // The sandbox must have received the refresh before the logout is clicked, or the logout could
    // come first and the race would not be tested.
    await session.sandbox.waitForLog((entries) => entries.some(isCall('refreshFreeStudentToken')), 'the held refresh');
    await portal(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
    await waitForHomeSection(page, homeSection.results);
    // Requests before this point may rightly carry a token. The log is later cut here, so the held
    // refresh, already logged, is not counted against the logout.
    const loggedOutAt = session.sandbox.log().length;

    // Listening starts before the hold is lifted, since the answer could otherwise arrive
    // unnoticed.
    const answered = page.waitForResponse('**/api/refreshFreeStudentToken');
    session.sandbox.setScenario({ holdAnswers: [] });
    // The refresh has to succeed: after a refused one, an empty store would prove nothing.
    expect((await answered).status()).toBe(200);
    expect(await storedKeys(page)).toEqual([]);

    // A fresh start would pick up any login left in storage, so the form shown below confirms that
    // none was.
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await portal(page).getByTestId('student-login-form').waitFor();
    const afterLogout = session.sandbox.log().slice(loggedOutAt);
    expect(afterLogout.filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
    // The result that was waiting for the refresh must not be asked for after the logout either.
    expect(afterLogout.filter(isCall('getResultFreeStudent/301'))).toEqual([]);
    await context.close();
  });

  it("a session the server ends while the dashboard is open logs the app out at once, at the portal's login form with the refusal", async () => {
    const { context, page } = await openPage(session.browser);
    await openDashboard(page);
    // Moved only once the dashboard stands, so the next request is the first to meet the ended
    // session.
    session.sandbox.setScenario({ portalClockOffsetSeconds: eightDays });
    await firstResultButton(page).click();
    await endedBanner(page).waitFor();
    await waitForHomeSection(page, homeSection.portal);
    expect(await storedKeys(page)).toEqual([]);
    expect(await page.getByText('Not authenticated').count()).toBe(0);
    await settleAnimations(page);
    await saveScreenshot(page, 'portal-session-ended-on-dashboard');
    await context.close();
  });

  it("a stored login whose session the server has ended opens the portal's login form at a new start, not a nameless home", async () => {
    const { context, page } = await openPage(session.browser);
    await storeLogin(page, session.sandbox);
    // Set before the app opens: here the start-up's own check has to meet the refusal.
    session.sandbox.setScenario({ portalClockOffsetSeconds: eightDays });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.portal);
    await endedBanner(page).waitFor();
    expect(await portal(page).getByTestId('student-header-card').count()).toBe(0);
    expect(await storedKeys(page)).toEqual([]);
    await context.close();
  });

  it('a secure store whose database cannot be opened counts as no login: start-up goes on to the home and the portal offers the login form', async () => {
    const { context, page } = await openPage(session.browser);
    // An init script runs before the page's own scripts, so the app never gets hold of the
    // original `open`.
    await context.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      // A plain function with its own `this`, because the browser's `open` must be called on the
      // factory it belongs to.
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (name.startsWith('ostrel-secure')) throw new DOMException('The database cannot be opened', 'UnknownError');
        // A version left out stays left out: an existing database then opens at its current
        // version.
        return version === undefined ? open.call(this, name) : open.call(this, name, version);
      };
    });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await portal(page).getByTestId('student-login-form').waitFor();
    await context.close();
  });

  it('a stored login whose check cannot run (the login code does not load) ends start-up on the failure page, not a splash for ever', async () => {
    const { context, page } = await openPage(session.browser);
    await storeLogin(page, session.sandbox);
    // The star covers whatever the build appends to the script's name.
    await page.route('**/assets/loginServices-*.js', (route) => route.abort('connectionreset'));
    await openApp(page, session.sandbox);
    await page.getByRole('heading', { name: 'تعذّر تشغيل التطبيق' }).waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('startup-screen').count()).toBe(0);
    // Lifted before the retry, which would otherwise run into the same cut.
    await page.unroute('**/assets/loginServices-*.js');
    // The retry reloads the page; the wait for the load event starts along with the click so that
    // a quick load is not missed.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'إعادة المحاولة' }).click()]);
    // The login survived the failed start: a start without one ends in the results section
    // instead.
    await waitForHomeSection(page, homeSection.portal);
    await context.close();
  });
});
