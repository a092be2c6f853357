/*
 * Turns the throwing operations of the remote source into outcomes. Each method passes
 * `forStudent` a function that takes a token; `forStudent` reads the stored token, runs the
 * function and may run it again after a 401.
 */
import type { AccessTokenReader } from '@/core/network/accessToken';
import type { Outcome } from '@/core/network/Outcome';
import { forStudent } from '@/portal/portal_call/forStudent';
import type { AccessTokenRefresher } from '@/portal/portal_call/withTokenRefreshRetry';
import type { StudentProfileResponse } from './StudentProfile';
import type { StudentProfileRemoteSource } from './StudentProfileRemoteSource';

/** The logged-in student's profile, photo and identity document; a 401 is met with one refresh and one retry. */
export abstract class StudentProfileRepository {
  abstract getProfile(): Promise<Outcome<StudentProfileResponse>>;
  abstract getPhoto(): Promise<Outcome<Uint8Array>>;
  abstract getDocument(): Promise<Outcome<Uint8Array>>;
}

export class ApiStudentProfileRepository extends StudentProfileRepository {
  constructor(
    private readonly remote: StudentProfileRemoteSource,
    private readonly tokens: AccessTokenReader,
    private readonly auth: AccessTokenRefresher,
  ) {
    super();
  }

  /**
   * The token has to be the function's parameter: the second run receives the renewed one, whereas
   * a token read beforehand would be sent again unchanged. The same holds for the two methods
   * below.
   */
  getProfile(): Promise<Outcome<StudentProfileResponse>> {
    return forStudent(this.tokens, this.auth, (token) => this.remote.fetchProfile(token));
  }

  getPhoto(): Promise<Outcome<Uint8Array>> {
    return forStudent(this.tokens, this.auth, (token) => this.remote.fetchPhoto(token));
  }

  getDocument(): Promise<Outcome<Uint8Array>> {
    return forStudent(this.tokens, this.auth, (token) => this.remote.fetchDocument(token));
  }
}
