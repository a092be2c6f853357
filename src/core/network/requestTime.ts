const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const yearText = (year: number): string =>
  year >= -9999 && year <= 9999 ? (year < 0 ? `-${pad(-year, 4)}` : pad(year, 4)) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;

/** The local date and time without a zone, to the millisecond (the `time` header). */
export function formatRequestTime(date: Date): string {
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
