import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { StudentProfile } from '@/portal/profile/data/StudentProfile';
import { LoginCredentials } from '../data/LoginCredentials';
import { LoggedInStudent } from '../data/LoggedInStudent';
import type { StudentAccount } from '../data/StudentAccount';
import type { StudentAuthEvent } from './StudentAuthEvent';
import type { SessionEndNotices } from '../data/StudentAuthRepository';
import { StudentAuthState } from './StudentAuthState';
import type { OneCall } from '@/core/di/serviceTable';
import type { StudentAuthRepository } from '../data/StudentAuthRepository';
import type { StudentProfileRepository } from '@/portal/profile/data/StudentProfileRepository';

// The student a profile tells of.
const studentOfProfile = (profile: StudentProfile): LoggedInStudent =>
  LoggedInStudent.make({
    verification: profile.verificationDate !== undefined,
    email: profile.email,
    first_name: profile.firstName,
    last_name: profile.lastName,
  });

// The student a login answer tells of, without the tokens it carries: those went to the store.
const studentOfLogin = ({ verification, email, first_name, last_name }: StudentAccount): LoggedInStudent =>
  LoggedInStudent.make({ verification, email, first_name, last_name });

/** The app-wide login state: login, logout, the login-status check and token refresh. */
export class StudentAuthController extends Controller<StudentAuthEvent, StudentAuthState> {
  // Moves on at every login, logout and end of session: a handler begun before one publishes nothing after it.
  private turn = 0;

  constructor(
    private readonly login: OneCall<StudentAuthRepository, 'login'>,
    private readonly logout: OneCall<StudentAuthRepository, 'logout'>,
    private readonly checkLoggedIn: OneCall<StudentAuthRepository, 'hasAccessToken'>,
    private readonly loadProfile: OneCall<StudentProfileRepository, 'getProfile'>,
    private readonly checkVerified: OneCall<StudentAuthRepository, 'isAccountVerified'>,
    private readonly refreshToken: OneCall<StudentAuthRepository, 'refreshAccessToken'>,
    sessionEnds: SessionEndNotices,
  ) {
    super(StudentAuthState.initial);

    // From whichever portal call met the refusal: the whole app is logged out at once.
    sessionEnds.onSessionEnded((message) => {
      this.turn += 1;
      this.emit(StudentAuthState.of({ status: RequestStatus.failed, loginStatusKnown: true, error: message, sessionEnded: true }));
    });

    this.on('loginSubmitted', async (event, emit) => {
      const turn = ++this.turn;
      emit(this.state.copyWith({ status: RequestStatus.loading, sessionEnded: false, clearError: true }));
      const outcome = await this.login.call(LoginCredentials.make({ email: event.email, password: event.password }));
      if (turn !== this.turn) return;
      emit(
        outcome.ok
          ? this.state.copyWith({
              status: RequestStatus.success,
              account: studentOfLogin(outcome.value),
              isVerified: outcome.value.verification,
              loginStatusKnown: true,
              clearError: true,
            })
          : this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }),
      );
    });

    this.on('loginStatusCheckRequested', async (_event, emit) => {
      const turn = this.turn;
      emit(this.state.copyWith({ status: RequestStatus.loading, sessionEnded: false, clearError: true }));
      const outcome = await this.loadProfile.call();
      // Read after the profile: a refresh the server refused on the way has ended the login.
      const loggedIn = await this.checkLoggedIn.call();
      const verified = await this.checkVerified.call();
      if (turn !== this.turn) return;
      if (outcome.ok) {
        const [profile] = outcome.value.data;
        emit(
          this.state.copyWith({
            status: RequestStatus.success,
            account: profile ? studentOfProfile(profile) : undefined,
            isVerified: verified,
            loginStatusKnown: true,
            clearError: true,
          }),
        );
      } else {
        emit(this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }));
      }
      // A stored token keeps the student logged in even when the profile did not load; its failure stays in `error`.
      emit(
        loggedIn
          ? this.state.copyWith({ status: RequestStatus.success, isVerified: verified, loginStatusKnown: true })
          : StudentAuthState.of({ status: RequestStatus.init, isVerified: verified, loginStatusKnown: true, error: this.state.error }),
      );
    });

    this.on('logoutRequested', async (_event, emit) => {
      const turn = ++this.turn;
      await this.logout.call();
      if (turn === this.turn) emit(StudentAuthState.of({ loginStatusKnown: true }));
    });

    this.on('tokenRefreshRequested', async (_event, emit) => {
      const turn = this.turn;
      const outcome = await this.refreshToken.call();
      if (turn !== this.turn) return;
      emit(
        outcome.ok
          ? this.state.copyWith({ status: RequestStatus.success })
          : this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }),
      );
    });
  }
}
