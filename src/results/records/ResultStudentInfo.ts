/*
 * Holds who a result belongs to, as texts and one exact number. The subscription number is a
 * bigint because a double would turn 9007199254740993 into 9007199254740992, which is another
 * candidate's number.
 */
import { defineRecord, type RecordOf, text } from '@/core/records/defineRecord';
import { exactWholeNumber } from './exactWholeNumber';

/** The candidate a result belongs to. */
export const ResultStudentInfo = defineRecord('ResultStudentInfo', {
  centerName: text('center_name'),
  studentName: text('student_name'),
  languageName: text('language_name'),
  certificateName: text('certificate_name'),
  studentMotherName: text('student_mother_name'),
  /** Exact: subscription numbers are 64-bit integers. */
  subscriptionNumber: exactWholeNumber('subscription_number'),
  examinationPeriodName: text('examination_period_name'),
});
export type ResultStudentInfo = RecordOf<typeof ResultStudentInfo>;
