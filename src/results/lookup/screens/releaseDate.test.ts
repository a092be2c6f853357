/*
 * Covers the path from a release date to the texts on screen: the Arabic date line, the 12-hour
 * time, and the countdown split into units. The dates are built from local parts and the
 * formatters read local parts, so the expected texts hold in any ordinary time zone.
 */
import { describe, expect, it } from 'vitest';
import { countdownUnitsOf, formatArabicTime, formatReleaseDate, timeLeftToRelease } from './releaseDate';

describe('formatReleaseDate', () => {
  // Months count from 0 in the Date constructor, so 5 is June.
  it('5 June 2026 at 21:30 local time', () => {
    expect(formatReleaseDate(new Date(2026, 5, 5, 21, 30))).toBe('الجمعة 5 حزيران 2026 · 9:30 م');
  });

  it.each([
    [new Date(2026, 0, 1, 0, 5), 'الخميس 1 كانون الثاني 2026 · 12:05 ص'],
    [new Date(2025, 11, 28, 12, 0), 'الأحد 28 كانون الأول 2025 · 12:00 م'],
    [new Date(2026, 9, 10, 9, 7), 'السبت 10 تشرين الأول 2026 · 9:07 ص'],
  ])('%s', (date, text) => {
    expect(formatReleaseDate(date)).toBe(text);
  });
});

describe('formatArabicTime', () => {
  // Hours 0 and 12 both print as 12; only the suffix tells midnight from noon.
  it.each([
    [0, 0, '12:00 ص'],
    [11, 59, '11:59 ص'],
    [12, 1, '12:01 م'],
    [23, 45, '11:45 م'],
  ])('%d:%d', (hours, minutes, text) => {
    expect(formatArabicTime(new Date(2026, 5, 5, hours, minutes))).toBe(text);
  });
});

describe('countdown', () => {
  const now = new Date(2026, 5, 1, 10, 0, 0);

  it('1 day 2 hours 3 minutes 4 seconds ahead', () => {
    // 26 hours, 3 minutes and 4 seconds are 93,784 s: one day takes 86,400 and the remaining 7,384
    // split into 2 h, 3 min and 4 s.
    const release = new Date(now.getTime() + ((26 * 60 + 3) * 60 + 4) * 1000);
    expect(countdownUnitsOf(timeLeftToRelease(release, now))).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
  });

  it('a release in the past leaves nothing', () => {
    expect(timeLeftToRelease(new Date(now.getTime() - 5000), now)).toBe(0);
    expect(countdownUnitsOf(0)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  it('part of a second counts down to the whole second below it', () => {
    expect(countdownUnitsOf(59_999)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 59 });
  });
});
