import { newsItems, newsPicturePath, newsPictures } from '../data/newsData';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';

/**
 * The news feed "getNotificationCertificateAndroid" and its pictures under "news-pictures/",
 * served by the sandbox itself. Scenario switches:
 * - `news`: "items" (default: notices with and without pictures), "empty" (an answer without
 *   "data") or "failing" (500 with a message);
 * - `newsDelayMs`: holds the feed's answer that long;
 * - `newsPicturesHeld`: true holds every picture until the switch is cleared.
 */

const newsFailureMessage = 'تعذر تحميل الأخبار من الخادم';

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const feed = (context: SandboxContext) => {
  const delayMs = typeof context.scenario.newsDelayMs === 'number' ? context.scenario.newsDelayMs : undefined;
  switch (context.scenario.news) {
    case 'empty':
      return { json: { success: true, code: 200, message: 'لا توجد أخبار' }, delayMs };
    case 'failing':
      return { status: 500, json: { success: false, code: 500, message: newsFailureMessage, data: null }, delayMs };
    default:
      return {
        json: {
          success: true,
          code: 200,
          message: 'success',
          data: newsItems((name) => `${context.origin}/api/${newsPicturePath}${name}`),
        },
        delayMs,
      };
  }
};

const picture = (name: string, context: SandboxContext): SandboxAnswer => {
  const found = newsPictures().get(name);
  if (!found) return { status: 404, json: { success: false, code: 404, message: 'Not found', data: null } };
  return {
    raw: async (response) => {
      while (context.scenario.newsPicturesHeld === true && !response.destroyed) await pause(25);
      if (response.destroyed) return;
      // The feed may name a picture with its extension in capitals; the bytes are a PNG either way.
      response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store', 'content-length': found.bytes.length });
      response.end(found.bytes);
    },
  };
};

export const newsRoute: SandboxRoute = (request: SandboxRequest, context: SandboxContext) => {
  if (request.method !== 'GET') return undefined;
  const path = request.path.replace(/^\/+|\/+$/g, '');
  if (path === 'getNotificationCertificateAndroid') return feed(context);
  if (path.startsWith(newsPicturePath)) return picture(path.slice(newsPicturePath.length).toLowerCase(), context);
  return undefined;
};
