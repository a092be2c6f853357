import { ApiFailure, appFailureCode } from './Failure';
import { failureTexts } from './failureTexts';

/** What the token checks need of the token store. */
export interface AccessTokenReader {
  readAccessToken(): Promise<string | undefined>;
}

/** The stored access token, or an `ApiFailure` with the not-logged-in text and code `appFailureCode` when there is none. */
export async function requireAccessToken(tokens: AccessTokenReader): Promise<string> {
  const token = await tokens.readAccessToken();
  if (!token) throw new ApiFailure(failureTexts.notLoggedIn, appFailureCode);
  return token;
}
