/*
 * Checks which texts tryParseDateTime reads and which give none instead of an invalid date or an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { tryParseDateTime } from './tryParseDateTime';

describe('tryParseDateTime', () => {
  // Months count from 0 in Date, so 6 is July. Texts without a zone expect local time;
  // 10:15:30+03:00 expects 07:15:30 UTC.
  it.each<[string, Date]>([
    ['2026-07-01', new Date(2026, 6, 1)],
    ['2026-07-01T10:15:30', new Date(2026, 6, 1, 10, 15, 30)],
    ['2026-07-01 10:15:30', new Date(2026, 6, 1, 10, 15, 30)],
    ['2026-07-01 10:15:30.250', new Date(2026, 6, 1, 10, 15, 30, 250)],
    ['2026-07-01T10:15:30Z', new Date(Date.UTC(2026, 6, 1, 10, 15, 30))],
    ['2026-07-01 10:15:30+03:00', new Date(Date.UTC(2026, 6, 1, 7, 15, 30))],
  ])('reads %s', (text, expected) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', 'null', 'قريباً', '2026/07/01', '2026-13-01', '2026-02-30', '10:15'])('gives none for %j', (text) => {
    expect(tryParseDateTime(text)).toBeUndefined();
  });
});
