import { LocalStorageModule, studentLookupsBox } from '../core/di/serviceModules';
import type { ServiceGetter, ServiceWiring } from '../core/di/ServiceWiring';
import { StudentLoginCheckKey } from '../core/session/StudentLoginCheck';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from '../platform/platformKeys';
import { portalCode } from './portalCode';
import { PortalAuthServices } from './portalServiceKeys';
import { TokenStorage } from './TokenStorage';

type AuthBuilders = ReturnType<typeof portalCode>['auth'];

// A row's builder runs only once the portal code is loaded; registering it loads nothing.
const auth =
  <K extends keyof AuthBuilders>(name: K) =>
  (get: ServiceGetter) =>
    portalCode().auth[name](get) as ReturnType<AuthBuilders[K]>;

/** The free-student portal's services, each at its row of the wiring order. */
export function registerPortalServices(wiring: ServiceWiring, platform: Platform): void {
  const S = PortalAuthServices;
  wiring.awaited(8, PlatformKeys.keyValueBox, studentLookupsBox.instance, () => new LocalStorageModule(platform.keyValueStore).openBox(studentLookupsBox.file));
  wiring.factory(11, TokenStorage, (get) => new TokenStorage(get(PlatformKeys.secureStore)));
  // What the core asks before an update download.
  wiring.lazy(11, StudentLoginCheckKey, (get) => () => get(TokenStorage).hasAccessToken());
  wiring.lazy(19, S.studentProfileRemoteSource, auth('studentProfileRemoteSource'));
  wiring.lazy(21, S.studentAuthRemoteSource, auth('studentAuthRemoteSource'));
  wiring.lazy(26, S.studentAuthRepository, auth('studentAuthRepository'));
  wiring.lazy(52, S.loginAction, auth('loginAction'));
  wiring.lazy(53, S.refreshTokenAction, auth('refreshTokenAction'));
  wiring.lazy(54, S.logoutAction, auth('logoutAction'));
  wiring.lazy(55, S.checkLoggedInAction, auth('checkLoggedInAction'));
  wiring.lazy(56, S.checkVerifiedAction, auth('checkVerifiedAction'));
  wiring.lazy(57, S.studentProfileRepository, auth('studentProfileRepository'));
  wiring.lazy(58, S.loadStudentProfileAction, auth('loadStudentProfileAction'));
  wiring.lazy(59, S.loadStudentPhotoAction, auth('loadStudentPhotoAction'));
  wiring.lazy(60, S.loadStudentDocumentAction, auth('loadStudentDocumentAction'));
  wiring.lazy(61, S.studentAuthController, auth('studentAuthController'));
  wiring.factory(70, S.studentProfileController, auth('studentProfileController'));
}
