/** Calendar dates as local midnights: the date field works in whole days. */

const dateOnly = (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** yyyy-MM-dd */
export const formatIsoDate = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** The birth-date picker's range: 1 January 1950 to today, opening 6570 days (18 years) back. */
export function birthDatePickerBounds(now: Date): { first: Date; initial: Date; last: Date } {
  const last = dateOnly(now);
  return { first: new Date(1950, 0, 1), initial: new Date(last.getFullYear(), last.getMonth(), last.getDate() - 6570), last };
}
