import { parseIsoDateTime } from './isoDateTime';
import { isJsonObject, textForm } from './textForm';

const notReleasedMessages = new Set(['لم تصدر النتائج بعد', 'لم تظهر النتائج بعد', 'متوقف مؤقتاً']);

/** True for the three texts by which the server says the results are not out yet. */
export function isResultsNotReleasedMessage(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return notReleasedMessages.has(text.trim());
}

const messageOf = (body: Record<string, unknown>): string | undefined =>
  body.message === undefined || body.message === null ? undefined : textForm(body.message);

/** True for an answer body that says the results are not out yet, at its top or inside its "data". */
export function isResultsNotReleasedBody(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  if (isResultsNotReleasedMessage(messageOf(body))) return true;
  return isJsonObject(body.data) && isResultsNotReleasedMessage(messageOf(body.data));
}

// Numbers at or above this are milliseconds since the epoch, below it seconds.
const millisecondsThreshold = 10_000_000_000;

const convertReleaseDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return undefined;
    return new Date(value < millisecondsThreshold ? value * 1000 : value);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '' || text.toLowerCase() === 'null') return undefined;
    const parsed = parseIsoDateTime(text);
    if (parsed) return parsed;
    return text.includes('T') ? undefined : parseIsoDateTime(text.replace(' ', 'T'));
  }
  return undefined;
};

/** The release date a not-released body announces, at its top or inside its "data", or none. */
export function parseReleaseDate(body: unknown): Date | undefined {
  if (!isJsonObject(body)) return undefined;
  const candidates = [body.result_release_date];
  if (isJsonObject(body.data)) candidates.push(body.data.result_release_date);
  for (const candidate of candidates) {
    const date = convertReleaseDate(candidate);
    if (date) return date;
  }
  return undefined;
}
