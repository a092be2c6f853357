import { describe, expect, it } from 'vitest';
import { type ServiceKey, ServiceLocator } from '../core/di/ServiceLocator';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';
import { registerServices } from './registerServices';
import { StudentAuthController } from '../portal/auth/StudentAuthController';
import { loadPortalCode, loadPortalLoginCode } from '../portal/portalCode';
import { ExamPeriodController } from '../portal/exam_periods/ExamPeriodController';
import { PortalAuthServices, PortalProfileServices } from '../portal/portalServiceKeys';
import { PortalSignUpServices } from '../portal/portalSignUpServiceKeys';
import { StudentProfileController } from '../portal/profile/StudentProfileController';
import { EmailVerificationController } from '../portal/signup/EmailVerificationController';
import { SignUpController } from '../portal/signup/SignUpController';

describe('portal services', () => {
  it('are registered at start-up but built only from the portal code, each half once it is loaded', async () => {
    const locator = new ServiceLocator();
    await registerServices(locator, createMemoryPlatform());
    expect(locator.isRegistered(PortalAuthServices.studentAuthController)).toBe(true);
    expect(() => locator.get(PortalAuthServices.studentAuthController)).toThrow('await loadPortalCode()');

    // The start-up check loads the login half only; the sign-up and profile-page half comes with the portal's pages.
    await loadPortalLoginCode();
    expect(locator.get(PortalAuthServices.studentAuthController)).toBeInstanceOf(StudentAuthController);
    expect(() => locator.get(PortalSignUpServices.signUpController)).toThrow('await loadPortalCode()');
    expect(() => locator.get(PortalProfileServices.studentProfileController)).toThrow('await loadPortalCode()');

    await loadPortalCode();
    expect(locator.get(PortalSignUpServices.signUpController)).toBeInstanceOf(SignUpController);
    const controller = locator.get(PortalAuthServices.studentAuthController);
    expect(controller).toBeInstanceOf(StudentAuthController);
    expect(locator.get(PortalAuthServices.studentAuthController)).toBe(controller);
    expect(locator.get(PortalAuthServices.studentAuthRepository)).toBe(locator.get(PortalAuthServices.studentAuthRepository));

    const page = locator.get(PortalProfileServices.studentProfileController);
    expect(page).toBeInstanceOf(StudentProfileController);
    expect(locator.get(PortalProfileServices.studentProfileController)).not.toBe(page);
  });

  it.each<[string, ServiceKey<object>, abstract new (...args: never[]) => object]>([
    ['SignUpController', PortalSignUpServices.signUpController, SignUpController],
    ['EmailVerificationController', PortalSignUpServices.emailVerificationController, EmailVerificationController],
    ['ExamPeriodController', PortalSignUpServices.examPeriodController, ExamPeriodController],
  ])('make a new %s for every page, over shared repositories, from the portal code', async (_name, key, type) => {
    const locator = new ServiceLocator();
    await registerServices(locator, createMemoryPlatform());
    await loadPortalCode();
    const page = locator.get(key);
    expect(page).toBeInstanceOf(type);
    expect(locator.get(key)).not.toBe(page);
    expect(locator.get(PortalSignUpServices.signUpRepository)).toBe(locator.get(PortalSignUpServices.signUpRepository));
    expect(locator.get(PortalSignUpServices.examPeriodRepository)).toBe(locator.get(PortalSignUpServices.examPeriodRepository));
    expect(locator.get(PortalSignUpServices.lookupCache)).not.toBe(locator.get(PortalSignUpServices.lookupCache));
  });
});
