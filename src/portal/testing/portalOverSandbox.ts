import { ApiClient } from '../../core/network/ApiClient';
import { ApiEndpointConfig } from '../../core/network/ApiEndpointConfig';
import { DebugLogger } from '../../core/network/DebugLogger';
import { EndpointBuilder } from '../../core/network/EndpointBuilder';
import { NetworkModule } from '../../core/network/NetworkModule';
import { RequestLoggingInterceptor } from '../../core/network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from '../../core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '../../core/network/ResultsReleaseGate';
import { MemoryDeviceInfo } from '../../platform/memory/MemoryDeviceInfo';
import { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { CheckLoggedInAction } from '../auth/actions/CheckLoggedInAction';
import { CheckVerifiedAction } from '../auth/actions/CheckVerifiedAction';
import { LoginAction } from '../auth/actions/LoginAction';
import { LogoutAction } from '../auth/actions/LogoutAction';
import { RefreshTokenAction } from '../auth/actions/RefreshTokenAction';
import { StudentAuthController } from '../auth/StudentAuthController';
import { ApiStudentAuthRemoteSource } from '../auth/StudentAuthRemoteSource';
import { ApiStudentAuthRepository } from '../auth/StudentAuthRepository';
import { LoadStudentDocumentAction } from '../profile/actions/LoadStudentDocumentAction';
import { LoadStudentPhotoAction } from '../profile/actions/LoadStudentPhotoAction';
import { LoadStudentProfileAction } from '../profile/actions/LoadStudentProfileAction';
import { StudentProfileController } from '../profile/StudentProfileController';
import { ApiStudentProfileRemoteSource } from '../profile/StudentProfileRemoteSource';
import { ApiStudentProfileRepository } from '../profile/StudentProfileRepository';
import { TokenStorage } from '../TokenStorage';

/** The portal's network side as the app wires it, against a sandbox over loopback HTTP, with a memory secure store. */
export function wirePortalOverSandbox(
  origin: string,
  storedKeys: Record<string, string | undefined> = {},
  makeStore: (keys: Record<string, string | undefined>) => MemorySecureStore = (keys) => new MemorySecureStore(keys),
) {
  ApiEndpointConfig.baseUrl = `${origin}/api/`;
  const logLines: string[] = [];
  const logger = new DebugLogger((_level, text) => logLines.push(text));
  const secureStore = makeStore(storedKeys);
  const api = new ApiClient(
    new RequestLoggingInterceptor(logger),
    new ResultsGateInterceptor(new ResultsReleaseGate()),
    new NetworkModule().createHttpEngine(),
    secureStore,
    new MemoryDeviceInfo(),
  );
  const endpoints = new EndpointBuilder(logger);
  const tokens = new TokenStorage(secureStore);
  const authRepository = new ApiStudentAuthRepository(new ApiStudentAuthRemoteSource(api, endpoints), tokens);
  const profileRepository = new ApiStudentProfileRepository(new ApiStudentProfileRemoteSource(api, endpoints), tokens, authRepository);
  const loadProfile = new LoadStudentProfileAction(profileRepository);
  /** A new login controller over this wiring. */
  const authController = () =>
    new StudentAuthController(
      new LoginAction(authRepository),
      new LogoutAction(authRepository),
      new CheckLoggedInAction(authRepository),
      loadProfile,
      new CheckVerifiedAction(authRepository),
      new RefreshTokenAction(authRepository),
      authRepository,
    );
  /** A new profile-page controller over this wiring. */
  const profileController = () =>
    new StudentProfileController(loadProfile, new LoadStudentPhotoAction(profileRepository), new LoadStudentDocumentAction(profileRepository));
  return { api, endpoints, secureStore, tokens, authRepository, profileRepository, authController, profileController, logLines };
}

export type PortalOverSandbox = ReturnType<typeof wirePortalOverSandbox>;

/** Logs a test student in through the repository; fails the test when the log-in fails. */
export async function logInOverSandbox(wiring: PortalOverSandbox, student: { email: string; password: string }): Promise<void> {
  const outcome = await wiring.authRepository.login(student);
  if (!outcome.ok) throw new Error(`log-in of ${student.email} failed: ${outcome.failure}`);
}
