/*
 * Maps each login key to a function that builds its service from what `get` hands it. The chain
 * runs from remote source to repository to actions to controller, and asking for the controller
 * pulls in the rest. Dependencies are looked up only when a builder runs, so the order of entries
 * does not matter. The `satisfies` clause ties the names to `PortalAuthServices`: a key without a
 * builder, or a builder without a key, does not compile.
 */
import { PlatformKeys } from '../core/di/platformKeys';
import type { ServiceGetter } from '../core/di/ServiceWiring';
import { ApiClient } from '../core/network/ApiClient';
import { EndpointBuilder } from '../core/network/EndpointBuilder';
import { CheckLoggedInAction } from './auth/actions/CheckLoggedInAction';
import { CheckVerifiedAction } from './auth/actions/CheckVerifiedAction';
import { LoginAction } from './auth/actions/LoginAction';
import { LogoutClearingSharedExports } from './auth/actions/LogoutClearingSharedExports';
import { RefreshTokenAction } from './auth/actions/RefreshTokenAction';
import { StudentAuthController } from './auth/StudentAuthController';
import { ApiStudentAuthRemoteSource } from './auth/StudentAuthRemoteSource';
import { ApiStudentAuthRepository } from './auth/StudentAuthRepository';
import { PortalAuthServices as S } from './portalServiceKeys';
import { LoadStudentProfileAction } from './profile/actions/LoadStudentProfileAction';
import { ApiStudentProfileRemoteSource } from './profile/StudentProfileRemoteSource';
import { ApiStudentProfileRepository } from './profile/StudentProfileRepository';
import { TokenStorage } from './TokenStorage';

/** How each login service is made (with the profile load the login needs); loaded for the login check, not at start-up. */
export const portalAuthServiceBuilders = {
  studentProfileRemoteSource: (get: ServiceGetter) => new ApiStudentProfileRemoteSource(get(ApiClient), new EndpointBuilder()),
  studentAuthRemoteSource: (get: ServiceGetter) => new ApiStudentAuthRemoteSource(get(ApiClient), new EndpointBuilder()),
  // The locator keeps one instance of this, so the actions, the profile repository and the
  // controller all work on the same repository.
  studentAuthRepository: (get: ServiceGetter) => new ApiStudentAuthRepository(get(S.studentAuthRemoteSource), get(TokenStorage)),
  loginAction: (get: ServiceGetter) => new LoginAction(get(S.studentAuthRepository)),
  refreshTokenAction: (get: ServiceGetter) => new RefreshTokenAction(get(S.studentAuthRepository)),
  // The key is typed as `LogoutAction`, but what is built also takes the share sheet; whoever asks
  // for the key, the controller included, gets this variant.
  logoutAction: (get: ServiceGetter) => new LogoutClearingSharedExports(get(S.studentAuthRepository), get(PlatformKeys.shareSheet)),
  checkLoggedInAction: (get: ServiceGetter) => new CheckLoggedInAction(get(S.studentAuthRepository)),
  checkVerifiedAction: (get: ServiceGetter) => new CheckVerifiedAction(get(S.studentAuthRepository)),
  // Depends on the login repository, so that one must not ask for this one in return, or the two
  // builders would call each other without end.
  studentProfileRepository: (get: ServiceGetter) =>
    new ApiStudentProfileRepository(get(S.studentProfileRemoteSource), get(TokenStorage), get(S.studentAuthRepository)),
  loadStudentProfileAction: (get: ServiceGetter) => new LoadStudentProfileAction(get(S.studentProfileRepository)),
  // Arguments go by position. The last is the repository itself, not an action.
  studentAuthController: (get: ServiceGetter) =>
    new StudentAuthController(
      get(S.loginAction),
      get(S.logoutAction),
      get(S.checkLoggedInAction),
      get(S.loadStudentProfileAction),
      get(S.checkVerifiedAction),
      get(S.refreshTokenAction),
      get(S.studentAuthRepository),
    ),
} satisfies { [K in keyof typeof S]: (get: ServiceGetter) => unknown };
