import { parseIsoDateTime } from '@/core/network/isoDateTime';

// A blank between the date and the time is as good as a "T".
const blankSeparated = /^([+-]?\d{4,6}-?\d\d-?\d\d) (\d\d)/;

/**
 * The ISO-8601 date or date-time a text holds (without a zone it is local time), or none when the
 * text is not one.
 */
export function tryParseDateTime(text: string): Date | undefined {
  return parseIsoDateTime(text.replace(blankSeparated, '$1T$2'));
}
