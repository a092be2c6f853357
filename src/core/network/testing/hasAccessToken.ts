import type { AccessTokenReader } from '../accessToken';

/** A student is logged in while a non-empty access token is stored: the tests' reading of the token checks. */
export async function hasAccessToken(tokens: AccessTokenReader): Promise<boolean> {
  return Boolean(await tokens.readAccessToken());
}
