import { type AccessTokenReader, requireAccessToken } from '@/core/network/accessToken';
import { Failure } from '@/core/network/Failure';
import type { Outcome } from '@/core/network/Outcome';

/** What the retry needs of the auth repository: one refresh of the stored access token. */
export interface AccessTokenRefresher {
  refreshAccessToken(): Promise<Outcome<void>>;
}

const isUnauthorised = (error: unknown): boolean => error instanceof Failure && error.code === 401;

/**
 * Runs a call made for the logged-in student with the stored access token; when it fails with
 * code 401, refreshes the token once and runs the call once more with the new token. A failed
 * refresh is the failure; the repeated call's failure, whatever its code, is passed on. A call
 * whose 401 comes after another call's refresh has stored a new token repeats with that token
 * without refreshing again.
 */
export async function withTokenRefreshRetry<T>(
  tokens: AccessTokenReader,
  auth: AccessTokenRefresher,
  call: (accessToken: string) => Promise<T>,
): Promise<T> {
  const sent = await requireAccessToken(tokens);
  try {
    return await call(sent);
  } catch (error) {
    if (!isUnauthorised(error)) throw error;
  }
  const stored = await requireAccessToken(tokens);
  if (stored !== sent) return call(stored);
  const refreshed = await auth.refreshAccessToken();
  if (!refreshed.ok) throw refreshed.failure;
  return call(await requireAccessToken(tokens));
}
