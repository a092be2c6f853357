/*
 * Checks how a not-released answer is recognised and how its release date is read. The message
 * tables go from a bare text to a whole body, where the text may sit at the top or inside "data".
 * The date table then runs accepted forms of the value and those that must give undefined.
 * Expected dates without a zone are built in local time, so those cases do not depend on the
 * machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { isResultsNotReleasedBody, isResultsNotReleasedMessage, parseReleaseDate } from './resultsNotReleased';

describe('isResultsNotReleasedMessage', () => {
  // The text is trimmed and then looked up whole, so outer spaces and a newline do no harm, while
  // a shorter text sharing the first words does not match.
  it.each<[string | undefined, boolean]>([
    ['لم تصدر النتائج بعد', true],
    ['لم تظهر النتائج بعد', true],
    ['  متوقف مؤقتاً \n', true],
    ['متوقف', false],
    ['لم تصدر النتائج', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, expected) => {
    expect(isResultsNotReleasedMessage(text)).toBe(expected);
  });
});

describe('isResultsNotReleasedBody', () => {
  // Only objects are searched, so the right text as a bare string, or within a list at either
  // level, still gives false.
  it.each<[string, unknown, boolean]>([
    ['a top-level message', { message: ' متوقف مؤقتاً ' }, true],
    ['a message inside "data"', { success: true, data: { message: 'لم تظهر النتائج بعد' } }, true],
    ['only the first word', { message: 'متوقف' }, false],
    ['"data" as a list', { data: [{ message: 'لم تصدر النتائج بعد' }] }, false],
    ['a text body', 'لم تصدر النتائج بعد', false],
    ['a list body', [{ message: 'لم تصدر النتائج بعد' }], false],
    ['null', null, false],
  ])('%s → %s', (_name, body, expected) => {
    expect(isResultsNotReleasedBody(body)).toBe(expected);
  });
});

describe('parseReleaseDate', () => {
  // Months count from zero, so 6 is July. The instant is 1782891000000 in milliseconds and
  // 1782891000 in seconds, on either side of the 10000000000 threshold that tells the units apart.
  const instant = Date.UTC(2026, 6, 1, 7, 30, 0);
  it.each<[string, unknown, Date | undefined]>([
    [
      'seconds since the epoch inside "data"',
      { data: { message: 'لم تظهر النتائج بعد', result_release_date: instant / 1000 } },
      new Date(instant),
    ],
    ['the same instant in milliseconds', { data: { result_release_date: instant } }, new Date(instant)],
    ['a local date-time with a space', { result_release_date: '2026-07-01 10:00:00' }, new Date(2026, 6, 1, 10, 0, 0)],
    ['a local date-time with a T', { result_release_date: '2026-07-01T10:00' }, new Date(2026, 6, 1, 10, 0, 0)],
    ['a date alone, at local midnight', { result_release_date: '2026-07-01' }, new Date(2026, 6, 1)],
    ['a UTC date-time', { result_release_date: '2026-07-01T07:30:00Z' }, new Date(instant)],
    ['an offset date-time', { result_release_date: '2026-07-01T10:30:00+03:00' }, new Date(instant)],
    ['the text "null"', { result_release_date: 'NULL' }, undefined],
    ['an empty text', { result_release_date: '  ' }, undefined],
    ['a text that is no date', { result_release_date: 'غداً' }, undefined],
    ['a month out of range', { result_release_date: '2026-13-01' }, undefined],
    ['a day past the month end', { result_release_date: '2026-02-30' }, undefined],
    ['a real number', { result_release_date: 1.5 }, undefined],
    ['no candidate', { message: 'x' }, undefined],
    ['a body that is no object', 'x', undefined],
  ])('%s', (_name, body, expected) => {
    expect(parseReleaseDate(body)).toEqual(expected);
  });

  it('takes the top-level date before the one inside "data", and skips one that does not convert', () => {
    expect(parseReleaseDate({ result_release_date: '2026-07-02', data: { result_release_date: '2026-07-03' } })).toEqual(
      new Date(2026, 6, 2),
    );
    // The text "null" converts to undefined, so the loop goes on to the date inside "data".
    expect(parseReleaseDate({ result_release_date: 'null', data: { result_release_date: '2026-07-03' } })).toEqual(new Date(2026, 6, 3));
  });
});
