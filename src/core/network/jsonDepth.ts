import { FormatError } from './FormatError';

/** The deepest nesting of lists and objects an answer may have; the server's go a few levels deep. */
export const maxJsonDepth = 64;

// The walk goes at most `limit` calls deep, so a value of any depth is measured without running
// out of the call stack. Text and number members are passed over without a call: most of an answer
// is made of them, and the walk runs cold once per answer.
const deeperThan = (value: object, levelsLeft: number): boolean => {
  if (levelsLeft === 0) return true;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (typeof item === 'object' && item !== null && deeperThan(item, levelsLeft - 1)) return true;
    }
    return false;
  }
  for (const key in value) {
    const item: unknown = (value as Record<string, unknown>)[key];
    if (typeof item === 'object' && item !== null && deeperThan(item, levelsLeft - 1)) return true;
  }
  return false;
};

/** Whether a decoded JSON value nests lists and objects deeper than `limit`. */
export function nestsDeeperThan(value: unknown, limit: number = maxJsonDepth): boolean {
  return typeof value === 'object' && value !== null && deeperThan(value, limit);
}

/** The value itself; a parse error when it nests deeper than any answer of the server does. */
export function requireJsonDepth<T>(value: T, what: string): T {
  if (nestsDeeperThan(value)) throw new FormatError(`${what} nests deeper than ${maxJsonDepth} levels`);
  return value;
}
