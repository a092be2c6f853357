/*
 * Runs the result query from start to finish in a browser: splash, form, result sheet and the way
 * back, then the form's checks, long numbers and names, and failing lists and queries. Tests share
 * one sandbox and steer it through scenarios; a scenario set before the app opens hits the lists
 * loaded at start-up, one set after the selections hits only the query. The usual path is to open
 * the app, wait for the home, fill the selections, send a number and wait for the result screen.
 * Animations are settled before screenshots and measurements, because moving elements would give
 * chance values.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failureTexts } from '../src/core/network/failureTexts';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import {
  chooseOption,
  desktopSize,
  fillQuerySelections,
  goBack,
  isResultQuery,
  liveRoutes,
  queryButton,
  queryNumber,
  sandboxCertificate,
  sandboxDirectorate,
  settleAnimations,
  subscriptionInput,
  typeNumberAfterCertificate,
  waitForResultsHome,
  waitForRoutes,
  windowSizes,
} from './resultsApp';

const session = useSandboxAndBrowser();

/** Every value the total line shows, frame by frame, until it reads the final total. */
const totalCountUp = (page: Page, final: string) =>
  page.evaluate(
    (expected) =>
      new Promise<string[]>((resolve) => {
        // Holds each change once, not each frame, so its length tells how often the line changed.
        const seen: string[] = [];
        const step = () => {
          // Runs of whitespace become one blank, so the text can be compared with '740 / 800'
          // however the markup spaces it.
          const text = document.querySelector('[data-testid="result-total"]')?.textContent?.replace(/\s+/g, ' ').trim();
          if (text && seen.at(-1) !== text) seen.push(text);
          // Only the exact final text ends the loop; with any other total the promise stays open
          // until the test times out.
          if (text === expected) resolve(seen);
          else requestAnimationFrame(step);
        };
        // The first look is immediate, so a value already on the screen is not missed.
        step();
      }),
    final,
  );

/** Opens the app with the settings answer held back, so that the splash stays; gives the release. */
async function openAtSplash(page: Page): Promise<() => void> {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // `release` is the real resolver before anything can return it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the app opens, or the settings request could slip past.
  await page.route('**/api/GetupdateOstrel/', async (route) => {
    // The request is left pending rather than failed, and goes on to the sandbox once released.
    await held;
    await route.continue();
  });
  await openApp(page, session.sandbox);
  await page.getByTestId('startup-screen').waitFor({ timeout: 30_000 });
  // The caller has to call this, since the start does not get past the splash before.
  return release;
}

