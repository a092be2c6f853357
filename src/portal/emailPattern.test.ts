/*
 * Runs a table of texts through `emailPattern`, each row giving a case name, the text and whether
 * it must match; the last four rows each break a different rule.
 */
import { describe, expect, it } from 'vitest';
import { emailPattern } from './emailPattern';

describe('emailPattern', () => {
  it.each([
    ['a plain address', 'student@example.com', true],
    ['a two-letter top-level part', 'a.b+c@mail.iq', true],
    ['a sub-domain', 'student@mail.example.com', false],
    ['a one-letter top-level part', 'student@example.c', false],
    ['no @', 'student.example.com', false],
    ['blanks around it', ' student@example.com ', false],
  ])('%s', (_name, text, matches) => {
    // The pattern has no `g` flag, so it keeps no position between calls and the rows cannot
    // affect each other.
    expect(emailPattern.test(text)).toBe(matches);
  });
});
