import { failureTexts } from '@/core/network/failureTexts';
import { FailureMapper } from '@/core/network/FailureMapper';
import { FormatError } from '@/core/network/FormatError';
import { ApiFailure, appFailureCode, Failure } from '@/core/network/Failure';
import type { Outcome } from '@/core/network/Outcome';
import { runAsOutcome } from '@/core/network/runAsOutcome';
import type { LoginMark } from '@/core/session/LoginGeneration';
import type { AccessTokenRefresher } from '@/portal/portal_call/withTokenRefreshRetry';
import type { TokenStorage } from './TokenStorage';
import type { LoginCredentials } from './LoginCredentials';
import type { StudentAccount } from './StudentAccount';
import type { StudentAuthRemoteSource } from './StudentAuthRemoteSource';

// Without a refresh token the session cannot be renewed: for the student that is not being logged in.
const refreshTokenNotFoundMessage = failureTexts.notLoggedIn;

/** Word that the server has ended the session: its refresh was refused and the login keys are gone. */
export interface SessionEndNotices {
  /** Calls the listener with the refusal's message; gives the way to stop. */
  onSessionEnded(listener: (message: string) => void): () => void;
}

/** The student's login, logout and token refresh, and what the token store says of the login. */
export abstract class StudentAuthRepository implements AccessTokenRefresher, SessionEndNotices {
  /** Logs in and stores the answer's tokens; the value is the answer's account. */
  abstract login(credentials: LoginCredentials): Promise<Outcome<StudentAccount>>;
  /** Deletes the four login keys; nothing is sent to the server. */
  abstract logout(): Promise<Outcome<void>>;
  /** Renews the stored access token with the stored refresh token. */
  abstract refreshAccessToken(): Promise<Outcome<void>>;
  abstract hasAccessToken(): Promise<boolean>;
  abstract isAccountVerified(): Promise<boolean>;
  abstract onSessionEnded(listener: (message: string) => void): () => void;
}

// A logout or another login came while the work was on its way: nothing of it was stored.
const replacedLogin = (): ApiFailure => new ApiFailure(failureTexts.notLoggedIn, appFailureCode);

export class ApiStudentAuthRepository extends StudentAuthRepository {
  // Calls that fail with 401 at the same moment share one refresh instead of racing to store theirs.
  private refreshing: Promise<Outcome<void>> | undefined;
  private readonly sessionEndListeners = new Set<(message: string) => void>();

  constructor(
    private readonly remote: StudentAuthRemoteSource,
    private readonly tokens: TokenStorage,
  ) {
    super();
  }

  login(credentials: LoginCredentials): Promise<Outcome<StudentAccount>> {
    return runAsOutcome(async () => {
      const login = this.tokens.beginLogin();
      const answer = await this.remote.login(credentials.email, credentials.password);
      // Without an access token nothing the student does afterwards could succeed: the answer is unreadable.
      if (!answer.data?.accessToken) throw new FormatError('A login answer carries no account with an access token');
      this.requireCurrent(login);
      await this.tokens.saveLoginTokens(answer.data, login);
      this.requireCurrent(login);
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

  onSessionEnded(listener: (message: string) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  private async refreshOnce(): Promise<void> {
    const login = this.tokens.currentLogin();
    const refreshToken = await this.tokens.readRefreshToken();
    if (!refreshToken) throw new ApiFailure(refreshTokenNotFoundMessage, appFailureCode);
    let renewed;
    try {
      renewed = await this.remote.refresh(refreshToken);
    } catch (error) {
      // The server refused the refresh token: the session is over, and no stored token is kept for
      // it, unless the student has logged out or in again meanwhile.
      if (error instanceof Failure && error.code === 401 && this.tokens.isCurrentLogin(login)) await this.endSession(error);
      throw error;
    }
    this.requireCurrent(login);
    await this.tokens.saveAccessToken(renewed.accessToken, login);
    this.requireCurrent(login);
  }

  private async endSession(refusal: Failure): Promise<void> {
    await this.tokens.clearLoginKeys();
    const { message } = new FailureMapper().map(refusal);
    for (const listener of [...this.sessionEndListeners]) listener(message || failureTexts.notLoggedIn);
  }

  private requireCurrent(login: LoginMark): void {
    if (!this.tokens.isCurrentLogin(login)) throw replacedLogin();
  }
}
