import { JsonTypeError } from '@/core/network/FormatError';
import { requireJsonDepth } from '@/core/network/jsonDepth';
import { isJsonObject, textForm } from '@/core/network/textForm';
import { defineRecord, field, type RecordOf } from '@/core/records/defineRecord';
import type { JsonMap } from '@/core/records/jsonFields';
import { ProgrammeEntry } from './ProgrammeEntry';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const readEntries = (list: unknown[]): ProgrammeEntry[] =>
  list.map((element, index) => {
    if (!isJsonObject(element)) throw new JsonTypeError(`ExamProgramme entry ${index} must be an object`);
    return ProgrammeEntry.parse(element);
  });

/** The trimmed text of the first key whose value is present and not blank. */
const firstName = (json: JsonMap, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    if (!isPresent(json[key])) continue;
    const text = textForm(json[key]).trim();
    if (text !== '') return text;
  }
  return undefined;
};

// The server has named the same things differently over time; the first usable key wins.
const nameOf = (...keys: string[]) =>
  field<string | undefined>({ key: keys[0], read: (json) => firstName(json, keys), write: (value) => value ?? null, empty: undefined });
const entryListKeys = ['data', 'exams', 'programme', 'subjects', 'examination_programme'] as const;

/** The exam timetable of one certificate. */
export const ExamProgramme = defineRecord('ExamProgramme', {
  certificateName: nameOf('certificate_name', 'certificateName', 'certificate'),
  periodName: nameOf('examination_period_name', 'examinationPeriodName', 'period_name', 'period'),
  year: nameOf('year', 'academic_year', 'exam_year'),
  entries: field<readonly ProgrammeEntry[]>({
    key: 'data',
    read: (json) => {
      const listKey = entryListKeys.find((key) => isPresent(json[key]));
      const list = listKey === undefined ? undefined : json[listKey];
      return Object.freeze(Array.isArray(list) ? readEntries(list) : []);
    },
    write: (entries) => entries.map((entry) => ProgrammeEntry.toJson(entry)),
    same: (a, b) => a.length === b.length && a.every((entry, index) => ProgrammeEntry.equals(entry, b[index])),
    empty: Object.freeze([]),
  }),
});
export type ExamProgramme = RecordOf<typeof ExamProgramme>;

/** Reads a programme from any decoded JSON value: a bare entry list, an object, or anything else as empty. */
export function parseExamProgramme(json: unknown): ExamProgramme {
  requireJsonDepth(json, 'ExamProgramme');
  if (Array.isArray(json)) return ExamProgramme.make({ entries: readEntries(json) });
  if (!isJsonObject(json)) return ExamProgramme.make({});
  return ExamProgramme.parse(json);
}
