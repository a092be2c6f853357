/*
 * Checks how the answer record reads, rejects and writes JSON. Reading is compared with records
 * built directly, and writing is compared as text and then read back.
 */
import { describe, expect, it } from 'vitest';
import { NewsItem } from './NewsItem';
import { NewsResponse } from './NewsResponse';

describe('NewsResponse', () => {
  it('reads the envelope and its items in the server order, keeping an untyped picture address as it is', () => {
    // The second notice has only an id and a numeric address, so the comparison below also covers
    // missing keys.
    const response = NewsResponse.parse({
      success: true,
      code: 200,
      message: 'ok',
      data: [
        { id: 1, title: 'إعلان', text: 'نص', date: '2026-06-01', url: 'https://x/a.png', blur_hash: 'LEHV6nWB2yk8' },
        { id: 2, url: 17 },
      ],
    });
    expect(
      NewsResponse.equals(
        response,
        NewsResponse.make({
          success: true,
          code: 200,
          message: 'ok',
          data: [
            NewsItem.make({ id: 1, title: 'إعلان', text: 'نص', date: '2026-06-01', url: 'https://x/a.png', blurHash: 'LEHV6nWB2yk8' }),
            NewsItem.make({ id: 2, url: 17 }),
          ],
        }),
      ),
    ).toBe(true);
  });

  it.each([
    ['without "data"', {}],
    ['with "data": null', { data: null }],
  ])('reads an answer %s as an empty list', (_name, json) => {
    expect(NewsResponse.parse(json).data).toEqual([]);
  });

  // Each row holds one value of the wrong type. A single bad notice is enough to reject the
  // answer; there is no partial list.
  it.each<[string, Record<string, unknown>]>([
    ['an element that is not an object', { data: ['خبر'] }],
    ['a title given as a number', { data: [{ title: 3 }] }],
    ['an id given as a text', { data: [{ id: '3' }] }],
    ['"success" given as a text', { success: 'true', data: [] }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => NewsResponse.parse(json)).toThrow(TypeError);
  });

  it('writes the keys in order and reads back an equal record', () => {
    const response = NewsResponse.make({ success: true, data: [NewsItem.make({ id: 4, title: 'خبر', url: { path: 'a.png' } })] });
    const json = NewsResponse.toJson(response);
    // Comparing text rather than objects makes the key order count, and shows absent fields
    // written as null.
    expect(JSON.stringify(json)).toBe(
      '{"success":true,"code":null,"message":null,"data":[{"id":4,"title":"خبر","text":null,"date":null,"url":{"path":"a.png"},"blur_hash":null}]}',
    );
    // The nested address is a new object after the round trip, so equality has to go by content,
    // not by reference.
    expect(NewsResponse.equals(NewsResponse.parse(JSON.parse(JSON.stringify(json))), response)).toBe(true);
  });
});
