import { failureTexts } from '../../core/network/failureTexts';
import { FormatError } from '../../core/network/FormatError';
import { ApiFailure, Failure } from '../../core/network/Failure';
import type { Outcome } from '../../core/network/Outcome';
import { runAsOutcome } from '../../core/network/runAsOutcome';
import type { AccessTokenRefresher } from '../portal_call/withTokenRefreshRetry';
import type { TokenStorage } from '../TokenStorage';
import type { LoginCredentials } from './LoginCredentials';
import type { StudentAccount } from './StudentAccount';
import type { StudentAuthRemoteSource } from './StudentAuthRemoteSource';

// Without a refresh token the session cannot be renewed: for the student that is not being logged in.
export const refreshTokenNotFoundMessage = failureTexts.notLoggedIn;

/** The student's login, logout and token refresh, and what the token store says of the login. */
export abstract class StudentAuthRepository implements AccessTokenRefresher {
  /** Logs in and stores the answer's tokens; the value is the answer's account. */
  abstract login(credentials: LoginCredentials): Promise<Outcome<StudentAccount>>;
  /** Deletes the four login keys; nothing is sent to the server. */
  abstract logout(): Promise<Outcome<void>>;
  /** Renews the stored access token with the stored refresh token. */
  abstract refreshAccessToken(): Promise<Outcome<void>>;
  abstract hasAccessToken(): Promise<boolean>;
  abstract isAccountVerified(): Promise<boolean>;
}

export class ApiStudentAuthRepository extends StudentAuthRepository {
  // Calls that fail with 401 at the same moment share one refresh instead of racing to store theirs.
  private refreshing: Promise<Outcome<void>> | undefined;

  constructor(
    private readonly remote: StudentAuthRemoteSource,
    private readonly tokens: TokenStorage,
  ) {
    super();
  }

  login(credentials: LoginCredentials): Promise<Outcome<StudentAccount>> {
    return runAsOutcome(async () => {
      const answer = await this.remote.login(credentials.email, credentials.password);
      // Without an access token nothing the student does afterwards could succeed: the answer is unreadable.
      if (!answer.data?.accessToken) throw new FormatError('A login answer carries no account with an access token');
      await this.tokens.saveLoginTokens(answer.data);
      return answer.data;
    });
  }

  logout(): Promise<Outcome<void>> {
    return runAsOutcome(() => this.tokens.clearLoginKeys());
  }

  refreshAccessToken(): Promise<Outcome<void>> {
    if (!this.refreshing) {
      const run = runAsOutcome(() => this.refreshOnce());
      this.refreshing = run;
      void run.then(() => {
        if (this.refreshing === run) this.refreshing = undefined;
      });
    }
    return this.refreshing;
  }

  hasAccessToken(): Promise<boolean> {
    return this.tokens.hasAccessToken();
  }

  isAccountVerified(): Promise<boolean> {
    return this.tokens.isAccountVerified();
  }

  private async refreshOnce(): Promise<void> {
    const refreshToken = await this.tokens.readRefreshToken();
    if (!refreshToken) throw new ApiFailure(refreshTokenNotFoundMessage, -1);
    let renewed;
    try {
      renewed = await this.remote.refresh(refreshToken);
    } catch (error) {
      // The server refused the refresh token: the session is over, and no stored token is kept for it.
      if (error instanceof Failure && error.code === 401) await this.tokens.clearLoginKeys();
      throw error;
    }
    await this.tokens.saveAccessToken(renewed.accessToken);
  }
}
