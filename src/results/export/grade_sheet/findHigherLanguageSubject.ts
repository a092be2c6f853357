import type { HigherLanguageMark } from '@/results/records/HigherLanguageMark';
import type { SubjectMark } from '@/results/records/SubjectMark';

// Subject names may carry a line break where the higher-language record has a blank.
const normalisedSubjectName = (name: string | undefined): string => (name ?? '').replaceAll('\n', ' ').trim();

/** The subject that the higher-language mark stands for: the first with the same name, if any. */
export function findHigherLanguageSubject(
  subjects: readonly SubjectMark[],
  higherLanguage: HigherLanguageMark | undefined,
): SubjectMark | undefined {
  const target = normalisedSubjectName(higherLanguage?.subjectName);
  if (target === '' || subjects.length === 0) return undefined;
  return subjects.find((subject) => normalisedSubjectName(subject.subjectName) === target);
}
