import { JsonTypeError } from '@/core/network/FormatError';
import { isJsonObject } from '@/core/network/textForm';

/**
 * Reads a list answer {success, code, message, data: [...]}: each element of "data", a JSON
 * object, through the item parser, in the server's order; "data" absent or null is an empty list.
 * Malformed JSON throws a `SyntaxError`, a list of the wrong shape a `JsonTypeError`.
 */
export function parseDataList<T>(json: string, parseItem: (item: Record<string, unknown>) => T): T[] {
  const envelope: unknown = JSON.parse(json);
  if (!isJsonObject(envelope)) throw new JsonTypeError('A list answer must be a JSON object');
  const data = envelope.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('A list answer\'s "data" must be a list');
  return data.map((item, index) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`A list answer's "data[${index}]" must be an object`);
    return parseItem(item);
  });
}
