import { JsonTypeError } from '../../core/network/FormatError';
import { textForm } from '../../core/network/textForm';
import type { JsonMap } from '../../core/records/jsonFields';
import { tryParseDateTime } from './tryParseDateTime';
import { sameFields } from '../../core/records/valueEquality';

/** One exam of a certificate's timetable. */
export class ProgrammeEntry {
  readonly id?: number;
  readonly subjectName?: string;
  readonly date?: string;
  readonly fromTo?: string;
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly dayName?: string;
  readonly period?: string;
  readonly releaseDate?: Date;

  constructor(fields: Partial<ProgrammeEntry> = {}) {
    this.id = fields.id;
    this.subjectName = fields.subjectName;
    this.date = fields.date;
    this.fromTo = fields.fromTo;
    this.fromTime = fields.fromTime;
    this.toTime = fields.toTime;
    this.dayName = fields.dayName;
    this.period = fields.period;
    this.releaseDate = fields.releaseDate ? new Date(fields.releaseDate.getTime()) : undefined;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['id', 'subjectName', 'date', 'fromTo', 'fromTime', 'toTime', 'dayName', 'period', 'releaseDate']);
  }
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The text form of the first key that is present and not null; later keys stand in only for a missing or null one. */
const firstText = (json: JsonMap, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    if (isPresent(json[key])) return textForm(json[key]);
  }
  return undefined;
};

/** Reads one timetable entry; any value of a text field is taken in its text form. */
export function parseProgrammeEntry(json: JsonMap): ProgrammeEntry {
  const id = json.id;
  if (isPresent(id) && !(typeof id === 'number' && Number.isInteger(id))) {
    throw new JsonTypeError(`ProgrammeEntry "id" must be a whole number, got ${JSON.stringify(id)}`);
  }
  const releaseText = firstText(json, ['release_date']);
  return new ProgrammeEntry({
    id: isPresent(id) ? (id as number) : undefined,
    subjectName: firstText(json, ['subject_name', 'subjectName']),
    date: firstText(json, ['date']),
    fromTo: firstText(json, ['from_to', 'fromTo']),
    fromTime: firstText(json, ['from_time', 'start_time']),
    toTime: firstText(json, ['to_time', 'end_time']),
    dayName: firstText(json, ['day_name', 'dayName']),
    period: firstText(json, ['period']),
    releaseDate: releaseText === undefined ? undefined : tryParseDateTime(releaseText),
  });
}

/** The nine keys in order; the release date as the standard ISO-8601 text of its instant. */
export function programmeEntryToJson(entry: ProgrammeEntry): JsonMap {
  return {
    id: entry.id ?? null,
    subject_name: entry.subjectName ?? null,
    date: entry.date ?? null,
    from_to: entry.fromTo ?? null,
    from_time: entry.fromTime ?? null,
    to_time: entry.toTime ?? null,
    day_name: entry.dayName ?? null,
    period: entry.period ?? null,
    release_date: entry.releaseDate ? entry.releaseDate.toISOString() : null,
  };
}
