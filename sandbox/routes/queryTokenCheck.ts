import { createHmac, timingSafeEqual } from 'node:crypto';

/** The four fields a query token carries, as texts. */
export interface QueryClaims {
  subscription_number: string;
  year_id: string;
  directorate_id: string;
  certificate_id: string;
}

export type QueryTokenCheck =
  { ok: true; claims: QueryClaims } | { ok: false; reason: 'malformed' | 'badSignature' | 'expired' | 'notYetValid' };

/** How far in the future a token may say it was signed, as servers allow for clocks that drift a little. */
const issuedAtLeewaySeconds = 5;

const claimNames = ['subscription_number', 'year_id', 'directorate_id', 'certificate_id'] as const;

const decodeJson = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Verifies a result-query token as the server does: HS256 keyed with the UTF-8 bytes of the
 * signing-key text, the four claims present as texts, and not expired.
 */
export function checkQueryToken(token: string, signingKey: string, nowMs: number = Date.now()): QueryTokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts;
  const headerJson = decodeJson(header);
  if (!isObject(headerJson) || headerJson.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  const expected = createHmac('sha256', Buffer.from(signingKey, 'utf8')).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'badSignature' };
  const claims = decodeJson(payload);
  if (!isObject(claims) || claimNames.some((name) => typeof claims[name] !== 'string')) return { ok: false, reason: 'malformed' };
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  if (typeof claims.iat === 'number' && (claims.iat - issuedAtLeewaySeconds) * 1000 > nowMs) return { ok: false, reason: 'notYetValid' };
  return { ok: true, claims: claims as unknown as QueryClaims };
}
