import { describe, expect, it } from 'vitest';
import { requireAccessToken } from './accessToken';
import { hasAccessToken } from './testing/hasAccessToken';
import { ApiFailure, appFailureCode } from './Failure';
import { failureTexts } from './failureTexts';
import { emptyListOf, matchesId, readBoolResult, readIntResult } from './jsonResultReaders';

describe('readIntResult', () => {
  // Only the first element of a list is looked at, so [3, 4] gives 3. Fractions are cut toward
  // zero, so -7.9 gives -7 and not -8, and numeric text is refused rather than converted.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    [[7.9], 7],
    [[3, 4], 3],
    [[], undefined],
    ['7', undefined],
    [['7'], undefined],
    [null, undefined],
    [{ id: 7 }, undefined],
  ])('%j → %s', (value, expected) => {
    expect(readIntResult(value)).toBe(expected);
  });
});

describe('readBoolResult', () => {
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [[true], true],
    [[], undefined],
    ['true', undefined],
    [1, undefined],
  ])('%j → %s', (value, expected) => {
    expect(readBoolResult(value)).toBe(expected);
  });
});

describe('list helpers', () => {
  it('matchesId finds the record with the id by value', () => {
    const items = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { name: 'no id' }];
    expect(items.find(matchesId(2))?.name).toBe('b');
    expect(items.find(matchesId(3))).toBeUndefined();
  });

  it('emptyListOf gives a new list each time', () => {
    const first = emptyListOf<number>();
    // Changing the first list shows up a shared one: the next call would then return [1].
    first.push(1);
    expect(emptyListOf<number>()).toEqual([]);
  });
});

describe('access-token checks', () => {
  const reader = (token: string | undefined) => ({ readAccessToken: async () => token });
  it.each<[string, string | undefined, boolean]>([
    ['no stored token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'abc', true],
  ])('%s', async (_name, stored, loggedIn) => {
    expect(await hasAccessToken(reader(stored))).toBe(loggedIn);
    if (loggedIn) await expect(requireAccessToken(reader(stored))).resolves.toBe(stored);
    else await expect(requireAccessToken(reader(stored))).rejects.toEqual(new ApiFailure(failureTexts.notLoggedIn, appFailureCode));
  });
});
