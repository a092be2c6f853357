import { randomInt } from 'node:crypto';
import type { SandboxContext } from '../SandboxRoute';
import { portalNow } from './tokens';

/**
 * The e-mail codes the sandbox has sent: one live code per address, valid for ten minutes. An
 * address gets at most five codes an hour and five wrong tries an hour, whatever codes they were
 * typed against, so asking for a new code never buys more guesses.
 */

const memoryKey = 'portal.emailCodes';
const codeLifetimeMs = 10 * 60 * 1000;
const windowMs = 60 * 60 * 1000;
export const maxCodeTries = 5;
export const maxCodesPerHour = 5;

interface AddressCodes {
  live?: { code: string; expiresAt: number };
  /** When each code of the last hour was sent. */
  sentAt: number[];
  /** When each wrong try of the last hour was made. */
  wrongAt: number[];
}

export type CodeCheck = 'right' | 'wrong' | 'none' | 'expired' | 'tooManyTries';

const addresses = (context: SandboxContext): Map<string, AddressCodes> => {
  let codes = context.memory.get(memoryKey) as Map<string, AddressCodes> | undefined;
  if (!codes) {
    codes = new Map();
    context.memory.set(memoryKey, codes);
  }
  return codes;
};

const keyOf = (email: string): string => email.trim().toLowerCase();

/** The address's record with the times older than an hour let go. */
const recordOf = (context: SandboxContext, email: string, now: number): AddressCodes => {
  const codes = addresses(context);
  const known = codes.get(keyOf(email)) ?? { sentAt: [], wrongAt: [] };
  const recent = (times: number[]) => times.filter((at) => now - at < windowMs);
  const record = { ...known, sentAt: recent(known.sentAt), wrongAt: recent(known.wrongAt) };
  codes.set(keyOf(email), record);
  return record;
};

/** A new six-digit code for an address, replacing any code sent before; none past the hour's limit. */
export function issueEmailCode(context: SandboxContext, email: string): string | undefined {
  const now = portalNow(context);
  const record = recordOf(context, email, now);
  if (record.sentAt.length >= maxCodesPerHour) return undefined;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  record.live = { code, expiresAt: now + codeLifetimeMs };
  record.sentAt.push(now);
  return code;
}

/** Checks a typed code; a right one is used up. */
export function checkEmailCode(context: SandboxContext, email: string, typed: string): CodeCheck {
  const now = portalNow(context);
  const record = recordOf(context, email, now);
  const live = record.live;
  if (!live) return 'none';
  if (now >= live.expiresAt) return 'expired';
  if (record.wrongAt.length >= maxCodeTries) return 'tooManyTries';
  if (typed.trim() !== live.code) {
    record.wrongAt.push(now);
    return 'wrong';
  }
  record.live = undefined;
  return 'right';
}
