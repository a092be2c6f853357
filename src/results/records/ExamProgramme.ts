import { JsonTypeError } from '../../core/network/FormatError';
import { requireJsonDepth } from '../../core/network/jsonDepth';
import { isJsonObject, textForm } from '../../core/network/textForm';
import type { JsonMap } from '../../core/records/jsonFields';
import { ProgrammeEntry, parseProgrammeEntry } from './ProgrammeEntry';
import { sameFields } from '../../core/records/valueEquality';

/** The exam timetable of one certificate. */
export class ExamProgramme {
  readonly certificateName?: string;
  readonly periodName?: string;
  readonly year?: string;
  readonly entries: readonly ProgrammeEntry[];

  constructor(fields: Partial<ExamProgramme> = {}) {
    this.certificateName = fields.certificateName;
    this.periodName = fields.periodName;
    this.year = fields.year;
    this.entries = Object.freeze([...(fields.entries ?? [])]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['certificateName', 'periodName', 'year', 'entries']);
  }
}

// The server has named the same things differently over time; the first usable key wins.
const entryListKeys = ['data', 'exams', 'programme', 'subjects', 'examination_programme'] as const;
const certificateNameKeys = ['certificate_name', 'certificateName', 'certificate'] as const;
const periodNameKeys = ['examination_period_name', 'examinationPeriodName', 'period_name', 'period'] as const;
const yearKeys = ['year', 'academic_year', 'exam_year'] as const;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const readEntries = (list: unknown[]): ProgrammeEntry[] =>
  list.map((element, index) => {
    if (!isJsonObject(element)) throw new JsonTypeError(`ExamProgramme entry ${index} must be an object`);
    return parseProgrammeEntry(element);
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

/** Reads a programme from any decoded JSON value: a bare entry list, an object, or anything else as empty. */
export function parseExamProgramme(json: unknown): ExamProgramme {
  requireJsonDepth(json, 'ExamProgramme');
  if (Array.isArray(json)) return new ExamProgramme({ entries: readEntries(json) });
  if (!isJsonObject(json)) return new ExamProgramme();
  const listKey = entryListKeys.find((key) => isPresent(json[key]));
  const list = listKey === undefined ? undefined : json[listKey];
  return new ExamProgramme({
    certificateName: firstName(json, certificateNameKeys),
    periodName: firstName(json, periodNameKeys),
    year: firstName(json, yearKeys),
    entries: Array.isArray(list) ? readEntries(list) : [],
  });
}