describe.each(windowSizes)('result query at $name size', (size) => {
  it('start, splash, results home without tab bar; a passed result with its count-up, marks and confetti; back keeps the form', async () => {
    // The phone is worked by touch, the tablet with the mouse.
    const pointer = size.name === 'phone' ? 'touch' : 'mouse';
    // Playwright's `tap` needs a context with touch, so the flag follows the pointer.
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height, touch: pointer === 'touch' });
    const releaseSettings = await openAtSplash(page);
    await page.getByText('جاري التحميل...').waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `splash-${size.name}`);
    // Released only after the screenshot, as the splash gives way to the home from here on.
    releaseSettings();

    await waitForResultsHome(page);
    await waitForRoutes(page, ['results-home']);
    expect(await page.getByRole('tablist').count()).toBe(0);
    await settleAnimations(page);
    await saveScreenshot(page, `results-home-${size.name}`);

    await fillQuerySelections(page, pointer);
    await typeNumberAfterCertificate(page, '100001');
    if (pointer === 'touch') await queryButton(page).tap();
    else await queryButton(page).click();
    await page.getByTestId('result-screen').waitFor();
    // Started as soon as the screen stands, to catch the count near its beginning; it returns when
    // the final total is reached.
    const counted = await totalCountUp(page, '740 / 800');
    // A total drawn at once would give a single text; '0 / 800', '312 / 800', '740 / 800' would
    // give three.
    expect(counted.length).toBeGreaterThan(2);
    // The part before the slash keeps its blank, as in '312 ', which Number ignores.
    expect(Number(counted[0].split('/')[0])).toBeLessThan(740);
    expect(counted.map((text) => Number(text.split('/')[0])).filter((value) => value < 0)).toEqual([]);
    // Polled, so a name that is not complete yet is read again instead of failing.
    await expect.poll(() => page.getByTestId('result-student-name').textContent()).toBe('مصطفى كريم عبد الحسين');
    // 740 / 800 = 0.925, hence 92.5 %.
    expect(await page.getByTestId('result-percentage').textContent()).toBe('92.5 %');
    expect(await page.getByTestId('verdict-badge').textContent()).toContain('ناجح');
    expect(await page.getByTestId('marks-table').getByRole('row').count()).toBeGreaterThan(2);
    expect(await page.getByTestId('celebration-layer').count()).toBe(1);
    expect(await page.getByTestId('result-screen').getAttribute('data-verdict')).toBe('pass');
    await settleAnimations(page);
    await saveScreenshot(page, `result-pass-${size.name}`);

    await goBack(page);
    await waitForRoutes(page, ['results-home']);
    expect(await subscriptionInput(page).inputValue()).toBe('100001');
    // The comboboxes show their choice as text, so it is found with a text filter, while the
    // number above is read as an input's value.
    await page
      .getByRole('combobox', { name: /المحافظة/ })
      .filter({ hasText: sandboxDirectorate })
      .waitFor();
    await page
      .getByRole('combobox', { name: /الشهادة/ })
      .filter({ hasText: sandboxCertificate })
      .waitFor();
    await context.close();
  });

  it('a failed result in red with fail reasons and no confetti; a number without result shows the no-result page and back', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);

    await queryNumber(page, '100002');
    await page.getByTestId('result-screen').waitFor();
    expect(await page.getByTestId('result-screen').getAttribute('data-verdict')).toBe('fail');
    expect(await page.getByTestId('verdict-badge').textContent()).toContain('راسب');
    // Computed colours come back in rgb form, so #C62828 has to be written as 198, 40, 40.
    expect(await page.locator('[data-testid="result-percentage"]').evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(198, 40, 40)',
    );
    // The header's colour is part of a background image, so the style is searched for one colour
    // instead of being compared whole.
    expect(
      await page.locator('[data-route="result"] [data-header-bar]').evaluate((element) => getComputedStyle(element).backgroundImage),
    ).toContain('rgb(90, 10, 4)');
    await page.getByTestId('fail-reasons').waitFor();
    // Checked once the fail reasons are up, when the sheet has been drawn; a count taken earlier
    // could be 0 merely for being early.
    expect(await page.getByTestId('celebration-layer').count()).toBe(0);
    // The values are not needed here: the call only waits for the count to end, so that the
    // screenshot shows the final total.
    await totalCountUp(page, '459 / 800');
    await settleAnimations(page);
    await saveScreenshot(page, `result-fail-${size.name}`);
    await goBack(page);
    await waitForRoutes(page, ['results-home']);

    await queryNumber(page, '123');
    await page.getByTestId('no-result-screen').waitFor();
    await page.getByRole('heading', { name: 'لا توجد نتيجة مطابقة' }).waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `no-result-${size.name}`);
    await page.getByRole('button', { name: 'العودة لصفحة البحث' }).click();
    await waitForRoutes(page, ['results-home']);
    // The way back through the page's own button keeps the number, just as the back navigation
    // does.
    expect(await subscriptionInput(page).inputValue()).toBe('123');
    await context.close();
  });
});

