import type { ProgrammeEntry } from '@/results/records/ProgrammeEntry';
import { tryParseDateTime } from '@/results/records/tryParseDateTime';

const weekdays = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** The Arabic weekday of a date text, or the empty text when it is not a date. */
const arabicWeekdayOf = (date: string): string => {
  const parsed = tryParseDateTime(date.trim());
  return parsed ? weekdays[parsed.getDay()] : '';
};

const dateParts = (entry: ProgrammeEntry): string[] | undefined => (entry.date === undefined ? undefined : entry.date.trim().split(';'));

/** The date line: the date's last ";" piece (the whole date without one); empty without a date. */
export function programmeDateText(entry: ProgrammeEntry): string {
  return dateParts(entry)?.at(-1) ?? '';
}

/**
 * The day line: the date's first ";" piece. A date without ";" is only a date: the day line is
 * then the entry's day name, else the weekday of the date, else empty (the date line shows it).
 */
export function programmeDayText(entry: ProgrammeEntry): string {
  const parts = dateParts(entry);
  if (!parts) return '';
  if (parts.length > 1) return parts[0];
  const dayName = entry.dayName?.trim() ?? '';
  return dayName !== '' ? dayName : arabicWeekdayOf(parts[0]);
}

/** [from, to]: both own times when both are given, else the "from_to" range split at its dash. */
export function programmeTimes(entry: ProgrammeEntry): [string, string] {
  const from = entry.fromTime?.trim() ?? '';
  const to = entry.toTime?.trim() ?? '';
  if (from !== '' && to !== '') return [from, to];
  const range = entry.fromTo?.trim() ?? '';
  if (range === '') return ['', ''];
  const pieces = range.split(/\s*[-–]\s*/);
  if (pieces.length < 2) return [range, ''];
  return [pieces[0].trim(), (pieces.at(-1) ?? '').trim()];
}

/** The (from, to) shown from a times list; a single text may hold both around a ";". */
export function programmeTimePair(times: readonly string[]): { from: string; to: string } {
  if (times.length >= 2 && (times[0].trim() !== '' || times[1].trim() !== '')) return { from: times[0].trim(), to: times[1].trim() };
  const single = (times[0] ?? '').trim();
  if (!single.includes(';')) return { from: single, to: '' };
  const pieces = single.split(';');
  return { from: pieces[0].trim(), to: pieces.length >= 2 ? (pieces.at(-1) ?? '').trim() : '' };
}

/** The subject with a line break after every ";"; "المادة" without one. */
export const programmeSubjectText = (entry: ProgrammeEntry): string =>
  entry.subjectName === undefined ? 'المادة' : entry.subjectName.replaceAll(';', ';\n');
