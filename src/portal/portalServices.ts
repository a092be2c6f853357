import { PlatformKeys } from '../core/di/platformKeys';
import { factory, lazy, serviceTable } from '../core/di/serviceTable';
import { LoginGeneration, LoginGenerationKey } from '../core/session/LoginGeneration';
import { StudentLoginCheckKey } from '../core/session/StudentLoginCheck';
import { TokenStorage } from './login/data/TokenStorage';

/** The portal's services made at start-up: the token store and the login check the core asks before an update download. */
export const portalServices = serviceTable('portal', {
  // Every token store counts the same logins and logouts, so that one's write cannot outlive another's logout.
  loginGeneration: lazy(LoginGenerationKey, () => new LoginGeneration()),
  tokenStorage: factory(TokenStorage, (get) => new TokenStorage(get(PlatformKeys.secureStore), get(LoginGenerationKey))),
  studentLoginCheck: lazy(StudentLoginCheckKey, (get) => () => get(TokenStorage).hasAccessToken()),
});
