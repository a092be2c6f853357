import type { FieldReader } from '@/core/records/defineRecord';
import { readInt } from '@/core/records/jsonFields';

// A double holds the value when it converts back to the same integer.
const fitsDouble = (value: bigint): boolean => BigInt(Number(value)) === value;

/**
 * A whole number kept exactly, as a bigint; missing or null is none. It reads the bigint that
 * `decodeResultJson` gives past 2^53 and any whole JSON number; other values fail as an int's do.
 * Written as a JSON number while a double holds it exactly, else as the bigint (for a writer that keeps it).
 */
export const exactWholeNumber = (key: string): FieldReader<bigint | undefined> => ({
  key,
  read: (json, record) => {
    const value = json[key];
    if (typeof value === 'bigint') return value;
    const whole = readInt(json, key, record);
    return whole === undefined ? undefined : BigInt(whole);
  },
  write: (value) => (value === undefined ? null : fitsDouble(value) ? Number(value) : value),
  same: (a, b) => a === b,
  empty: undefined,
});
