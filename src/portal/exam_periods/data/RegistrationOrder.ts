/*
 * Defines the JSON shape of a student's registration orders as two nested records: the answer's
 * `data` list is read through the order record, one entry at a time. Each field ties a property to
 * its JSON key and to the type its value must have. The order of the fields matters too, because a
 * test compares the JSON written back with the JSON read as plain strings.
 */
import { bool, defineRecord, int, json, list, type RecordOf, text } from '@/core/records/defineRecord';

/** One registration of the student for a period (the server's free student examination period). */
export const RegistrationOrder = defineRecord('RegistrationOrder', {
  id: int('id'),
  oldCertificateName: text('old_certificate_name'),
  oldCertificateSourceName: text('old_certificate_source_name'),
  oldCertificateNumber: text('old_certificate_number'),
  oldCertificateYear: int('old_certificate_year'),
  healthy: bool('healthy'),
  studentNotes: text('student_notes'),
  directorateName: text('directorate_name'),
  congregationName: text('congregation_name'),
  schoolName: text('school_name'),
  religionName: text('religion_name'),
  languageName: text('language_name'),
  orderDate: text('order_date'),
  orderStatus: text('order_status'),
  checkingDate: text('checking_date'),
  className: text('class_name'),
  examinationPeriodName: text('examination_period_name'),
  paymentCode: text('payment_code'),
  paymentValue: int('payment_value'),
  currencyTypeName: text('currency_type_name'),
  verificationDate: text('verification_date'),
  moreDocumentToken: text('more_document_token'),
  notes: json('notes'),
});
/**
 * Shares its name with the record constant above, so a single import gives both the parser and the
 * type of what it returns.
 */
export type RegistrationOrder = RecordOf<typeof RegistrationOrder>;

/** The answer of "getFreeStudentExaminationPeriod". */
export const RegistrationOrderListResponse = defineRecord('RegistrationOrderListResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: list('data', RegistrationOrder),
});
export type RegistrationOrderListResponse = RecordOf<typeof RegistrationOrderListResponse>;
