/*
 * Pins down the query form's rules at their edges: which text counts as a subscription number, how
 * exactly it is parsed, and how a remaining wait is measured and printed. Dates are passed in
 * rather than read from the clock, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatWait, parseSubscriptionNumber, remainingUntil, validateSubscriptionNumber } from './queryForm';

describe('validateSubscriptionNumber', () => {
  // Blank and null input give the "required" message and malformed or too large input the
  // "invalid" one; surrounding spaces are accepted.
  it.each([
    ['', 'يرجى إدخال رقم الاكتتاب'],
    ['   ', 'يرجى إدخال رقم الاكتتاب'],
    [null, 'يرجى إدخال رقم الاكتتاب'],
    ['100001', undefined],
    [' 100001 ', undefined],
    ['12345678901234567890', 'يرجى إدخال رقم اكتتاب صحيح'],
    ['9007199254740993', undefined],
    ['9223372036854775807', undefined],
    ['9223372036854775808', 'يرجى إدخال رقم اكتتاب صحيح'],
    ['12a', 'يرجى إدخال رقم اكتتاب صحيح'],
    ['1.5', 'يرجى إدخال رقم اكتتاب صحيح'],
  ])('%j → %s', (text, message) => {
    expect(validateSubscriptionNumber(text)).toBe(message);
  });

  // 9007199254740993 is 2^53 + 1, which a floating-point number cannot hold; the last four rows
  // are the two 64-bit limits and their nearest neighbours outside.
  it.each<[string, bigint | undefined]>([
    [' 0100001 ', 100001n],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', undefined],
    ['-9223372036854775809', undefined],
  ])('parses %j exactly, within 64 bits', (text, value) => {
    expect(parseSubscriptionNumber(text)).toBe(value);
  });
});

describe('waits', () => {
  const now = new Date(2026, 0, 1, 12, 0, 0);

  // Seconds are cut, not rounded: 59,999 ms stays 0:59.
  it.each([
    [45_000, '0:45'],
    [65_000, '1:05'],
    [59_999, '0:59'],
    [600_000, '10:00'],
  ])('formatWait(%d) = %s', (ms, text) => {
    expect(formatWait(ms)).toBe(text);
  });

  // A time equal to now leaves 0 ms, which counts as no wait and gives undefined.
  it.each([
    ['none', undefined, undefined],
    ['in the past', new Date(now.getTime() - 1), undefined],
    ['now', now, undefined],
    ['ahead', new Date(now.getTime() + 1500), 1500],
  ])('remainingUntil %s', (_name, time, left) => {
    expect(remainingUntil(time, now)).toBe(left);
  });
});
