const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a calendar date: the year padded to four digits, month and day to two. */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
