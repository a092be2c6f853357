import { ServiceKey } from '../core/di/ServiceLocator';
import type { CheckLoggedInAction } from './auth/actions/CheckLoggedInAction';
import type { CheckVerifiedAction } from './auth/actions/CheckVerifiedAction';
import type { LoginAction } from './auth/actions/LoginAction';
import type { LogoutAction } from './auth/actions/LogoutAction';
import type { RefreshTokenAction } from './auth/actions/RefreshTokenAction';
import type { StudentAuthController } from './auth/StudentAuthController';
import type { StudentAuthRemoteSource } from './auth/StudentAuthRemoteSource';
import type { StudentAuthRepository } from './auth/StudentAuthRepository';
import type { LoadStudentDocumentAction } from './profile/actions/LoadStudentDocumentAction';
import type { LoadStudentPhotoAction } from './profile/actions/LoadStudentPhotoAction';
import type { LoadStudentProfileAction } from './profile/actions/LoadStudentProfileAction';
import type { StudentProfileController } from './profile/StudentProfileController';
import type { StudentProfileRemoteSource } from './profile/StudentProfileRemoteSource';
import type { StudentProfileRepository } from './profile/StudentProfileRepository';

/**
 * The locator keys of the login and profile services. They name the portal's types without
 * loading its code, so the results-only start-up never loads the portal.
 */
export const PortalAuthServices = {
  studentProfileRemoteSource: new ServiceKey<StudentProfileRemoteSource>('StudentProfileRemoteSource'),
  studentAuthRemoteSource: new ServiceKey<StudentAuthRemoteSource>('StudentAuthRemoteSource'),
  studentAuthRepository: new ServiceKey<StudentAuthRepository>('StudentAuthRepository'),
  loginAction: new ServiceKey<LoginAction>('LoginAction'),
  refreshTokenAction: new ServiceKey<RefreshTokenAction>('RefreshTokenAction'),
  logoutAction: new ServiceKey<LogoutAction>('LogoutAction'),
  checkLoggedInAction: new ServiceKey<CheckLoggedInAction>('CheckLoggedInAction'),
  checkVerifiedAction: new ServiceKey<CheckVerifiedAction>('CheckVerifiedAction'),
  studentProfileRepository: new ServiceKey<StudentProfileRepository>('StudentProfileRepository'),
  loadStudentProfileAction: new ServiceKey<LoadStudentProfileAction>('LoadStudentProfileAction'),
  studentAuthController: new ServiceKey<StudentAuthController>('StudentAuthController'),
} as const;

/** The locator keys of the profile page's own services, built from code loaded with the portal's pages. */
export const PortalProfileServices = {
  loadStudentPhotoAction: new ServiceKey<LoadStudentPhotoAction>('LoadStudentPhotoAction'),
  loadStudentDocumentAction: new ServiceKey<LoadStudentDocumentAction>('LoadStudentDocumentAction'),
  studentProfileController: new ServiceKey<StudentProfileController>('StudentProfileController'),
} as const;
