import type { SandboxContext } from '../SandboxRoute';
import { portalNow } from './tokens';

/**
 * Failed log-ins per address: after ten in ten minutes the address is refused with 429, a right
 * password included, until the oldest of them is ten minutes old. Unknown addresses count too.
 */

const memoryKey = 'portal.failedLogins';
const windowMs = 10 * 60 * 1000;
export const maxFailedLogins = 10;

const failures = (context: SandboxContext): Map<string, number[]> => {
  let byAddress = context.memory.get(memoryKey) as Map<string, number[]> | undefined;
  if (!byAddress) {
    byAddress = new Map();
    context.memory.set(memoryKey, byAddress);
  }
  return byAddress;
};

const keyOf = (email: string): string => email.trim().toLowerCase();

const recentFailures = (context: SandboxContext, email: string): number[] => {
  const now = portalNow(context);
  const recent = (failures(context).get(keyOf(email)) ?? []).filter((at) => now - at < windowMs);
  failures(context).set(keyOf(email), recent);
  return recent;
};

/** Whether the address has used up its failed log-ins of the last ten minutes. */
export const isLoginLocked = (context: SandboxContext, email: string): boolean => recentFailures(context, email).length >= maxFailedLogins;

export function recordFailedLogin(context: SandboxContext, email: string): void {
  recentFailures(context, email).push(portalNow(context));
}
