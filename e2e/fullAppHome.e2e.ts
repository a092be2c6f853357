/*
 * Drives the full-app build in headless Chromium and checks its home: the section it starts on,
 * how its navigation changes with the viewport's width, and how the screen for unreleased results
 * covers and uncovers it. All tests share one sandbox and one browser, while each opens its own
 * context, so storage starts empty. Before reading counts or taking screenshots, the tests wait
 * for the section on show and for the list of open routes. The build must already be in
 * dist-full-app/, or the sandbox does not start.
 */
import { describe, expect, it } from 'vitest';
import { homeItemLabels, homeNavigation, homeSection, inSection, openHomeSection, waitForHomeSection } from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import {
  fillQuerySelections,
  queryButton,
  queryNumber,
  settleAnimations,
  waitForResultsHome,
  waitForRoutes,
  windowSizes,
} from './resultsApp';

/**
 * `session.sandbox` and `session.browser` are getters that throw until beforeAll has run, so read
 * them inside a test, not at the top level.
 */
const session = useSandboxAndBrowser('fullApp');

describe.each(windowSizes)('the full-app home at $name size', (size) => {
  it('starts without a stored login on the results section, with the programme tab; the items read portal, results, news', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await waitForRoutes(page, ['full-app-home']);
    expect(await homeItemLabels(page)).toEqual(['بوابة الطلاب', 'استعلام النتائج', 'آخر الأخبار']);
    // The attribute is text, so index 1 is compared as '1'. The locator is strict: two items
    // marked as current would fail here too.
    expect(await homeNavigation(page).locator('[aria-current="page"]').getAttribute('data-section')).toBe(String(homeSection.results));
    const results = inSection(page, homeSection.results);
    await results.getByRole('tab', { name: 'برنامج الامتحان' }).click();
    await results.getByText('اختر السنة والشهادة لعرض جدول الامتحانات').waitFor();
    await results.getByRole('tab', { name: 'النتائج' }).click();
    await settleAnimations(page);
    await saveScreenshot(page, `full-app-home-${size.name}`);
    // A section keeps what it has while another is shown: the news are not asked for again.
    await openHomeSection(page, homeSection.news);
    // Opening a section waits only until it is shown, not until its data has come, so the count is
    // polled.
    await expect.poll(() => inSection(page, homeSection.news).getByTestId('news-card').count()).toBe(4);
    await openHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.news);
    // Read once, without polling: the cards must still be there the moment the section shows
    // again.
    expect(await inSection(page, homeSection.news).getByTestId('news-card').count()).toBe(4);
    // The log is emptied before each test, so one entry stands for both visits to the news.
    expect(session.sandbox.log().filter((entry) => entry.path === '/api/getNotificationCertificateAndroid')).toHaveLength(1);
    await openHomeSection(page, homeSection.results);
    // The system back action does not leave the home.
    await page.evaluate(() => history.back());
    await waitForRoutes(page, ['full-app-home']);
    await context.close();
  });
});

describe("the home's navigation follows the width the page gets", () => {
  it('grows from 640 to 700: the bottom bar becomes the rail, keeping the section; at 1100 the rail extends', async () => {
    const { context, page } = await openPage(session.browser, { width: 640, height: 900 });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await page.getByTestId('home-bottom-navigation').waitFor();
    // News is picked because the app starts on results: a home that lost its state in the resize
    // would fall back to results and fail the checks below.
    await openHomeSection(page, homeSection.news);

    await page.setViewportSize({ width: 700, height: 900 });
    await page.locator('[data-testid="home-navigation-rail"][data-extended="false"]').waitFor();
    // `count` does not wait, so it must follow the wait for the rail. Zero means the bar is
    // removed, not just hidden.
    expect(await page.getByTestId('home-bottom-navigation').count()).toBe(0);
    await waitForHomeSection(page, homeSection.news);
    await saveScreenshot(page, 'full-app-home-rail-700');

    await page.setViewportSize({ width: 1100, height: 900 });
    await page.locator('[data-testid="home-navigation-rail"][data-extended="true"]').waitFor();
    await waitForHomeSection(page, homeSection.news);
    await settleAnimations(page);
    await saveScreenshot(page, 'full-app-home-rail-extended-1100');

    await page.setViewportSize({ width: 640, height: 900 });
    await page.getByTestId('home-bottom-navigation').waitFor();
    await waitForHomeSection(page, homeSection.news);
    await context.close();
  });
});

describe('results not released in the full app', () => {
  it('the pending screen covers the home and leads back to it, by its back button or the system back; the news still load', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    // Set after the form is filled, so the selections load under the normal scenario. The switch
    // stays on for the rest of the test, which is why the second query meets it as well.
    session.sandbox.setScenario({ resultsNotReleased: 'top' });
    await queryNumber(page, '100001');
    await waitForRoutes(page, ['full-app-home', 'results-pending']);
    await page.getByRole('heading', { name: 'لم تصدر النتائج' }).waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, 'full-app-pending');
    // The home is still in the route list, but a role lookup skips what is hidden from assistive
    // technology, so zero means that its navigation cannot be reached.
    expect(await homeNavigation(page).count()).toBe(0);

    await page.getByRole('button', { name: 'رجوع' }).click();
    await waitForRoutes(page, ['full-app-home']);
    // The gate is open again: the news reach the server.
    await openHomeSection(page, homeSection.news);
    await expect.poll(() => inSection(page, homeSection.news).getByTestId('news-card').count()).toBe(4);

    // The next query asks the server again, which still says not released.
    await openHomeSection(page, homeSection.results);
    // Nothing is filled in again: the form must have kept its selections and number while the
    // pending screen lay over it.
    await queryButton(page).click();
    await waitForRoutes(page, ['full-app-home', 'results-pending']);
    await page.evaluate(() => history.back());
    await waitForRoutes(page, ['full-app-home']);
    await waitForHomeSection(page, homeSection.results);
    await context.close();
  });
});
