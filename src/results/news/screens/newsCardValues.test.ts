/*
 * Checks which addresses count as pictures and what a card shows for a bare and for a full notice.
 * Both parts are pure functions, so the tests need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { NewsItem } from '../data/NewsItem';
import { isNewsImageUrl, newsCardValues } from './newsCardValues';

describe('the picture address test', () => {
  // The address is typed as unknown because the feed may send any JSON value; 12 is turned into
  // text and then fails for lack of an extension.
  it.each<[string, unknown, boolean]>([
    ['a PNG address', 'https://news.example/a.png', true],
    ['an extension in capitals', 'https://news.example/A.JPG', true],
    ['jpeg, webp and gif', 'b.jpeg', true],
    ['webp', 'c.webp', true],
    ['gif', 'd.GIF', true],
    ['a PDF document', 'https://news.example/guide.pdf', false],
    ['a query after the extension', 'https://news.example/a.png?size=2', false],
    ['no address', undefined, false],
    ['an empty text', '', false],
    ['a number', 12, false],
  ])('%s', (_name, url, expected) => {
    expect(isNewsImageUrl(url)).toBe(expected);
  });
});

describe('what a card shows of an item', () => {
  it('titles an untitled item "خبر", with an empty date and body, and no picture without a picture address', () => {
    // The address is present but is a document, so it is dropped instead of being passed on as a
    // picture.
    expect(newsCardValues(NewsItem.make({ url: 'guide.pdf' }))).toEqual({
      title: 'خبر',
      date: '',
      body: '',
      pictureUrl: undefined,
      blurHash: undefined,
    });
  });

  it('keeps the title, date, body, picture address and BlurHash of a full item', () => {
    const item = NewsItem.make({
      title: 'إعلان',
      date: '2026-06-01',
      text: 'نص الخبر',
      url: 'https://news.example/a.PNG',
      blurHash: 'LEHV6nWB2yk8',
    });
    // The capital extension passes the test, yet the address keeps its original case; only the
    // comparison uses lower case.
    expect(newsCardValues(item)).toEqual({
      title: 'إعلان',
      date: '2026-06-01',
      body: 'نص الخبر',
      pictureUrl: 'https://news.example/a.PNG',
      blurHash: 'LEHV6nWB2yk8',
    });
  });
});
