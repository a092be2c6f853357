const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time: without a zone it is local time, with "Z" or an offset it is
 * that instant. Out-of-range fields (month 13, hour 25) are not a date.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh = '0', zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute !== 0 || second !== 0 || millisecond !== 0)) return undefined;
  // Built at hour 0 first so that a day past the month's end (which Date rolls over) is caught.
  const dayStart = zone === undefined ? new Date(2000, month - 1, day) : new Date(Date.UTC(2000, month - 1, day));
  if (zone === undefined) dayStart.setFullYear(year);
  else dayStart.setUTCFullYear(year);
  const dayOfMonth = zone === undefined ? dayStart.getDate() : dayStart.getUTCDate();
  if (dayOfMonth !== day) return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(dayStart.getTime());
    date.setHours(hour, minute, second, millisecond);
  } else {
    const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) : 0;
    date = new Date(dayStart.getTime() + ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 + millisecond);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
