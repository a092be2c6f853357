/*
 * Checks the pure rules behind the home: clamping the first index, item order, and what counts as
 * logged in.
 */
import { describe, expect, it } from 'vitest';
import { RequestStatus } from '@/core/state/RequestStatus';
import { clampSection, isLoggedIn, sectionsByPosition } from './homeSections';

describe('the home sections', () => {
  // Out-of-range values go to the nearest end, while NaN falls back to 0 before clamping.
  it.each([
    [5, 2],
    [-1, 0],
    [1, 1],
    [Number.NaN, 0],
  ])('initial index %s shows section %s', (index, section) => {
    expect(clampSection(index)).toBe(section);
  });

  it('shows portal, results, news; while logged in results and portal change places', () => {
    expect(sectionsByPosition(false)).toEqual([0, 1, 2]);
    expect(sectionsByPosition(true)).toEqual([1, 0, 2]);
  });

  // Success alone is not enough: the status must also be known.
  it.each([
    [true, RequestStatus.success, true],
    [false, RequestStatus.success, false],
    [true, RequestStatus.failed, false],
    [true, RequestStatus.loading, false],
  ])('known %s with status %s counts as logged in: %s', (loginStatusKnown, status, expected) => {
    expect(isLoggedIn({ loginStatusKnown, status })).toBe(expected);
  });
});
