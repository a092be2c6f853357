import type { EmbeddedConfigReader } from '@/core/settings/EmbeddedConfigReader';
import { ServerClock } from '@/core/network/ServerClock';
import { embeddedConfig } from '@/core/settings/embeddedConfig';
import type { ResultQuery } from './ResultQuery';

/** How long a query token is valid. */
const queryTokenLifetimeSeconds = 15;

/** The signing key of query tokens: "JWT_ISSUER" of the embedded configuration, read anew for every token. */
export function loadQueryTokenKey(reader: EmbeddedConfigReader = embeddedConfig()): string {
  return reader.read('JWT_ISSUER', 'String');
}

export interface QueryTokenOptions {
  readKey?: () => string;
  /** The server's time by default: a token dated by a wrong phone clock would be refused. */
  now?: () => Date;
}

/**
 * The query as a compact HS256 JSON Web Token: the four fields as texts, then "iat" and "exp"
 * 15 seconds later. The key is the UTF-8 bytes of the key text as it stands, not its base64 decoding.
 */
export async function signQueryToken(query: ResultQuery, options: QueryTokenOptions = {}): Promise<string> {
  const claims = {
    subscription_number: String(query.subscriptionNumber),
    year_id: query.year,
    directorate_id: String(query.directorateId),
    certificate_id: String(query.certificateId),
  };
  const key = new TextEncoder().encode((options.readKey ?? loadQueryTokenKey)());
  const nowMs = (options.now ?? (() => ServerClock.instance.now()))().getTime();
  // The token library is needed only once a query is sent, not to show the home.
  const { SignJWT } = await import('jose');
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(Math.floor(nowMs / 1000))
    .setExpirationTime(Math.floor((nowMs + queryTokenLifetimeSeconds * 1000) / 1000))
    .sign(key);
}
