import { FormatError } from '@/core/network/FormatError';
import { parseIsoDateTime } from '@/core/network/isoDateTime';
import { bool, defineRecord, field, type FieldReader, int, list, type RecordOf, text } from '@/core/records/defineRecord';
import { readText } from '@/core/records/jsonFields';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Year-month-day of a date, four, two and two digits. */
const calendarDateText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** Local midnight of the calendar day a date text names, whatever time and zone follow it. */
const calendarDayOf = (text: string): Date => {
  const [, year, month, day] = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/.exec(text) ?? [];
  const date = new Date(2000, Number(month) - 1, Number(day));
  date.setFullYear(Number(year));
  return date;
};

// An ISO-8601 date or date-time (a blank may stand for the "T"); a text that is neither makes the answer
// unreadable. A birth date is a day of the calendar: "2005-03-01T00:00:00Z" is the 1st of March on a
// phone west of UTC too, where that instant falls on the 28th of February.
const isoDate = (key: string): FieldReader<Date | undefined> =>
  field<Date | undefined>({
    key,
    read: (json, record) => {
      const value = readText(json, key, record);
      if (value === undefined) return undefined;
      const text = value.replace(/^([+-]?\d{4,6}-?\d\d-?\d\d) (\d\d)/, '$1T$2');
      if (!parseIsoDateTime(text)) throw new FormatError(`${record} "${key}" is not a date: ${value}`);
      return calendarDayOf(text);
    },
    write: (value) => (value === undefined ? null : calendarDateText(value)),
    empty: undefined,
  });

/** The personal record the authority holds of a free student. */
export const StudentProfile = defineRecord('StudentProfile', {
  firstName: text('first_name'),
  fatherName: text('father_name'),
  lastName: text('last_name'),
  grandfatherName: text('grandfather_name'),
  motherName: text('mother_name'),
  motherSurname: text('mother_surname'),
  placeCode: text('place_code'),
  governorate: text('governorate'),
  district: text('district'),
  subdistrict: text('subdistrict'),
  community: text('community'),
  /** True: female, false: male. */
  gender: bool('gender'),
  nationalityName: text('nationality_name'),
  motherNationalityName: text('mother_nationality_name'),
  birthPlace: text('birth_place'),
  birthDate: isoDate('birth_date'),
  /** The national number. */
  cardNumber: text('card_number'),
  /** The mobile number. */
  contactNumber: text('contact_number'),
  email: text('email'),
  landlinePhoneNumber: text('landline_phone_number'),
  documentTypeName: text('document_type_name'),
  verificationDate: text('verification_date'),
  orderDate: text('order_date'),
});
export type StudentProfile = RecordOf<typeof StudentProfile>;

/** The answer of "getFreeStudentInfo". */
export const StudentProfileResponse = defineRecord('StudentProfileResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: list('data', StudentProfile),
});
export type StudentProfileResponse = RecordOf<typeof StudentProfileResponse>;
