/*
 * Checks when the portal's services can be built and how long their instances live. Registration
 * puts the keys in the locator at once, but a request throws until the matching code has been
 * loaded: the login half by loadPortalLoginCode, the rest by loadPortalCode. After that, the tests
 * compare instances by identity to tell shared services from those made anew per request. An
 * in-memory platform takes the place of a device.
 */
import { describe, expect, it } from 'vitest';
import { type ServiceKey, ServiceLocator } from '../core/di/ServiceLocator';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';
import { registerServices } from './registerServices';
import { StudentAuthController } from '../portal/login/state/StudentAuthController';
import { examPeriodsCode, loadPortalCode, loadPortalLoginCode, loginCode, profileCode, signUpCode } from '../portal/portalCode';
import { ExamPeriodController } from '../portal/exam_periods/state/ExamPeriodController';
import { StudentAuthRepository } from '../portal/login/data/StudentAuthRepository';
import { ExamPeriodRepository } from '../portal/exam_periods/data/ExamPeriodRepository';
import { LookupCache } from '../portal/signup/data/LookupCache';
import { SignUpRepository } from '../portal/signup/data/SignUpRepository';
import { StudentProfileController } from '../portal/profile/state/StudentProfileController';
import { EmailVerificationController } from '../portal/signup/state/EmailVerificationController';
import { SignUpController } from '../portal/signup/state/SignUpController';

describe('portal services', () => {
  it('are registered at start-up but built only from the portal code, each half once it is loaded', async () => {
    // The load functions take no locator, so what they load is not tied to this one. The checks of
    // the not-yet-loaded state therefore have to run before any test that loads the portal code.
    const locator = new ServiceLocator();
    await registerServices(locator, createMemoryPlatform());
    expect(locator.isRegistered(loginCode.keys.studentAuthController)).toBe(true);
    // isRegistered is true while get throws, so a key being present does not mean its service can
    // be built yet; the error names the call to await first.
    expect(() => locator.get(loginCode.keys.studentAuthController)).toThrow('await loadPortalCode()');

    // The start-up check loads the login half only; the sign-up and profile-page half comes with the portal's pages.
    await loadPortalLoginCode();
    expect(locator.get(loginCode.keys.studentAuthController)).toBeInstanceOf(StudentAuthController);
    expect(() => locator.get(signUpCode.keys.signUpController)).toThrow('await loadPortalCode()');
    expect(() => locator.get(profileCode.keys.studentProfileController)).toThrow('await loadPortalCode()');

    await loadPortalCode();
    expect(locator.get(signUpCode.keys.signUpController)).toBeInstanceOf(SignUpController);
    const controller = locator.get(loginCode.keys.studentAuthController);
    expect(controller).toBeInstanceOf(StudentAuthController);
    // The same object again: the login controller is shared, so its state outlasts a single
    // request.
    expect(locator.get(loginCode.keys.studentAuthController)).toBe(controller);
    expect(locator.get(StudentAuthRepository)).toBe(locator.get(StudentAuthRepository));

    const page = locator.get(profileCode.keys.studentProfileController);
    expect(page).toBeInstanceOf(StudentProfileController);
    // The profile controller is the opposite: a second request builds another one, so two pages do
    // not share its state.
    expect(locator.get(profileCode.keys.studentProfileController)).not.toBe(page);
  });

  it.each<[string, ServiceKey<object>, abstract new (...args: never[]) => object]>([
    ['SignUpController', signUpCode.keys.signUpController, SignUpController],
    ['EmailVerificationController', signUpCode.keys.emailVerificationController, EmailVerificationController],
    ['ExamPeriodController', examPeriodsCode.keys.examPeriodController, ExamPeriodController],
  ])('make a new %s for every page, over shared repositories, from the portal code', async (_name, key, type) => {
    const locator = new ServiceLocator();
    await registerServices(locator, createMemoryPlatform());
    await loadPortalCode();
    const page = locator.get(key);
    expect(page).toBeInstanceOf(type);
    expect(locator.get(key)).not.toBe(page);
    expect(locator.get(SignUpRepository)).toBe(locator.get(SignUpRepository));
    expect(locator.get(ExamPeriodRepository)).toBe(locator.get(ExamPeriodRepository));
    // LookupCache is made anew per request, unlike the two repositories above.
    expect(locator.get(LookupCache)).not.toBe(locator.get(LookupCache));
  });
});
