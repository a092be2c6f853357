/*
 * Pins down when an announced version demands an update and how its "#" characters are removed.
 */
import { describe, expect, it } from 'vitest';
import { announcedVersionName, isUpdateRequired } from './versionComparison';

describe('update comparison against the installed 1.0.3', () => {
  // The case 1.0.2 shows that versions are compared for difference, not order, and 1.0.30 that a
  // matching beginning isn't enough.
  it.each([
    ['the same version with a "#"', '1.0.3#', false],
    ['the same version', '1.0.3', false],
    ['an older version', '1.0.2', true],
    ['a newer version', '1.0.4', true],
    ['a longer name of the same digits', '1.0.30', true],
    ['an empty version', '', false],
    ['only "#" characters', '##', false],
    ['no version', null, false],
    ['a missing version', undefined, false],
  ])('%s', (_name, announced, required) => {
    expect(isUpdateRequired(announced, '1.0.3')).toBe(required);
  });

  it('removes every "#", not only a trailing one', () => {
    expect(announcedVersionName('#1.0#.3#')).toBe('1.0.3');
  });
});
