import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { nestsDeeperThan } from '@/core/network/jsonDepth';

/** The one key whose whole numbers are read exactly: subscription numbers are 64-bit integers. */
const exactKey = 'subscription_number';

// Every number as JSON.parse gives it, except that a whole number past 2^53 keeps its digits for now.
const readNumber = (text: string): number | bigint => (isInteger(text) && !isSafeNumber(text) ? BigInt(text) : Number.parseFloat(text));

// Under any other key a big whole number is rounded as JSON.parse rounds it.
const keepExactOnlyWhereWanted = (key: string, value: unknown): unknown =>
  typeof value === 'bigint' && key !== exactKey ? Number(value) : value;

/**
 * A result answer's JSON text decoded as JSON.parse decodes it, except that a "subscription_number"
 * past 2^53 is a bigint with every digit: a double would name another candidate.
 */
export function decodeResultJson(text: string): unknown {
  const decoded: unknown = JSON.parse(text);
  // Too deep for any answer: left to the record's depth check, which refuses it (the exact reader recurses).
  if (nestsDeeperThan(decoded)) return decoded;
  return parse(text, keepExactOnlyWhereWanted, readNumber);
}
