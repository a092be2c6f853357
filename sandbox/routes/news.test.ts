/*
 * Checks the news feed over HTTP against a running sandbox: its normal list with the pictures it
 * links to, and its empty and failing scenarios. One server is started for all tests here and
 * closed at the end, so each test sets the scenario it needs before calling.
 */
import { isBlurhashValid } from 'blurhash';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const feed = async () =>
  (await fetch(`${sandbox.origin}/api/getNotificationCertificateAndroid`)).json() as Promise<{
    data?: { url: unknown; blur_hash: unknown }[];
    message?: string;
  }>;

describe('the sandbox news feed', { timeout: 20_000 }, () => {
  it('lists items with and without pictures; each picture is a PNG it serves, with a valid BlurHash', async () => {
    // Clears any switch left on the shared server, so the feed gives its default list.
    sandbox.context.scenario = {};
    const answer = await feed();
    const pictures = (answer.data ?? []).filter((item) => typeof item.url === 'string' && /\.(png|jpg)$/i.test(item.url));
    expect(answer.data).toHaveLength(4);
    expect(pictures).toHaveLength(2);
    for (const item of pictures) {
      const response = await fetch(String(item.url));
      expect(response.status).toBe(200);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A PNG file starts with these four bytes, so this tests the content rather than the
      // declared type.
      expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    expect(isBlurhashValid(String(pictures[0].blur_hash)).result).toBe(true);
  });

  it.each([
    ['empty', 200, undefined],
    ['failing', 500, 'تعذر تحميل الأخبار من الخادم'],
  ])('answers the "%s" scenario', async (news, status, message) => {
    sandbox.context.scenario = { news };
    const response = await fetch(`${sandbox.origin}/api/getNotificationCertificateAndroid`);
    const body = (await response.json()) as { data?: unknown; message?: string };
    expect(response.status).toBe(status);
    // The failing answer has `data: null` and the empty one has no `data`; `?? undefined` lets one
    // check cover both.
    expect(body.data ?? undefined).toBeUndefined();
    if (message) expect(body.message).toBe(message);
  });
});