describe('query form checks', () => {
  it('the number field admits digits only and names an empty or too long number', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    // The letters are dropped and the digits on both sides close up: '12ab34' becomes '1234'.
    await subscriptionInput(page).fill('12ab34');
    expect(await subscriptionInput(page).inputValue()).toBe('1234');
    await subscriptionInput(page).fill('');
    await page.getByText('يرجى إدخال رقم الاكتتاب').waitFor();
    // Twenty digits, about 1.2 × 10^19. That would fit in 64 bits without a sign, but lies above
    // the signed limit of about 9.2 × 10^18.
    await subscriptionInput(page).fill('12345678901234567890');
    await page.getByText('يرجى إدخال رقم اكتتاب صحيح').waitFor();
    await context.close();
  });

  it('a subscription number past 2^53 reaches the server digit for digit; only what does not fit in 64 bits is refused', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    // 2^63, the first number too large for a signed 64-bit integer.
    await subscriptionInput(page).fill('9223372036854775808');
    await page.getByText('يرجى إدخال رقم اكتتاب صحيح').waitFor();
    // 2^63 - 1, the largest one that fits: the message has to go away.
    await subscriptionInput(page).fill('9223372036854775807');
    await page.getByText('يرجى إدخال رقم اكتتاب صحيح').waitFor({ state: 'detached' });

    // 2^53 + 1. As a JavaScript number it would be rounded to 9007199254740992, so a changed last
    // digit betrays a conversion on the way.
    await queryNumber(page, '9007199254740993');
    await page.getByTestId('result-screen').waitFor();
    await expect.poll(() => page.getByTestId('result-student-name').textContent()).toBe('سجاد رعد مهدي');
    const [query] = session.sandbox.log().filter(isResultQuery);
    // The data parameter is a token of parts joined by dots; its second part is JSON in base64url.
    const payload = JSON.parse(Buffer.from(String(query.query.data).split('.')[1], 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    // `toBe` tells a string from a number, so the value must also have travelled as text.
    expect(payload.subscription_number).toBe('9007199254740993');
    await context.close();
  });
});

describe.each([
  { width: 320, height: 640 },
  { width: 390, height: 844 },
])('a 16-digit subscription number at $width wide', (size) => {
  it('is shown digit for digit, whole, inside its card', async () => {
    const { context, page } = await openPage(session.browser, size);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    await queryNumber(page, '9007199254740993');
    await page.getByTestId('result-screen').waitFor();
    const number = page.getByTestId('result-subscription-number');
    await expect.poll(() => number.textContent()).toBe('9007199254740993');
    await settleAnimations(page);
    const fits = await number.evaluate((element) => {
      // A number outside any card makes `closest` return null, and reading its box then throws and
      // fails the test.
      const card = element.closest('[data-testid="result-sheet-card"]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // An inline element broken over two lines has two rectangles, so 1 means it was not split.
      const lines = element.getClientRects().length;
      return { unclipped: element.scrollWidth <= element.clientWidth, inside: box.left >= card.left && box.right <= card.right, lines };
    });
    // Compared as one object, so a failure shows all three findings together.
    expect(fits).toEqual({ unclipped: true, inside: true, lines: 1 });
    await saveScreenshot(page, `result-long-number-${size.width}`);
    await context.close();
  });
});

describe('a result query that fails on its way', () => {
  it('says why with a retry that asks again, instead of the no-result page; a dropped connection too', async () => {
    const { context, page } = await openPage(session.browser);
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page);
    // Set after the selections, so that the lists load normally and only the query fails.
    session.sandbox.setScenario({ resultsServerError: 'getResultCertificateStudent' });
    await queryNumber(page, '100001');
    // Only an alert with a retry button counts. The locator is looked up afresh at each use, so it
    // also finds the alert of a later failure.
    const failure = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'إعادة المحاولة' }) });
    await failure.waitFor();
    expect(await page.getByTestId('no-result-screen').count()).toBe(0);
    await settleAnimations(page);
    await saveScreenshot(page, 'result-query-failed');

    // An alert's text includes its button's label, so an alert that gave no reason would read
    // exactly as that label.
    expect((await failure.textContent())?.trim()).not.toBe('إعادة المحاولة');

    // The connection drops on the way: the same, without the offline dialog of a device gone offline.
    const dropped = new Promise<void>(
      (resolve) =>
        void page.route('**/api/getResultCertificateStudent**', async (route) => {
          await route.abort('connectionfailed');
          resolve();
        }),
    );
    // The sandbox's server error is still set, but the request is cut in the browser and never
    // gets that far.
    await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await dropped;
    // The query has ended once its button reads as before.
    await queryButton(page).waitFor();
    // Looked for only now: earlier, the first failure's alert could have satisfied the wait.
    await failure.waitFor();
    // Neither a result nor a no-result page was opened on top of the home.
    expect(await liveRoutes(page)).toEqual(['results-home']);
    await page.unroute('**/api/getResultCertificateStudent**');
    // Both obstacles have to go: with only the route lifted, the retry would get the server error
    // again.
    session.sandbox.setScenario({});
    const sent = session.sandbox.log().filter(isResultQuery).length;
    await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await page.getByTestId('result-screen').waitFor();
    // Exactly one more query: the retry neither skips the server nor asks it twice.
    expect(session.sandbox.log().filter(isResultQuery)).toHaveLength(sent + 1);
    await expect.poll(() => page.getByTestId('result-student-name').textContent()).toBe('مصطفى كريم عبد الحسين');
    await context.close();
  });
});

