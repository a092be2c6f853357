import { maxJsonDepth } from './jsonDepth';

const formAt = (value: unknown, depth: number): string => {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  // A value nested past any answer's depth is cut, so that no text form runs out of the stack.
  if (typeof value === 'object' && depth >= maxJsonDepth) return '…';
  if (Array.isArray(value)) return `[${value.map((item) => formAt(item, depth + 1)).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => `${key}: ${formAt(item, depth + 1)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
};

/**
 * The text form of a decoded JSON value as the server's messages expect it: texts as they are,
 * lists as "[a, b]", objects as "{key: value}", null as "null"; nesting past 64 levels as "…".
 */
export function textForm(value: unknown): string {
  return formAt(value, 0);
}

/** A decoded JSON object (not a list, not null). */
export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array) && !(value instanceof ArrayBuffer);
