import { randomBytes } from 'node:crypto';
import type { SandboxAnswer, SandboxContext, SandboxRequest } from '../SandboxRoute';
import { portalAccounts, type SandboxStudentAccount } from './accounts';
import { portalFailure } from './portalAnswers';

/**
 * Access and refresh tokens of the sandbox's free students: random opaque texts that the sandbox
 * remembers with their owner, kind and expiry. A text it never issued is refused like an expired one.
 *
 * Scenario switches:
 * - `portalAccessTokenTtlSeconds`: lifetime of a new access token (default 900);
 * - `portalRefreshTokenTtlSeconds`: lifetime of a new refresh token (default 7 days);
 * - `portalClockOffsetSeconds`: moves the portal's clock forward, so tokens already issued expire
 *   while the ones issued afterwards are fresh (default 0).
 */

export type PortalTokenKind = 'access' | 'refresh';

interface IssuedToken {
  email: string;
  kind: PortalTokenKind;
  expiresAt: number;
}

export interface IssuedLoginTokens {
  accessToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
}

export type TokenCheck = { ok: true; email: string } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

const memoryKey = 'portal.tokens';
const defaultAccessTtlSeconds = 15 * 60;
const defaultRefreshTtlSeconds = 7 * 24 * 60 * 60;

const secondsSwitch = (context: SandboxContext, name: string, fallback: number): number => {
  const value = context.scenario[name];
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
};

/** The portal's clock: real time moved by the scenario's offset. */
export const portalNow = (context: SandboxContext): number => Date.now() + secondsSwitch(context, 'portalClockOffsetSeconds', 0) * 1000;

const issuedTokens = (context: SandboxContext): Map<string, IssuedToken> => {
  let tokens = context.memory.get(memoryKey) as Map<string, IssuedToken> | undefined;
  if (!tokens) {
    tokens = new Map();
    context.memory.set(memoryKey, tokens);
  }
  return tokens;
};

const newToken = (kind: PortalTokenKind): string => `${kind === 'access' ? 'sbx-at' : 'sbx-rt'}.${randomBytes(32).toString('base64url')}`;

const issue = (context: SandboxContext, email: string, kind: PortalTokenKind, ttlSeconds: number): string => {
  const token = newToken(kind);
  issuedTokens(context).set(token, { email, kind, expiresAt: portalNow(context) + ttlSeconds * 1000 });
  return token;
};

const accessTtl = (context: SandboxContext): number => secondsSwitch(context, 'portalAccessTokenTtlSeconds', defaultAccessTtlSeconds);

/** A new access and refresh token for a student who has just logged in. */
export function issueLoginTokens(context: SandboxContext, email: string): IssuedLoginTokens {
  const expiresIn = accessTtl(context);
  return {
    accessToken: issue(context, email, 'access', expiresIn),
    refreshToken: issue(context, email, 'refresh', secondsSwitch(context, 'portalRefreshTokenTtlSeconds', defaultRefreshTtlSeconds)),
    tokenType: 'Bearer',
    expiresIn,
  };
}

/** A new access token for a valid refresh token; the refresh token itself stays as it is. */
export function renewAccessToken(
  context: SandboxContext,
  refreshToken: string | undefined,
): TokenCheck & { accessToken?: string; expiresIn?: number } {
  const check = checkToken(context, refreshToken, 'refresh');
  if (!check.ok) return check;
  const expiresIn = accessTtl(context);
  return { ...check, accessToken: issue(context, check.email, 'access', expiresIn), expiresIn };
}

/** Whether a token is one the sandbox issued, of the given kind, and not expired. */
function checkToken(context: SandboxContext, token: string | undefined, kind: PortalTokenKind): TokenCheck {
  if (!token) return { ok: false, reason: 'missing' };
  const issued = issuedTokens(context).get(token);
  if (!issued || issued.kind !== kind) return { ok: false, reason: 'invalid' };
  if (portalNow(context) >= issued.expiresAt) return { ok: false, reason: 'expired' };
  return { ok: true, email: issued.email };
}

/** The token of an "Authorization: Bearer …" header, if the request has one. */
export const bearerTokenOf = (request: SandboxRequest): string | undefined => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : undefined;
};

const refusals: Record<Exclude<TokenCheck, { ok: true }>['reason'], string> = {
  missing: 'يجب تسجيل الدخول أولاً',
  invalid: 'رمز الدخول غير صالح',
  expired: 'انتهت صلاحية رمز الدخول',
};

/** The 401 answer for a refused token. */
export const unauthenticated = (reason: keyof typeof refusals): SandboxAnswer => portalFailure(401, refusals[reason]);

export type StudentCheck = { ok: true; account: SandboxStudentAccount } | { ok: false; answer: SandboxAnswer };

const studentFor = async (context: SandboxContext, token: string | undefined): Promise<StudentCheck> => {
  const check = checkToken(context, token, 'access');
  if (!check.ok) return { ok: false, answer: unauthenticated(check.reason) };
  const account = (await portalAccounts(context)).find(check.email);
  return account ? { ok: true, account } : { ok: false, answer: unauthenticated('invalid') };
};

/** The student of a call made with "Authorization: Bearer <access token>", or its 401 answer. */
export const requireStudent = (request: SandboxRequest, context: SandboxContext): Promise<StudentCheck> =>
  studentFor(context, bearerTokenOf(request));

/** The student of a call that carries the access token in its `token` header (the e-mail code calls), or its 401 answer. */
export const requireLoginTokenStudent = (request: SandboxRequest, context: SandboxContext): Promise<StudentCheck> =>
  studentFor(context, request.headers.token?.trim() || undefined);
