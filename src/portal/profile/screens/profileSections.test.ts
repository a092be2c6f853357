/*
 * Checks the pure functions that prepare the profile page's data: names, dates, sections and the
 * measures of the field grid. Nothing is rendered; plain profiles and screen sizes go in, and the
 * returned values are compared.
 */
import { describe, expect, it } from 'vitest';
import { screenSizeOf } from '@/interface_kit/designUnits';
import { formatProfileDate, profileFieldAspectRatio, profileFieldColumns, profileSections, studentNameParts } from './profileSections';

describe("the profile page's texts", () => {
  it.each([
    ["a first name, no father's name and a blank last name", { firstName: 'ليلى', lastName: '   ' }, 'ليلى'],
    ['all three names', { firstName: 'ليلى', fatherName: 'حسن', lastName: 'الوردي' }, 'ليلى حسن الوردي'],
    ['no names at all', {}, ''],
  ])('full name of %s', (_name, profile, expected) => {
    expect(studentNameParts(profile).join(' ')).toBe(expected);
  });

  it('writes a birth date as year-month-day', () => {
    // Months count from zero in `Date`, so 2 is March. The date is built and read in local time,
    // which gives the same day in any time zone.
    expect(formatProfileDate(new Date(2005, 2, 1))).toBe('2005-03-01');
  });
});

describe('the profile sections', () => {
  it('shows a profile with only an e-mail among the contact data as one wide contact field', () => {
    // The empty number and the undefined one are both dropped, as a contact field needs a text
    // that is not empty.
    const [contact] = profileSections({ email: 'verified.student@example.com', contactNumber: '', landlinePhoneNumber: undefined });
    expect(contact.title).toBe('معلومات التواصل');
    expect(contact.fields).toEqual([
      { icon: 'mail', label: 'البريد الإلكتروني', value: 'verified.student@example.com', textDirection: 'ltr', wide: true },
    ]);
  });

  // False is a real answer and must give a text of its own; only an undefined gender leaves the
  // field out.
  it.each([
    ['absent', undefined, undefined],
    ['false', false, 'ذكر'],
    ['true', true, 'أنثى'],
  ])('gender %s', (_name, gender, shown) => {
    // The birth place gives the section a second source of fields, so the section exists even in
    // the row without a gender.
    const personal = profileSections({ gender, birthPlace: 'بغداد' }).find((candidate) => candidate.title === 'البيانات الشخصية');
    expect(personal?.fields.find((field) => field.label === 'الجنس')?.value).toBe(shown);
  });

  it('keeps an empty text outside the contact section, and leaves out sections without fields', () => {
    // Outside the contact section only undefined drops a field, so the empty governorate stays and
    // keeps the address section alive. The contact and identity sections get no fields and
    // disappear.
    const sections = profileSections({ governorate: '', birthDate: new Date(2005, 2, 1) });
    // Each delay belongs to its section and is not recounted: the personal data keeps 140 ms
    // although it now comes first.
    expect(sections.map((candidate) => [candidate.title, candidate.entranceDelayMs])).toEqual([
      ['البيانات الشخصية', 140],
      ['العنوان', 200],
    ]);
    expect(sections[0].fields).toEqual([{ icon: 'cake', label: 'تاريخ الميلاد', value: '2005-03-01', wide: false }]);
    expect(sections[1].fields[0].value).toBe('');
  });

  it("orders every section's fields as the page lists them", () => {
    // The order comes from `profileSections`, not from the profile's keys: gender is given before
    // the birth date here, yet the birth date is listed first.
    const sections = profileSections({
      contactNumber: '07701234567',
      landlinePhoneNumber: '015551234',
      email: 'a@b.iq',
      gender: true,
      birthPlace: 'بغداد',
      nationalityName: 'عراقية',
      motherNationalityName: 'عراقية',
      birthDate: new Date(2005, 2, 1),
      governorate: 'بغداد',
      community: 'حي اليرموك',
      district: 'الكرخ',
      cardNumber: '199812345678',
      documentTypeName: 'البطاقة الوطنية',
      verificationDate: '2026-01-10',
    });
    expect(sections.map((candidate) => candidate.fields.map((field) => field.label))).toEqual([
      ['رقم الهاتف', 'هاتف أرضي', 'البريد الإلكتروني'],
      ['تاريخ الميلاد', 'الجنس', 'مكان الولادة', 'الجنسية', 'جنسية الأم'],
      ['المحافظة', 'البلدة', 'المنطقة'],
      ['الرقم الوطني', 'نوع الوثيقة', 'تاريخ التحقق'],
    ]);
  });
});

describe('a date with its time', () => {
  it('is written left to right, so that it reads date first', () => {
    // The verification date is a text that passes through unchanged, time included, unlike the
    // birth date, which is formatted from a `Date`.
    const identity = profileSections({ verificationDate: '2026-01-16 13:45:00' }).find(
      (candidate) => candidate.title === 'الهوية والوثائق',
    );
    expect(identity?.fields).toEqual([
      { icon: 'verified', label: 'تاريخ التحقق', value: '2026-01-16 13:45:00', textDirection: 'ltr', wide: false },
    ]);
  });
});

describe('the field grid', () => {
  // Each row gives width, height, columns and tile ratio. At 600 by 390 the screen is still
  // compact but wider than tall, which brings the third column and flatter tiles: 180 px wide at
  // ratio 3 is 60 px high. The tablet is not compact, so its ratio does not depend on the
  // orientation.
  it.each([
    ['a compact portrait phone', 390, 844, 2, 2.4],
    ['a compact landscape phone', 600, 390, 3, 3],
    ['a tablet', 820, 1180, 3, 2.8],
  ])('%s', (_name, width, height, columns, ratio) => {
    const screen = screenSizeOf(width, height);
    expect(profileFieldColumns(screen)).toBe(columns);
    expect(profileFieldAspectRatio(screen)).toBe(ratio);
  });
});
