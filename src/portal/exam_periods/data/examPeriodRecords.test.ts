/*
 * Pins down how the exam period records read and write JSON, with no network involved. A period is
 * read leniently: an id or fee that cannot be understood becomes undefined. An order is read
 * strictly: a number, flag or id of the wrong type throws JsonTypeError, although null is accepted
 * in many of its fields. The request tests look at the opposite direction, where the presence and
 * the order of keys count.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/network/FormatError';
import { ExamPeriod } from './ExamPeriod';
import { ExamRegistrationRequest, examRegistrationRequestToJson } from './ExamRegistrationRequest';
import { PaymentConfirmationRequest } from './PaymentConfirmationRequest';
import { RegistrationOrderListResponse } from './RegistrationOrder';

describe('ExamPeriod', () => {
  // Each row gives a name, the raw JSON and just the fields it is about. Compare the two number
  // kinds: 1.5 is refused as an id and becomes undefined, while 12.75 is kept as a fee.
  it.each<[string, Record<string, unknown>, Partial<ExamPeriod>]>([
    ['an integer id', { id: 12 }, { id: 12 }],
    ['an id given as the text of an integer', { id: '12' }, { id: 12 }],
    ['an id text that is no integer', { id: 'x' }, { id: undefined }],
    ['a real id', { id: 1.5 }, { id: undefined }],
    ['a whole fee', { registration_fee: 25000 }, { registrationFee: 25000 }],
    ['a decimal fee', { registration_fee: 12.75 }, { registrationFee: 12.75 }],
    ['a fee text with blanks around a decimal', { registration_fee: ' 150.5 ' }, { registrationFee: 150.5 }],
    ['a fee text of an integer', { registration_fee: '15000' }, { registrationFee: 15000 }],
    ['a fee text that is no number', { registration_fee: 'free' }, { registrationFee: undefined }],
    [
      'texts in their text form',
      { name: 7, year_name: '2025 - 2026', certificate_name: null },
      { name: '7', yearName: '2025 - 2026', certificateName: undefined },
    ],
    [
      'dates as they come',
      { start_registration_date: '2026-01-10', end_registration_date: ' 2026-02-28 ' },
      { startRegistrationDate: '2026-01-10', endRegistrationDate: ' 2026-02-28 ' },
    ],
  ])('reads %s', (_name, json, expected) => {
    // A partial match, so a row need not list the period's other fields.
    expect(ExamPeriod.parse(json)).toMatchObject(expected);
  });

  it('never fails on its values', () => {
    // An object, an array and a boolean stand where a number or a text belongs. The test asks only
    // that parsing goes through, not what the three fields become.
    expect(() => ExamPeriod.parse({ id: { a: 1 }, name: ['x'], registration_fee: true })).not.toThrow();
  });
});

describe('RegistrationOrderListResponse', () => {
  // A complete order with null in many fields and a payment value of 0, so the round trip below
  // would reveal a null that gets dropped or a zero mistaken for a missing value.
  const order = {
    id: 7,
    old_certificate_name: null,
    old_certificate_source_name: null,
    old_certificate_number: null,
    old_certificate_year: 2021,
    healthy: true,
    student_notes: null,
    directorate_name: 'المديرية',
    congregation_name: null,
    school_name: 'المدرسة',
    religion_name: null,
    language_name: null,
    order_date: '2026-01-15',
    order_status: null,
    checking_date: null,
    class_name: 'السادس',
    examination_period_name: 'الدورة',
    payment_code: '482913',
    payment_value: 0,
    currency_type_name: 'دينار',
    verification_date: null,
    more_document_token: null,
    notes: { documents: ['صورة'] },
  };

  it('reads the orders in order and writes back the 23 keys of each, "notes" as it came', () => {
    // The first order carries an object in `notes` and the second a plain text; the field has to
    // let both through unchanged.
    const data = [order, { ...order, id: 8, notes: 'نص' }];
    const response = RegistrationOrderListResponse.parse({ success: true, code: 200, message: 'ok', data });
    expect(response.data.map((item) => item.id)).toEqual([7, 8]);
    expect(response.data[1].notes).toBe('نص');
    // Comparing strings rather than objects makes the order of keys count, and a null that had
    // turned into undefined would show up as a missing key.
    expect(JSON.stringify(RegistrationOrderListResponse.toJson(response).data)).toBe(JSON.stringify(data));
  });

  it.each([
    ['no "data"', {}],
    ['"data": null', { data: null }],
  ])('gives no orders for %s', (_name, json) => {
    // An absent list and a null list both become an empty array, so callers can map over `data`
    // without checking it first.
    expect(RegistrationOrderListResponse.parse(json).data).toEqual([]);
  });

  it.each([
    ['a payment value given as a text', { payment_value: '0' }],
    ['a health flag given as a number', { healthy: 1 }],
    ['an id that is a fraction', { id: 7.5 }],
  ])('cannot read an order with %s', (_name, change) => {
    // Changes one field of an otherwise readable order. The exception leaves the whole parse, so a
    // single bad field costs the caller the entire answer and not just that order.
    expect(() => RegistrationOrderListResponse.parse({ data: [{ ...order, ...change }] })).toThrow(JsonTypeError);
  });
});

describe('requests', () => {
  // The ids are fixed because only the notes decide which keys are written.
  const registration = (studentNotes: string) =>
    ExamRegistrationRequest.make({
      examinationPeriodId: 21,
      classNameId: 61,
      schoolId: 52,
      languageCertificateSubjectId: 72,
      religionId: 1,
      healthy: true,
      studentNotes,
    });

  it('sends a registration without "student_notes" when there are none, and with it last otherwise', () => {
    expect(examRegistrationRequestToJson(registration(''))).toEqual({
      examination_period_id: 21,
      class_name_id: 61,
      school_id: 52,
      language_certificate_subject_id: 72,
      religion_id: 1,
      healthy: true,
    });
    // Looks at the last entry, so it checks the position of the notes as well as their value.
    expect(Object.entries(examRegistrationRequestToJson(registration('abc'))).at(-1)).toEqual(['student_notes', 'abc']);
  });

  it('writes a payment confirmation as exactly the order id and the code', () => {
    const json = PaymentConfirmationRequest.toJson(
      PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: 7, verificationCode: '735104' }),
    );
    // The exact string also fixes the types: the order id is a bare number, while the code stays a
    // quoted text.
    expect(JSON.stringify(json)).toBe('{"free_student_examination_period_id":7,"verification_code":"735104"}');
  });
});
