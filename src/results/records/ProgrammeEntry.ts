import { JsonTypeError } from '@/core/network/FormatError';
import { textForm } from '@/core/network/textForm';
import { defineRecord, field, type RecordOf } from '@/core/records/defineRecord';
import type { JsonMap } from '@/core/records/jsonFields';
import { tryParseDateTime } from './tryParseDateTime';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The text form of the first key that is present and not null; later keys stand in only for a missing or null one. */
const firstText = (json: JsonMap, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    if (isPresent(json[key])) return textForm(json[key]);
  }
  return undefined;
};

/** A text field: any value taken in its text form, older key names standing in. */
const textOf = (key: string, ...older: string[]) =>
  field<string | undefined>({ key, read: (json) => firstText(json, [key, ...older]), write: (value) => value ?? null, empty: undefined });

/** One exam of a certificate's timetable. */
export const ProgrammeEntry = defineRecord('ProgrammeEntry', {
  id: field<number | undefined>({
    key: 'id',
    read: (json) => {
      const id = json.id;
      if (!isPresent(id)) return undefined;
      if (!(typeof id === 'number' && Number.isInteger(id)))
        throw new JsonTypeError(`ProgrammeEntry "id" must be a whole number, got ${JSON.stringify(id)}`);
      return id;
    },
    write: (id) => id ?? null,
    empty: undefined,
  }),
  subjectName: textOf('subject_name', 'subjectName'),
  date: textOf('date'),
  fromTo: textOf('from_to', 'fromTo'),
  fromTime: textOf('from_time', 'start_time'),
  toTime: textOf('to_time', 'end_time'),
  dayName: textOf('day_name', 'dayName'),
  period: textOf('period'),
  /** Written as the standard ISO-8601 text of its instant. */
  releaseDate: field<Date | undefined>({
    key: 'release_date',
    read: (json) => {
      const text = firstText(json, ['release_date']);
      return text === undefined ? undefined : tryParseDateTime(text);
    },
    write: (date) => (date ? date.toISOString() : null),
    empty: undefined,
  }),
});
export type ProgrammeEntry = RecordOf<typeof ProgrammeEntry>;
