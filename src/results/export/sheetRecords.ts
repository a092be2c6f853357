// The fields of the result records that the grade sheet reads; the records themselves fit these shapes.

export interface SheetStudentInfo {
  readonly studentName?: string | null;
  readonly studentMotherName?: string | null;
  readonly subscriptionNumber?: number | null;
  readonly examinationPeriodName?: string | null;
  readonly languageName?: string | null;
}

export interface SheetSubjectMark {
  readonly maxMark?: number | null;
  readonly minMark?: number | null;
  readonly examMark?: number | null;
  readonly subjectName?: string | null;
}

export interface SheetFailReasonGroup {
  readonly label?: string | null;
}

export interface SheetHigherLanguageMark {
  readonly subjectName?: string | null;
}