/** An element's box, or a failure when it is not drawn. */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  // Playwright gives null for an element that is not visible; throwing names the element and
  // spares the callers a null check.
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
};

describe(`start-up screen and results home at ${desktopSize.width} × ${desktopSize.height}`, () => {
  it('the splash keeps logo and title in their two-fifths and three-fifths; the home fills the wide screen and answers a query', async () => {
    const { context, page } = await openPage(session.browser, { width: desktopSize.width, height: desktopSize.height });
    const releaseSettings = await openAtSplash(page);
    await settleAnimations(page);
    await saveScreenshot(page, `splash-${desktopSize.name}`);
    const logoShare = await boxOf(page, 'splash-logo-share');
    const titleShare = await boxOf(page, 'splash-title-share');
    const logo = await boxOf(page, 'splash-logo');
    const title = await page.getByRole('heading', { name: 'Ostrel' }).boundingBox();
    // Two fifths over three fifths is 2 / 3: 1000 pixels would split into 400 and 600. Two
    // decimals allow a difference below 0.005.
    expect(logoShare.width / titleShare.width).toBeCloseTo(2 / 3, 2);
    // Half a pixel of slack, because layout positions can be fractions.
    expect(logo.x).toBeGreaterThanOrEqual(logoShare.x - 0.5);
    expect(logo.x + logo.width).toBeLessThanOrEqual(logoShare.x + logoShare.width + 0.5);
    // Zero decimals allow a difference below half a pixel: the logo has to be square.
    expect(logo.height).toBeCloseTo(logo.width, 0);
    // right to left: the logo's share on the right, the title's on the left, inside the screen
    expect(title && title.x >= titleShare.x - 0.5 && title.x + title.width <= titleShare.x + titleShare.width + 0.5).toBe(true);
    expect(titleShare.x).toBeGreaterThanOrEqual(0);
    expect(logoShare.x).toBeGreaterThan(titleShare.x);
    // All splash boxes are measured by now; after this they are gone.
    releaseSettings();

    await waitForResultsHome(page);
    await waitForRoutes(page, ['results-home']);
    await settleAnimations(page);
    await saveScreenshot(page, `results-home-${desktopSize.name}`);
    const content = await boxOf(page, 'responsive-content-box');
    expect(content.width).toBeCloseTo(desktopSize.width, 0);
    await fillQuerySelections(page);
    await typeNumberAfterCertificate(page, '100001');
    await queryButton(page).click();
    await page.getByTestId('result-screen').waitFor();
    await expect.poll(() => page.getByTestId('result-student-name').textContent()).toBe('مصطفى كريم عبد الحسين');
    await context.close();
  });
});

