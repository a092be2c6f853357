/*
 * Drives the news section of the full app against the sandbox: the list and its pictures, the
 * BlurHash placeholders, and the empty and failing feeds. Each test sets the sandbox's scenario
 * first, opens a page of its own and reaches the section through openNews, since the answers
 * depend on the scenario in force when they are requested. Changing the scenario midway is how
 * held pictures are let through and how a failing feed recovers.
 */
import { decode } from 'blurhash';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newsPictures } from '../sandbox/data/newsData';
import { defaultNewsBlurHash } from '../src/results/news/screens/newsCardValues';
import { homeSection, inSection, openHomeSection, waitForHomeSection } from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { settleAnimations, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

/**
 * Compares the whole path, so a request that merely begins the same way, or uses another method,
 * is not counted.
 */
const isNewsRequest = (entry: { method: string; path: string }) =>
  entry.method === 'GET' && entry.path === '/api/getNotificationCertificateAndroid';

const news = (page: Page) => inSection(page, homeSection.news);

async function openNews(page: Page): Promise<void> {
  await openApp(page, session.sandbox);
  await waitForHomeSection(page, homeSection.results);
  await openHomeSection(page, homeSection.news);
}

/** Drags the news list down from its top with the mouse, as a finger pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  // The box is in viewport coordinates, which is what the mouse calls take, and it is null when
  // the element is not visible.
  const box = await news(page).getByTestId('pull-to-refresh').boundingBox();
  if (!box) throw new Error('The pull-to-refresh area is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The pull covers 300 pixels, from 40 to 340 below the area's top, in 12 moves of 25 pixels
  // each. Without the steps the page would get a single move event and no drag to follow.
  await page.mouse.move(x, box.y + 340, { steps: 12 });
  await page.mouse.up();
}

describe.each(windowSizes)('news at $name size', (size) => {
  it('lists the items with and without pictures, each picture behind its BlurHash until it loads; pulling refreshes', async () => {
    // The hold has to be set before the page asks for the pictures, or they could load before the
    // placeholders are counted.
    session.sandbox.setScenario({ newsPicturesHeld: true });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openNews(page);
    const cards = news(page).getByTestId('news-card');
    await expect.poll(() => cards.count()).toBe(4);
    // Of the four cards, two have a picture and the other two show the icon tile.
    expect(await news(page).locator('[data-testid="news-card"][data-has-picture="true"]').count()).toBe(2);
    expect(await news(page).getByTestId('news-icon-tile').count()).toBe(2);
    expect(await news(page).getByTestId('news-title').allTextContents()).toEqual([
      'بدء امتحانات الدور الأول للدراسة الإعدادية',
      'تعليمات الطلبة الخارجيين',
      'إعلان نتائج الامتحانات الوزارية للصف الثالث المتوسط',
      'خبر',
    ]);
    // While the pictures are held, only their placeholders show.
    expect(await news(page).getByTestId('news-blurhash').count()).toBe(2);
    expect(await news(page).locator('[data-testid="news-picture"][data-loaded="true"]').count()).toBe(0);
    expect(await news(page).getByText('خبر جديد').count()).toBe(2);
    await settleAnimations(page);
    await saveScreenshot(page, `news-placeholders-${size.name}`);

    session.sandbox.setScenario({ newsPicturesHeld: false });
    // The page is not reloaded: letting the held pictures through must be enough for both to load.
    await expect.poll(() => news(page).locator('[data-testid="news-picture"][data-loaded="true"]').count(), { timeout: 15_000 }).toBe(2);
    await settleAnimations(page);
    await saveScreenshot(page, `news-${size.name}`);

    // The first load has already logged its feed request, which would otherwise be counted with
    // the refresh.
    session.sandbox.clearLog();
    // The delay of 1.5 seconds keeps the loading text on the screen long enough to be waited for.
    session.sandbox.setScenario({ newsDelayMs: 1500 });
    await pullToRefresh(page);
    await news(page).getByText('جاري تحميل الأخبار...').waitFor();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(4);
    // One pull must cause exactly one request, although the drag is made of many moves.
    expect(session.sandbox.log().filter(isNewsRequest)).toHaveLength(1);
    await context.close();
  });

  it("paints each picture's placeholder from the item's own BlurHash, and from the default one for an item without", async () => {
    session.sandbox.setScenario({ newsPicturesHeld: true });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openNews(page);
    const placeholders = news(page).getByTestId('news-blurhash');
    // Waits for both canvases here, because evaluateAll below does not wait and would run on
    // whatever it finds.
    await expect.poll(() => placeholders.count()).toBe(2);
    // The first card with a picture carries the sandbox picture's own hash, the other an empty one.
    const expected = [newsPictures().get('exam-hall.png')?.blurHash ?? '', defaultNewsBlurHash];
    // With two equal hashes, a page that painted the same placeholder on both cards would pass
    // unnoticed.
    expect(new Set(expected).size).toBe(2);
    const painted = await placeholders.evaluateAll((canvases) =>
      canvases.map((canvas) => {
        // A 32 by 32 area read back as RGBA gives 32 × 32 × 4 = 4096 numbers. They are spread into
        // a plain array because the result has to be serialised on its way from the browser to the
        // test.
        const drawn = (canvas as HTMLCanvasElement).getContext('2d')?.getImageData(0, 0, 32, 32).data;
        return drawn ? [...drawn] : [];
      }),
    );
    // decode gives the same RGBA layout at the same size, so the pixels are compared one by one.
    // The order counts too: the item's own hash belongs to the first placeholder and the default
    // to the second.
    expect(painted).toEqual(expected.map((hash) => [...decode(hash, 32, 32)]));
    await context.close();
  });

  it('shows the empty view for an empty feed', async () => {
    session.sandbox.setScenario({ news: 'empty' });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openNews(page);
    await news(page).getByText('لا توجد أخبار حالياً').waitFor();
    await news(page).getByText('سيتم عرض آخر الإشعارات هنا عند توفرها').waitFor();
    // Read only once the empty view's texts are there; an earlier zero could just mean that the
    // feed had not arrived.
    expect(await news(page).getByTestId('news-card').count()).toBe(0);
    await settleAnimations(page);
    await saveScreenshot(page, `news-empty-${size.name}`);
    await context.close();
  });

  it("shows the error view with the server's message for a failing feed; retry loads the feed", async () => {
    session.sandbox.setScenario({ news: 'failing' });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openNews(page);
    await news(page).getByText('تعذر تحميل الأخبار من الخادم').waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `news-failed-${size.name}`);
    // The feed has to work again before the button is pressed, since the press sends the next
    // request.
    session.sandbox.setScenario({ news: 'items' });
    await news(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect.poll(() => news(page).getByTestId('news-card').count(), { timeout: 15_000 }).toBe(4);
    await context.close();
  });
});
