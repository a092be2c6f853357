/*
 * Checks that a profile answer survives being read into a record and written back, and which
 * values make it unreadable. One full sample serves both the round trip and the list answer, while
 * the birth date, which has its own reader, gets cases of its own.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, JsonTypeError } from '@/core/network/FormatError';
import { StudentProfile, StudentProfileResponse } from './StudentProfile';

const profileJson = {
  first_name: 'ليلى',
  father_name: 'سالم',
  last_name: 'الوردي',
  grandfather_name: 'جواد',
  mother_name: 'نور',
  mother_surname: 'الحسني',
  place_code: 'BG-01',
  governorate: 'بغداد',
  district: 'الكرخ',
  subdistrict: 'المنصور',
  community: 'اليرموك',
  gender: true,
  nationality_name: 'عراقية',
  mother_nationality_name: 'عراقية',
  birth_place: 'بغداد',
  birth_date: '2004-03-21',
  card_number: '1999',
  contact_number: '7701234567',
  email: 'a@example.com',
  landline_phone_number: null,
  document_type_name: 'البطاقة الوطنية',
  verification_date: '2026-01-12 10:30:00',
  order_date: '2026-01-10 09:15:00',
};

describe('StudentProfile', () => {
  // Comparing the JSON as strings makes the key order count, which `toEqual` would ignore. The
  // null landline number is read as undefined and has to be written back as null.
  it('reads the 23 fields and writes the same JSON back, keys in order', () => {
    const profile = StudentProfile.parse(profileJson);
    expect(profile).toMatchObject({
      firstName: 'ليلى',
      gender: true,
      landlinePhoneNumber: undefined,
      verificationDate: '2026-01-12 10:30:00',
    });
    expect(JSON.stringify(StudentProfile.toJson(profile))).toBe(JSON.stringify(profileJson));
  });

  // The expected value is local midnight, with month 2 meaning March. Converting the instant would
  // go wrong here: 23:30 UTC on the 21st is already 02:30 on the 22nd at +03:00.
  it.each([
    ['a date', '2004-03-21'],
    ['a date-time with a blank', '2004-03-21 08:30:00'],
    ['a date-time in UTC late in the day', '2004-03-21T23:30:00Z'],
    ['a date-time with an offset east of UTC', '2004-03-21T01:00:00+03:00'],
    ['a date-time with an offset west of UTC', '2004-03-21T22:00:00-05:00'],
  ])('reads a birth date given as %s as the calendar day it names', (_name, text) => {
    expect(StudentProfile.parse({ birth_date: text }).birthDate).toEqual(new Date(2004, 2, 21));
  });

  it('writes a birth date as year-month-day', () => {
    // The year 987 is padded to four digits, month 0 becomes 01, and the hour 13 is dropped.
    expect(StudentProfile.toJson(StudentProfile.make({ birthDate: new Date(987, 0, 5, 13) })).birth_date).toBe('0987-01-05');
  });

  // February 2004 has 29 days. Without the date check, `calendarDayOf` would roll the 30th over to
  // the 1st of March instead of failing.
  it.each([
    ['a birth date that is not a date', { birth_date: '21/03/2004' }, FormatError],
    ["a birth date past the month's end", { birth_date: '2004-02-30' }, FormatError],
    ['a gender given as a text', { gender: 'female' }, JsonTypeError],
    ['a name given as a number', { first_name: 7 }, JsonTypeError],
  ])('makes the answer unreadable on %s', (_name, json, error) => {
    expect(() => StudentProfile.parse(json)).toThrow(error);
  });
});

describe('StudentProfileResponse', () => {
  // The second record holds a single field, so missing fields do not make a record unreadable.
  it.each([
    ['no "data"', {}, 0],
    ['"data": null', { data: null }, 0],
    ['two records', { data: [profileJson, { first_name: 'ب' }] }, 2],
  ])('reads %s', (_name, json, count) => {
    expect(StudentProfileResponse.parse(json).data).toHaveLength(count);
  });
});
