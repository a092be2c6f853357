// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ServiceGetter } from '../core/di/ServiceWiring';
import type { Outcome } from '../core/network/Outcome';
import { CheckLoggedInAction } from '../portal/auth/actions/CheckLoggedInAction';
import { CheckVerifiedAction } from '../portal/auth/actions/CheckVerifiedAction';
import { LoginAction } from '../portal/auth/actions/LoginAction';
import { LogoutAction } from '../portal/auth/actions/LogoutAction';
import { RefreshTokenAction } from '../portal/auth/actions/RefreshTokenAction';
import { StudentAuthController } from '../portal/auth/StudentAuthController';
import { LoadStudentProfileAction } from '../portal/profile/actions/LoadStudentProfileAction';
import type { StudentProfileResponse } from '../portal/profile/StudentProfile';
import { StudentProfileRepository } from '../portal/profile/StudentProfileRepository';
import { wirePortalOverSandbox } from '../portal/testing/portalOverSandbox';
import { loginCheckUnansweredMessage, PortalLogin } from './PortalLogin';

// A fault of the app's own code: the repository throws instead of giving an outcome.
class ThrowingProfileRepository extends StudentProfileRepository {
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
const portalLoginOver = (throwing: boolean) => {
  const { authRepository, profileRepository } = wirePortalOverSandbox('http://127.0.0.1:9');
  const profiles = throwing ? new ThrowingProfileRepository() : profileRepository;
  const controller = new StudentAuthController(
    new LoginAction(authRepository),
    new LogoutAction(authRepository),
    new CheckLoggedInAction(authRepository),
    new LoadStudentProfileAction(profiles),
    new CheckVerifiedAction(authRepository),
    new RefreshTokenAction(authRepository),
    authRepository,
  );
  // The port asks the locator for one service only: the login controller.
  const get = (() => controller) as ServiceGetter;
  return { login: new PortalLogin(get), controller };
};

describe('PortalLogin', () => {
  it('fails the login-status check it was asked for when the check\'s handler throws, so that nothing waits for it for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { login } = portalLoginOver(true);
    await expect(login.requestLoginStatusCheck()).rejects.toThrow(loginCheckUnansweredMessage);
    expect(login.state.loginStatusKnown).toBe(false);
  });

  it('settles the check once it has answered', async () => {
    const { login } = portalLoginOver(false);
    await login.requestLoginStatusCheck();
    expect(login.state).toMatchObject({ loginStatusKnown: true, sessionEnded: false });
  });
});
