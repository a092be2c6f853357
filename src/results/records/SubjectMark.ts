import { defineRecord, int, type RecordOf, text } from '@/core/records/defineRecord';

/** One subject's mark, in the server's order of the marks table. */
export const SubjectMark = defineRecord('SubjectMark', {
  maxMark: int('max_mark'),
  minMark: int('min_mark'),
  examMark: int('exam_mark'),
  subjectName: text('subject_name'),
  /** The mark in words or a remark, as the server gives it. */
  examMarkText: text('exam_mark_text'),
});
export type SubjectMark = RecordOf<typeof SubjectMark>;
