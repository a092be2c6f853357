/*
 * Pins down the order's written form and its equality. Both depend on `formatBirthDate`, which is
 * tested first: it writes the date into the JSON and decides whether two birth dates are the same.
 */
import { describe, expect, it } from 'vitest';
import { formatBirthDate } from './formatBirthDate';
import { SignUpRequest, signUpRequestToJson } from './SignUpRequest';
import { sampleSignUpRequest, signUpOrderKeys } from '../testing/signUpRequestFixtures';

/**
 * Takes the month counted from 1, as in the written text: month 3 becomes index 2, which is March.
 */
const calendarDay = (year: number, month: number, day: number): Date => {
  const date = new Date(2000, month - 1, day);
  // The Date constructor reads years below 100 as 19xx.
  date.setFullYear(year);
  return date;
};

describe('SignUpRequest', () => {
  it.each<[string, Date, string]>([
    ['a day in March', calendarDay(2005, 3, 19), '2005-03-19'],
    ['a single-digit day', calendarDay(2005, 11, 4), '2005-11-04'],
    ['a year below 1000', calendarDay(987, 1, 1), '0987-01-01'],
    ['a two-digit year', calendarDay(45, 6, 30), '0045-06-30'],
  ])('writes %s as yyyy-MM-dd', (_name, date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });

  it('writes the 18 keys in the server order, without the two picture paths', () => {
    const json = signUpRequestToJson(sampleSignUpRequest({ motherNationalityId: 0 }));
    // Compared as arrays, so a key that moved fails just like a missing one.
    expect(Object.keys(json)).toEqual(signUpOrderKeys);
    expect(json).toMatchObject({ gender: true, mother_nationality_id: 0, birth_date: '2005-03-09', landline_phone_number: '' });
  });

  it('compares by value, the birth date by its day', () => {
    // Three in the afternoon of 9 March still formats as 2005-03-09, so the hour does not matter.
    expect(SignUpRequest.equals(sampleSignUpRequest(), sampleSignUpRequest({ birthDate: new Date(2005, 2, 9, 15) }))).toBe(true);
    expect(SignUpRequest.equals(sampleSignUpRequest(), sampleSignUpRequest({ photoPath: 'blob:app/other' }))).toBe(false);
  });
});
