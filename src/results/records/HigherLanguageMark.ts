import { defineRecord, int, json, type RecordOf, text } from '@/core/records/defineRecord';

/** The higher-level language subject of a certificate that has one. */
export const HigherLanguageMark = defineRecord('HigherLanguageMark', {
  maxMark: int('max_mark'),
  minMark: int('min_mark'),
  examMark: int('exam_mark'),
  subjectName: text('subject_name'),
  /** Whatever JSON value the server sends, kept unchanged. */
  englishLabel: json('english_label'),
  examMarkText: text('exam_mark_text'),
  certificateSubjectId: int('certificate_subject_id'),
});
export type HigherLanguageMark = RecordOf<typeof HigherLanguageMark>;
