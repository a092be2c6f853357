/*
 * Checks the full name and the initials from the same account in each row, so their different
 * treatment of blanks shows. The name keeps the blanks inside a part, as in " Smith ", while the
 * initials trim first and give "S".
 */
import { describe, expect, it } from 'vitest';
import { studentFullName, studentInitials } from './studentNames';

describe('the names of the portal home', () => {
  it.each([
    ['no account', undefined, '', '?'],
    ['both names: their initials kept from joining into "لا"', { first_name: 'ليلى', last_name: 'الوردي' }, 'ليلى الوردي', 'ل\u200Cا'],
    ['two Latin names', { first_name: 'Layla', last_name: 'Ward' }, 'Layla Ward', 'L\u200CW'],
    ['a first name with a leading blank and no last name', { first_name: ' ليلى' }, ' ليلى', 'ل'],
    ['only a last name', { last_name: 'الوردي' }, 'الوردي', 'ا'],
    ['blank first and last names', { first_name: '  ', last_name: '' }, '', '?'],
    ['no names at all', {}, '', '?'],
    ['a blank first name before a last name', { first_name: ' ', last_name: ' Smith ' }, ' Smith ', 'S'],
  ])('%s', (_name, account, fullName, initials) => {
    expect(studentFullName(account)).toBe(fullName);
    expect(studentInitials(account)).toBe(initials);
  });
});
