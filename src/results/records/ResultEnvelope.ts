import { bool, defineRecord, int, nested, type RecordOf, text } from '@/core/records/defineRecord';
import { ExamResult } from './ExamResult';

/** The answer of a result query (and of the portal's order result). */
export const ResultEnvelope = defineRecord('ResultEnvelope', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  /** None when the answer has no "data". */
  data: nested('data', ExamResult),
});
export type ResultEnvelope = RecordOf<typeof ResultEnvelope>;

/** A found result: one that names the candidate. */
export const hasStudentInfo = (envelope: ResultEnvelope): boolean => envelope.data?.studentInfo !== undefined;
