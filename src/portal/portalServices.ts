import { LocalStorageModule, studentLookupsBox } from '../core/di/serviceModules';
import type { ServiceWiring } from '../core/di/ServiceWiring';
import { LoginGeneration, LoginGenerationKey } from '../core/session/LoginGeneration';
import { StudentLoginCheckKey } from '../core/session/StudentLoginCheck';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from '../core/di/platformKeys';
import { portalLoginCode, portalProfileCode, portalSignUpCode } from './portalCode';
import { PortalAuthServices, PortalProfileServices } from './portalServiceKeys';
import { PortalSignUpServices } from './portalSignUpServiceKeys';
import { TokenStorage } from './TokenStorage';

// A row's builder runs only once its half of the portal code is loaded; registering it loads nothing.
const auth = portalLoginCode.built;
const signUp = portalSignUpCode.built;
const profile = portalProfileCode.built;

/** The free-student portal's services, each at its row of the wiring order. */
export function registerPortalServices(wiring: ServiceWiring, platform: Platform): void {
  const S = PortalAuthServices;
  const U = PortalSignUpServices;
  const P = PortalProfileServices;
  wiring.awaited(8, PlatformKeys.keyValueBox, studentLookupsBox.instance, () => new LocalStorageModule(platform.keyValueStore).openBox(studentLookupsBox.file));
  // Every token store counts the same logins and logouts, so that one's write cannot outlive another's logout.
  wiring.lazy(11, LoginGenerationKey, () => new LoginGeneration());
  wiring.factory(11, TokenStorage, (get) => new TokenStorage(get(PlatformKeys.secureStore), get(LoginGenerationKey)));
  // What the core asks before an update download.
  wiring.lazy(11, StudentLoginCheckKey, (get) => () => get(TokenStorage).hasAccessToken());
  wiring.factory(14, U.lookupCache, signUp('lookupCache'));
  wiring.lazy(17, U.signUpRemoteSource, signUp('signUpRemoteSource'));
  wiring.lazy(19, S.studentProfileRemoteSource, auth('studentProfileRemoteSource'));
  wiring.lazy(21, S.studentAuthRemoteSource, auth('studentAuthRemoteSource'));
  wiring.lazy(25, U.examPeriodRemoteSource, signUp('examPeriodRemoteSource'));
  wiring.lazy(26, S.studentAuthRepository, auth('studentAuthRepository'));
  wiring.lazy(27, U.examPeriodRepository, signUp('examPeriodRepository'));
  wiring.lazy(30, U.signUpRepository, signUp('signUpRepository'));
  wiring.lazy(33, U.loadSignUpLookupsAction, signUp('loadSignUpLookupsAction'));
  wiring.lazy(34, U.loadDistrictsAction, signUp('loadDistrictsAction'));
  wiring.lazy(35, U.loadSubdistrictsAction, signUp('loadSubdistrictsAction'));
  wiring.lazy(36, U.loadCommunitiesAction, signUp('loadCommunitiesAction'));
  wiring.lazy(37, U.submitSignUpAction, signUp('submitSignUpAction'));
  wiring.lazy(38, U.loadNamedListAction, signUp('loadNamedListAction'));
  wiring.lazy(39, U.sendVerificationCodeAction, signUp('sendVerificationCodeAction'));
  wiring.lazy(40, U.confirmEmailAction, signUp('confirmEmailAction'));
  wiring.lazy(41, U.loadOpenExamPeriodsAction, signUp('loadOpenExamPeriodsAction'));
  wiring.lazy(42, U.loadClassNamesAction, signUp('loadClassNamesAction'));
  wiring.lazy(43, U.loadDirectoratesAction, signUp('loadDirectoratesAction'));
  wiring.lazy(44, U.loadCongregationsAction, signUp('loadCongregationsAction'));
  wiring.lazy(45, U.loadSchoolsAction, signUp('loadSchoolsAction'));
  wiring.lazy(46, U.loadCertificateLanguagesAction, signUp('loadCertificateLanguagesAction'));
  wiring.lazy(47, U.registerForExamPeriodAction, signUp('registerForExamPeriodAction'));
  wiring.lazy(48, U.loadMyOrdersAction, signUp('loadMyOrdersAction'));
  wiring.lazy(49, U.confirmPaymentAction, signUp('confirmPaymentAction'));
  wiring.lazy(50, U.loadFreeStudentResultAction, signUp('loadFreeStudentResultAction'));
  wiring.lazy(52, S.loginAction, auth('loginAction'));
  wiring.lazy(53, S.refreshTokenAction, auth('refreshTokenAction'));
  wiring.lazy(54, S.logoutAction, auth('logoutAction'));
  wiring.lazy(55, S.checkLoggedInAction, auth('checkLoggedInAction'));
  wiring.lazy(56, S.checkVerifiedAction, auth('checkVerifiedAction'));
  wiring.lazy(57, S.studentProfileRepository, auth('studentProfileRepository'));
  wiring.lazy(58, S.loadStudentProfileAction, auth('loadStudentProfileAction'));
  wiring.lazy(59, P.loadStudentPhotoAction, profile('loadStudentPhotoAction'));
  wiring.lazy(60, P.loadStudentDocumentAction, profile('loadStudentDocumentAction'));
  wiring.lazy(61, S.studentAuthController, auth('studentAuthController'));
  wiring.factory(67, U.examPeriodController, signUp('examPeriodController'));
  wiring.factory(68, U.emailVerificationController, signUp('emailVerificationController'));
  wiring.factory(70, P.studentProfileController, profile('studentProfileController'));
  wiring.factory(71, U.signUpController, signUp('signUpController'));
}