describe.each(windowSizes)('a list that failed at $name size', (size) => {
  it('the directorate and certificate fields say their list failed; choosing the year or the directorate again loads it again', async () => {
    // Set before the app opens, because the directorates are asked for without any choice made by
    // the test.
    session.sandbox.setScenario({ resultsServerError: 'getDirectorateWithResults/5' });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    const directorate = page.getByRole('combobox', { name: /المحافظة/ });
    await page.getByRole('alert').filter({ hasText: failureTexts.server }).waitFor();
    expect(await directorate.isDisabled()).toBe(true);
    expect(await directorate.getAttribute('aria-invalid')).toBe('true');
    // Without a directorate no query can be complete, so the button stays locked.
    expect(await queryButton(page).isDisabled()).toBe(true);
    await settleAnimations(page);
    await saveScreenshot(page, `directorates-failed-${size.name}`);

    // The server is back: choosing the same year again asks for the list again.
    session.sandbox.setScenario({ resultsServerError: 'certificateByDirectorate/1/5' });
    await chooseOption(page, /السنة الدراسية/, '2025 - 2026');
    await chooseOption(page, /المحافظة/, sandboxDirectorate);
    expect(await directorate.getAttribute('aria-invalid')).toBe('false');
    const certificate = page.getByRole('combobox', { name: /الشهادة/ });
    // The directorate field is valid again by now, so this alert belongs to the certificates.
    await page.getByRole('alert').filter({ hasText: failureTexts.server }).waitFor();
    expect(await certificate.isDisabled()).toBe(true);

    session.sandbox.resetScenario();
    // The same directorate as before: choosing it once more must load the certificates, although
    // the value does not change.
    await chooseOption(page, /المحافظة/, sandboxDirectorate);
    await chooseOption(page, /الشهادة/, sandboxCertificate);
    expect(await page.getByRole('alert').count()).toBe(0);
    await typeNumberAfterCertificate(page, '100001');
    await queryButton(page).click();
    await page.getByTestId('result-screen').waitFor();
    await context.close();
  });

  it('the retry beside a failed list asks for that list again, and the query can then be sent', async () => {
    session.sandbox.setScenario({ resultsServerError: 'getDirectorateWithResults/5' });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await retry.waitFor();
    // Typed while the list is still missing and not typed again: the query at the end relies on
    // the form keeping it.
    await subscriptionInput(page).fill('100001');
    const directoratesAsked = () => session.sandbox.log().filter((entry) => entry.path === '/api/getDirectorateWithResults/5').length;
    // Counted before the click, so the wait below can ask for exactly one request more, whatever
    // the log already holds.
    const askedBefore = directoratesAsked();
    // The server has to be well again before the click, or the retry would fail too.
    session.sandbox.resetScenario();
    await retry.click();
    await session.sandbox.waitForLog(() => directoratesAsked() === askedBefore + 1, 'the directorates asked for again');
    const directorate = page.getByRole('combobox', { name: /المحافظة/ });
    await expect.poll(() => directorate.isDisabled()).toBe(false);
    expect(await directorate.getAttribute('aria-invalid')).toBe('false');
    // One locator serves both failed lists, so the first retry must be gone before the second list
    // fails.
    expect(await retry.count()).toBe(0);

    session.sandbox.setScenario({ resultsServerError: 'certificateByDirectorate/1/5' });
    await chooseOption(page, /المحافظة/, sandboxDirectorate);
    await retry.waitFor();
    session.sandbox.resetScenario();
    await retry.click();
    await chooseOption(page, /الشهادة/, sandboxCertificate);
    await queryButton(page).click();
    await page.getByTestId('result-screen').waitFor();
    await context.close();
  });
});

describe('a very long name on the result sheet', () => {
  // The two names wrap differently: the first can break at its blanks, while 150 letters in a row
  // have to be broken inside the word.
  it.each([
    ['of many words', Array.from({ length: 12 }, () => 'عبد الرحمن الحسيني').join(' ')],
    ['of one word without blanks', 'ن'.repeat(150)],
  ])('%s wraps inside its card instead of running out of it', async (_name, longName) => {
    const { context, page } = await openPage(session.browser, { width: 390, height: 844 });
    session.sandbox.setScenario({ resultsStudentName: longName });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    await fillQuerySelections(page, 'mouse');
    await typeNumberAfterCertificate(page, '100001');
    await queryButton(page).click();
    const name = page.getByTestId('result-student-name');
    await name.waitFor();
    await settleAnimations(page);
    // Measured in the page, after the animations, so that name and card are read at the same
    // moment.
    const fit = await name.evaluate((element) => {
      const card = element.closest('[data-testid="result-sheet-card"]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // Content wider than its box shows as a positive overflow. The lines are the height over the
      // line height: 96 / 32 gives 3, and parseFloat drops the 'px'.
      return {
        overflow: element.scrollWidth - element.clientWidth,
        inside: box.left >= card.left - 1 && box.right <= card.right + 1,
        lines: Math.round(box.height / parseFloat(getComputedStyle(element).lineHeight)),
      };
    });
    // The number of lines is left out here, as it depends on the font; the next check only asks
    // for more than one.
    expect(fit).toMatchObject({ overflow: 0, inside: true });
    expect(fit.lines).toBeGreaterThan(1);
    // The blank tells the two cases apart, so neither screenshot overwrites the other.
    await saveScreenshot(page, `result-long-name-${longName.includes(' ') ? 'words' : 'one-word'}`);
    // Otherwise the long name would stay set in the shared sandbox.
    session.sandbox.resetScenario();
    await context.close();
  });
});
