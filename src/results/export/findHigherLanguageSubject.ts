import type { SheetHigherLanguageMark, SheetSubjectMark } from './sheetRecords';

// Subject names may carry a line break where the higher-language record has a blank.
const normalisedSubjectName = (name: string | null | undefined): string => (name ?? '').replaceAll('\n', ' ').trim();

/** The subject that the higher-language mark stands for: the first with the same name, if any. */
export function findHigherLanguageSubject<T extends SheetSubjectMark>(
  subjects: readonly T[],
  higherLanguage: SheetHigherLanguageMark | null | undefined,
): T | undefined {
  const target = normalisedSubjectName(higherLanguage?.subjectName);
  if (target === '' || subjects.length === 0) return undefined;
  return subjects.find((subject) => normalisedSubjectName(subject.subjectName) === target);
}
