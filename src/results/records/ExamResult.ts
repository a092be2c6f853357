/*
 * Declares the record for one candidate's totals, verdict and marks, read from the "data" object
 * of an answer. The lists and nested objects are read by their own record definitions, so a bad
 * value inside one, such as a subscription number sent as text, fails the whole parse.
 */
import { defineRecord, int, list, nested, type RecordOf, text } from '@/core/records/defineRecord';
import { FailReasonGroup } from './FailReasonGroup';
import { HigherLanguageMark } from './HigherLanguageMark';
import { ResultStudentInfo } from './ResultStudentInfo';
import { SubjectMark } from './SubjectMark';

/** One candidate's result. */
export const ExamResult = defineRecord('ExamResult', {
  total: int('total'),
  /** The verdict text. */
  result: text('result'),
  message: text('message'),
  maxTotal: int('max_total'),
  minTotal: int('min_total'),
  failReasons: list('fail_reasons', FailReasonGroup),
  subjectInfo: list('subject_info', SubjectMark),
  /** Without it the answer counts as no result. */
  studentInfo: nested('student_info', ResultStudentInfo),
  higherLanguage: nested('higher_language', HigherLanguageMark),
});
export type ExamResult = RecordOf<typeof ExamResult>;
