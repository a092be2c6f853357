import type { AccessTokenReader } from '@/core/network/accessToken';
import type { Outcome } from '@/core/network/Outcome';
import { runAsOutcome } from '@/core/network/runAsOutcome';
import { type AccessTokenRefresher, withTokenRefreshRetry } from './withTokenRefreshRetry';

/**
 * A call made for the logged-in student, as an outcome: it is sent with the stored access token,
 * repeated once after a refresh when it fails with 401, and whatever it throws is mapped to a failure.
 */
export function forStudent<T>(
  tokens: AccessTokenReader,
  auth: AccessTokenRefresher,
  call: (accessToken: string) => Promise<T>,
): Promise<Outcome<T>> {
  return runAsOutcome(() => withTokenRefreshRetry(tokens, auth, call));
}
