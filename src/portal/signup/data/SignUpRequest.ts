import { FormatError } from '@/core/network/FormatError';
import { bool, defineRecord, field, int, type RecordOf, required, text } from '@/core/records/defineRecord';
import { formatBirthDate } from './formatBirthDate';

const birthDate = (key: string) =>
  field<Date>({
    key,
    read: (json) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(json[key]));
      if (!match) throw new FormatError(`SignUpRequest "${key}" must be a date written yyyy-MM-dd`);
      return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    },
    write: formatBirthDate,
    same: (a, b) => formatBirthDate(a) === formatBirthDate(b),
  });

/**
 * One sign-up order: 18 fields in the server's order, then the paths of the two picked pictures,
 * keyed by the names of their file parts.
 */
export const SignUpRequest = defineRecord('SignUpRequest', {
  firstName: required(text('first_name')),
  fatherName: required(text('father_name')),
  lastName: required(text('last_name')),
  grandfatherName: required(text('grandfather_name')),
  motherName: required(text('mother_name')),
  motherSurname: required(text('mother_surname')),
  /** The code of the chosen community. */
  placeCode: required(text('place_code')),
  /** True for "ذكر", false for "أنثى". */
  gender: required(bool('gender')),
  /** 0 when none was chosen, as for the other two ids. */
  nationalityId: required(int('nationality_id')),
  motherNationalityId: required(int('mother_nationality_id')),
  birthPlace: required(text('birth_place')),
  birthDate: birthDate('birth_date'),
  cardNumber: required(text('card_number')),
  /** The mobile number as typed, trimmed; the dial code is not added. */
  contactNumber: required(text('contact_number')),
  email: required(text('email')),
  /** May be empty. */
  landlinePhoneNumber: required(text('landline_phone_number')),
  password: required(text('password')),
  documentTypeId: required(int('document_type_id')),
  photoPath: required(text('photo')),
  documentPath: required(text('idCard')),
});
export type SignUpRequest = RecordOf<typeof SignUpRequest>;

/** The order's 18 JSON entries in order; the two picture paths are not part of it. */
export function signUpRequestToJson(request: SignUpRequest): Record<string, unknown> {
  const { photo: _photo, idCard: _idCard, ...fields } = SignUpRequest.toJson(request);
  return fields;
}
