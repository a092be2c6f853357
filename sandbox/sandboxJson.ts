// A big integer travels as a marked text, then loses its quotes and marks in the written JSON.
const marker = '~sandbox-bigint~';
const markedBigInt = new RegExp(`"${marker}(-?\\d+)"`, 'g');

/**
 * JSON text as the server writes it: like JSON.stringify, with big integers (64-bit numbers such
 * as subscription numbers) written as plain JSON numbers, every digit kept.
 */
export function sandboxJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (typeof item === 'bigint' ? `${marker}${item}` : item)).replace(markedBigInt, '$1');
}
