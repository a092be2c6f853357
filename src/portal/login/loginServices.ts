import { PlatformKeys } from '@/core/di/platformKeys';
import { lazy, type OneCall, oneCall, serviceTable } from '@/core/di/serviceTable';
import { ApiClient } from '@/core/network/ApiClient';
import { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { ApiStudentProfileRemoteSource, StudentProfileRemoteSource } from '../profile/data/StudentProfileRemoteSource';
import { ApiStudentProfileRepository, StudentProfileRepository } from '../profile/data/StudentProfileRepository';
import { TokenStorage } from './data/TokenStorage';
import { LogoutClearingSharedExports } from './data/LogoutClearingSharedExports';
import { StudentAuthController } from './state/StudentAuthController';
import { ApiStudentAuthRemoteSource, StudentAuthRemoteSource } from './data/StudentAuthRemoteSource';
import { ApiStudentAuthRepository, StudentAuthRepository } from './data/StudentAuthRepository';

/** The login's services, with the profile load the login needs; loaded for the login check, not at start-up. */
export const loginServices = serviceTable('portalLogin', {
  studentProfileRemoteSource: lazy(
    StudentProfileRemoteSource,
    (get) => new ApiStudentProfileRemoteSource(get(ApiClient), new EndpointBuilder()),
  ),
  studentAuthRemoteSource: lazy(StudentAuthRemoteSource, (get) => new ApiStudentAuthRemoteSource(get(ApiClient), new EndpointBuilder())),
  studentAuthRepository: lazy(
    StudentAuthRepository,
    (get) => new ApiStudentAuthRepository(get(StudentAuthRemoteSource), get(TokenStorage)),
  ),
  /** Logs a student in and stores the tokens. */
  loginAction: oneCall(StudentAuthRepository, 'login'),
  /** Renews the stored access token with the stored refresh token. */
  refreshTokenAction: oneCall(StudentAuthRepository, 'refreshAccessToken'),
  /** Deletes the stored login, then the files exported for the share sheet. */
  logoutAction: lazy(
    (get): OneCall<StudentAuthRepository, 'logout'> =>
      new LogoutClearingSharedExports(get(StudentAuthRepository), get(PlatformKeys.shareSheet)),
  ),
  /** Whether an access token is stored. */
  checkLoggedInAction: oneCall(StudentAuthRepository, 'hasAccessToken'),
  /** Whether the stored flag says the e-mail address is confirmed. */
  checkVerifiedAction: oneCall(StudentAuthRepository, 'isAccountVerified'),
  studentProfileRepository: lazy(
    StudentProfileRepository,
    (get) => new ApiStudentProfileRepository(get(StudentProfileRemoteSource), get(TokenStorage), get(StudentAuthRepository)),
  ),
  /** Loads the student's profile. */
  loadStudentProfileAction: oneCall(StudentProfileRepository, 'getProfile'),
  studentAuthController: lazy(
    (get): StudentAuthController =>
      new StudentAuthController(
        get(loginServices.keys.loginAction),
        get(loginServices.keys.logoutAction),
        get(loginServices.keys.checkLoggedInAction),
        get(loginServices.keys.loadStudentProfileAction),
        get(loginServices.keys.checkVerifiedAction),
        get(loginServices.keys.refreshTokenAction),
        get(StudentAuthRepository),
      ),
  ),
});
