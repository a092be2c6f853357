/*
 * Turns login events into published states. Each handler, registered once in the constructor, runs
 * its actions and then emits a state, usually a copy of the current one, so fields it does not
 * name carry over to the next state. Tokens are written and deleted behind the actions; the
 * handlers learn of them through outcomes and the two stored-login checks. `loginStatusKnown`
 * starts false and turns true after a successful login, a finished status check or a logout.
 */
import { Controller } from '../../core/state/Controller';
import { RequestStatus } from '../../core/state/RequestStatus';
import type { LoadStudentProfileAction } from '../profile/actions/LoadStudentProfileAction';
import type { StudentProfile } from '../profile/StudentProfile';
import type { CheckLoggedInAction } from './actions/CheckLoggedInAction';
import type { CheckVerifiedAction } from './actions/CheckVerifiedAction';
import type { LoginAction } from './actions/LoginAction';
import type { LogoutAction } from './actions/LogoutAction';
import type { RefreshTokenAction } from './actions/RefreshTokenAction';
import { LoginCredentials } from './LoginCredentials';
import { StudentAccount } from './StudentAccount';
import type { StudentAuthEvent } from './StudentAuthEvent';
import { StudentAuthState } from './StudentAuthState';

// The account a profile tells of: names and address, no tokens.
const accountOf = (profile: StudentProfile): StudentAccount =>
  StudentAccount.make({
    verification: profile.verificationDate !== undefined,
    email: profile.email,
    first_name: profile.firstName,
    last_name: profile.lastName,
  });

/** The app-wide login state: login, logout, the login-status check and token refresh. */
export class StudentAuthController extends Controller<StudentAuthEvent, StudentAuthState> {
  constructor(
    private readonly login: LoginAction,
    private readonly logout: LogoutAction,
    private readonly checkLoggedIn: CheckLoggedInAction,
    private readonly loadProfile: LoadStudentProfileAction,
    private readonly checkVerified: CheckVerifiedAction,
    private readonly refreshToken: RefreshTokenAction,
  ) {
    super(StudentAuthState.initial);

    // A failed login names only status and error, so an account, `isVerified` and
    // `loginStatusKnown` from before remain as they were.
    this.on('loginSubmitted', async (event, emit) => {
      emit(this.state.copyWith({ status: RequestStatus.loading, clearError: true }));
      const outcome = await this.login.call(LoginCredentials.make({ email: event.email, password: event.password }));
      emit(
        outcome.ok
          ? this.state.copyWith({
              status: RequestStatus.success,
              account: outcome.value,
              isVerified: outcome.value.verification,
              loginStatusKnown: true,
              clearError: true,
            })
          : this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }),
      );
    });

    // Publishes up to three states: loading, the profile's result, and a closing one whose status
    // depends on the stored token alone. With a token and a failing profile that is loading,
    // failed, success.
    this.on('loginStatusCheckRequested', async (_event, emit) => {
      emit(this.state.copyWith({ status: RequestStatus.loading, clearError: true }));
      const loggedIn = await this.checkLoggedIn.call();
      const verified = await this.checkVerified.call();
      const outcome = await this.loadProfile.call();
      if (outcome.ok) {
        // An empty list leaves `profile` undefined. `copyWith` takes an undefined account as not
        // given, so the account already in the state stays.
        const [profile] = outcome.value.data;
        emit(
          this.state.copyWith({
            status: RequestStatus.success,
            account: profile ? accountOf(profile) : undefined,
            isVerified: verified,
            loginStatusKnown: true,
            clearError: true,
          }),
        );
      } else {
        emit(this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }));
      }
      // A stored token keeps the student logged in even when the profile did not load; its failure stays in `error`.
      emit(this.state.copyWith({ status: loggedIn ? RequestStatus.success : RequestStatus.init, isVerified: verified, loginStatusKnown: true }));
    });

    this.on('logoutRequested', async (_event, emit) => {
      await this.logout.call();
      // Built from scratch instead of with `copyWith`, so the account, the error and `isVerified`
      // are all dropped; an undefined account in a copy would keep the old one.
      emit(StudentAuthState.of({ loginStatusKnown: true }));
    });

    this.on('tokenRefreshRequested', async (_event, emit) => {
      const outcome = await this.refreshToken.call();
      // The renewed token goes to the store, not into the state, so a state already at success
      // comes out unchanged and listeners are not called.
      emit(outcome.ok ? this.state.copyWith({ status: RequestStatus.success }) : this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }));
    });
  }
}
