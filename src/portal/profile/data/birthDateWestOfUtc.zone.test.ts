/*
 * Checks that a birth date keeps its day through reading, display and writing back where local
 * time lags behind UTC.
 */
import { describe, expect, it } from 'vitest';
import { formatProfileDate, profileSections } from '../screens/profileSections';
import { StudentProfile } from './StudentProfile';

// Run with TZ=America/New_York (vitest.zone.config.ts): there midnight UTC is still the day before.
describe('a birth date read on a phone west of UTC', () => {
  // The offset of 300 minutes is five hours behind UTC. In a zone at or east of UTC the midnight
  // cases could pass even if the instant were converted, so this test fails when the zone is not
  // set.
  it('runs in New York time', () => {
    expect(new Date(Date.UTC(2005, 2, 1)).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['midnight UTC', '2005-03-01T00:00:00Z'],
    ['midnight UTC with milliseconds', '2005-03-01T00:00:00.000Z'],
    ['an offset east of UTC', '2005-03-01T00:00:00+03:00'],
    ['a plain date', '2005-03-01'],
  ])('%s shows and is written back as the day the text names', (_name, text) => {
    const profile = StudentProfile.parse({ birth_date: text });
    expect(profile.birthDate && formatProfileDate(profile.birthDate)).toBe('2005-03-01');
    expect(StudentProfile.toJson(profile).birth_date).toBe('2005-03-01');
    // Looks the field up by its label, so the page's own text is checked as well as the formatter.
    const personal = profileSections(profile).find((section) => section.fields.some((field) => field.label === 'تاريخ الميلاد'));
    expect(personal?.fields.find((field) => field.label === 'تاريخ الميلاد')?.value).toBe('2005-03-01');
  });
});
