/*
 * Shapes of a grade-sheet answer: an envelope around one result. The two lists must be present,
 * though they may be empty; everything else may be missing or null.
 */
import type { SheetFailReasonGroup, SheetHigherLanguageMark, SheetStudentInfo, SheetSubjectMark } from './sheetRecords';

export interface SheetResult {
  readonly total?: number | null;
  readonly result?: string | null;
  readonly maxTotal?: number | null;
  readonly minTotal?: number | null;
  readonly failReasons: readonly SheetFailReasonGroup[];
  readonly subjectInfo: readonly SheetSubjectMark[];
  readonly studentInfo?: SheetStudentInfo | null;
  readonly higherLanguage?: SheetHigherLanguageMark | null;
}

export interface SheetEnvelope {
  readonly data?: SheetResult | null;
}
