import { coreServices } from '@/core/coreServices';
import { PlatformKeys } from '@/core/di/platformKeys';
import { platformServices } from '@/core/di/platformServices';
import { ServiceLocator, type ServiceToken } from '@/core/di/ServiceLocator';
import { lazy } from '@/core/di/serviceTable';
import { wireServices } from '@/core/di/ServiceWiring';
import { studentLookupsBox } from '@/core/di/serviceModules';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpointConfig } from '@/core/network/ApiEndpointConfig';
import { DebugLogger } from '@/core/network/DebugLogger';
import { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { createMemoryPlatform } from '@/platform/memory/memoryPlatform';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { StudentAuthRepository } from '../login/data/StudentAuthRepository';
import { ExamPeriodRepository } from '../exam_periods/data/ExamPeriodRepository';
import { loadPortalCode, loginCode, portalCodeTables, profileCode, signUpCode } from '../portalCode';
import { portalServices } from '../portalServices';
import { StudentProfileRepository } from '../profile/data/StudentProfileRepository';
import { SignUpRepository } from '../signup/data/SignUpRepository';
import { TokenStorage } from '../login/data/TokenStorage';

/**
 * The portal as the app wires it, from the app's own tables on the memory platform, against a
 * sandbox over loopback HTTP; the request log is collected in `logLines`.
 */
export async function wirePortalOverSandbox(
  origin: string,
  storedKeys: Record<string, string | undefined> = {},
  makeStore: (keys: Record<string, string | undefined>) => MemorySecureStore = (keys) => new MemorySecureStore(keys),
) {
  ApiEndpointConfig.baseUrl = `${origin}/api/`;
  const logLines: string[] = [];
  const logger = new DebugLogger((_level, text) => logLines.push(text));
  const platform = createMemoryPlatform({ secureStore: makeStore(storedKeys) });
  const locator = new ServiceLocator();
  await wireServices(
    locator,
    [platformServices(platform), coreServices, portalServices, ...portalCodeTables],
    [lazy(DebugLogger, () => logger)],
  );
  await loadPortalCode();
  const get = <T>(token: ServiceToken<T>): T => locator.get(token);
  return {
    locator,
    platform,
    get,
    api: get(ApiClient),
    endpoints: new EndpointBuilder(logger),
    secureStore: platform.secureStore,
    tokens: get(TokenStorage),
    authRepository: get(StudentAuthRepository),
    profileRepository: get(StudentProfileRepository),
    /** The login controller over this wiring. */
    authController: () => get(loginCode.keys.studentAuthController),
    /** A new profile-page controller over this wiring. */
    profileController: () => get(profileCode.keys.studentProfileController),
    logLines,
  };
}

export type PortalOverSandbox = Awaited<ReturnType<typeof wirePortalOverSandbox>>;

/** Logs a test student in through the repository; fails the test when the log-in fails. */
export async function logInOverSandbox(wiring: PortalOverSandbox, student: { email: string; password: string }): Promise<void> {
  // A failure comes back as an outcome and not as an exception, hence the check below; without it
  // a test would carry on logged out and fail somewhere less clear.
  const outcome = await wiring.authRepository.login(student);
  if (!outcome.ok) throw new Error(`log-in of ${student.email} failed: ${outcome.failure}`);
}

/** The sign-up's data side and controller as the app wires them, with the memory platform's boxes and picked files. */
export async function wireSignUpOverSandbox(origin: string) {
  const portal = await wirePortalOverSandbox(origin);
  return {
    ...portal,
    pickedFiles: portal.platform.pickedFiles,
    box: portal.locator.get(PlatformKeys.keyValueBox, studentLookupsBox.instance),
    repository: portal.get(SignUpRepository),
    /** A new sign-up controller over this wiring. */
    signUpController: () => portal.get(signUpCode.keys.signUpController),
  };
}

/** The exam-period repository as the app wires it. */
export async function wireExamPeriodsOverSandbox(origin: string, storedKeys: Record<string, string | undefined> = {}) {
  const portal = await wirePortalOverSandbox(origin, storedKeys);
  return { ...portal, repository: portal.get(ExamPeriodRepository) };
}
