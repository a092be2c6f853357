/** Calendar dates as local midnights: the date picker works in whole days. */

export const dateOnly = (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** The date n days later (earlier for negative n), counted in calendar days. */
export const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export const sameDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const clampDate = (date: Date, first: Date, last: Date): Date => (date < first ? first : date > last ? last : date);

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** yyyy-MM-dd */
export const formatIsoDate = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** dd/mm/yyyy, the day-first form typed in the picker's text entry; undefined when it is not a real date. */
export function parseDayFirstDate(text: string): Date | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

export const formatDayFirstDate = (date: Date): string => `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;

/** The birth-date picker's range: 1 January 1950 to today, opening 6570 days (18 years) back. */
export function birthDatePickerBounds(now: Date): { first: Date; initial: Date; last: Date } {
  const last = dateOnly(now);
  return { first: new Date(1950, 0, 1), initial: addDays(last, -6570), last };
}
