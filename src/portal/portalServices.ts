import { LocalStorageModule, studentLookupsBox } from '../core/di/serviceModules';
import type { ServiceWiring } from '../core/di/ServiceWiring';
import { StudentLoginCheckKey } from '../core/session/StudentLoginCheck';
import type { Platform } from '../platform/Platform';
import { PlatformKeys } from '../platform/platformKeys';
import { TokenStorage } from './TokenStorage';

/** The free-student portal's services: the sign-up lists' box and the token store. */
export function registerPortalServices(wiring: ServiceWiring, platform: Platform): void {
  wiring.awaited(8, PlatformKeys.keyValueBox, studentLookupsBox.instance, () => new LocalStorageModule(platform.keyValueStore).openBox(studentLookupsBox.file));
  wiring.factory(11, TokenStorage, (get) => new TokenStorage(get(PlatformKeys.secureStore)));
  // What the core asks before an update download.
  wiring.lazy(11, StudentLoginCheckKey, (get) => () => get(TokenStorage).hasAccessToken());
}
