import { FormatError } from './FormatError';

/** The deepest nesting of lists and objects an answer may have; the server's go a few levels deep. */
export const maxJsonDepth = 64;

/**
 * Whether a decoded JSON value nests lists and objects deeper than `limit`, by a walk that keeps
 * its own stack: a value of any depth is measured without running out of the call stack.
 */
export function nestsDeeperThan(value: unknown, limit: number = maxJsonDepth): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}

/** The value itself; a parse error when it nests deeper than any answer of the server does. */
export function requireJsonDepth<T>(value: T, what: string): T {
  if (nestsDeeperThan(value)) throw new FormatError(`${what} nests deeper than ${maxJsonDepth} levels`);
  return value;
}
