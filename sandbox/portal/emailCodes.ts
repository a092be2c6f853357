import { randomInt } from 'node:crypto';
import type { SandboxContext } from '../SandboxRoute';
import { portalNow } from './tokens';

/**
 * The e-mail codes the sandbox has sent: one live code per address, valid for ten minutes and
 * for five wrong tries, after which the student must ask for a new one.
 */

const memoryKey = 'portal.emailCodes';
const codeLifetimeMs = 10 * 60 * 1000;
export const maxCodeTries = 5;

interface SentCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export type CodeCheck = 'right' | 'wrong' | 'none' | 'expired' | 'tooManyTries';

const sentCodes = (context: SandboxContext): Map<string, SentCode> => {
  let codes = context.memory.get(memoryKey) as Map<string, SentCode> | undefined;
  if (!codes) {
    codes = new Map();
    context.memory.set(memoryKey, codes);
  }
  return codes;
};

const keyOf = (email: string): string => email.trim().toLowerCase();

/** A new six-digit code for an address; it replaces any code sent before. */
export function issueEmailCode(context: SandboxContext, email: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  sentCodes(context).set(keyOf(email), { code, expiresAt: portalNow(context) + codeLifetimeMs, wrongTries: 0 });
  return code;
}

/** Checks a typed code; a right one is used up. */
export function checkEmailCode(context: SandboxContext, email: string, typed: string): CodeCheck {
  const codes = sentCodes(context);
  const sent = codes.get(keyOf(email));
  if (!sent) return 'none';
  if (portalNow(context) >= sent.expiresAt) return 'expired';
  if (sent.wrongTries >= maxCodeTries) return 'tooManyTries';
  if (typed.trim() !== sent.code) {
    sent.wrongTries += 1;
    return 'wrong';
  }
  codes.delete(keyOf(email));
  return 'right';
}
