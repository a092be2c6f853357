// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ServiceGetter } from '../core/di/ServiceWiring';
import type { Outcome } from '../core/network/Outcome';
import { platformServices } from '../core/di/platformServices';
import { lazy } from '../core/di/serviceTable';
import { serviceGraph } from '../core/di/testing/serviceGraph';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';
import { loginServices } from '../portal/login/loginServices';
import { StudentAuthRepository } from '../portal/login/data/StudentAuthRepository';
import type { StudentProfileResponse } from '../portal/profile/data/StudentProfile';
import { StudentProfileRepository } from '../portal/profile/data/StudentProfileRepository';
import { wirePortalOverSandbox } from '../portal/testing/portalOverSandbox';
import { loginCheckUnansweredMessage, PortalLogin } from './PortalLogin';

// A fault of the app's own code: the repository throws instead of giving an outcome.
class ThrowingProfileRepository extends StudentProfileRepository {
  /**
   * Each override throws synchronously, before a promise exists, so the caller gets an exception
   * rather than a rejected promise or a failed outcome.
   */
  getProfile(): Promise<Outcome<StudentProfileResponse>> {
    throw new TypeError('profile reader is missing');
  }
  getPhoto(): Promise<Outcome<Uint8Array>> {
    throw new TypeError('photo reader is missing');
  }
  getDocument(): Promise<Outcome<Uint8Array>> {
    throw new TypeError('document reader is missing');
  }
}

// Nothing is stored, so no request goes out: the origin is never reached.
const portalLoginOver = async (throwing: boolean) => {
  // Both repositories come from one wiring, so the login and profile sides of a test belong to the
  // same set-up.
  const { authRepository, profileRepository } = await wirePortalOverSandbox('http://127.0.0.1:9');
  // Only the profile side is swapped; the login repository stays the wired one in both cases.
  const profiles = throwing ? new ThrowingProfileRepository() : profileRepository;
  const given = [lazy(StudentAuthRepository, () => authRepository), lazy(StudentProfileRepository, () => profiles)];
  // The graph builds the real login controller over the memory platform, so the tests run its own
  // event handling and not a double's.
  const controller = serviceGraph([platformServices(createMemoryPlatform()), loginServices], given).get(
    loginServices.keys.studentAuthController,
  );
  // The port asks the locator for one service only: the login controller.
  const get = (() => controller) as ServiceGetter;
  // The controller is returned beside the port for a caller that wants to look behind it; the
  // tests here use only the port.
  return { login: new PortalLogin(get), controller };
};

describe('PortalLogin', () => {
  it("fails the login-status check it was asked for when the check's handler throws, so that nothing waits for it for ever", async () => {
    // The thrown fault is expected here, so its console output is kept out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { login } = await portalLoginOver(true);
    // The rejection carries the port's own message: adding the event settles despite the throw,
    // and the port then finds the status still unknown and raises the error itself.
    await expect(login.requestLoginStatusCheck()).rejects.toThrow(loginCheckUnansweredMessage);
    expect(login.state.loginStatusKnown).toBe(false);
  });

  it('settles the check once it has answered', async () => {
    const { login } = await portalLoginOver(false);
    // With nothing stored the check still has an answer, that no student is logged in, so the
    // status becomes known and the promise resolves.
    await login.requestLoginStatusCheck();
    expect(login.state).toMatchObject({ loginStatusKnown: true, sessionEnded: false });
  });
});
