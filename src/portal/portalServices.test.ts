/*
 * Checks the portal's wiring end to end on an in-memory platform: keys are known right after
 * registration, building fails until the portal code is loaded, and the login services are then
 * shared.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/di/ServiceLocator';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';
import { registerServices } from '../app/registerServices';
import { StudentAuthController } from './auth/StudentAuthController';
import { loadPortalCode } from './portalCode';
import { PortalAuthServices } from './portalServiceKeys';
import { StudentProfileController } from './profile/StudentProfileController';

describe('portal services', () => {
  it('are registered at start-up but built only from the portal code, once it is loaded', async () => {
    const locator = new ServiceLocator();
    await registerServices(locator, createMemoryPlatform());
    expect(locator.isRegistered(PortalAuthServices.studentAuthController)).toBe(true);
    // Must run before the load below. `toThrow` with a string matches part of the message, here
    // the hint in `portalCode.ts`.
    expect(() => locator.get(PortalAuthServices.studentAuthController)).toThrow('await loadPortalCode()');

    await loadPortalCode();
    // Same locator as the failed request above: that failure must not stick.
    const controller = locator.get(PortalAuthServices.studentAuthController);
    expect(controller).toBeInstanceOf(StudentAuthController);
    // One shared controller means one login state for the whole app.
    expect(locator.get(PortalAuthServices.studentAuthController)).toBe(controller);
    expect(locator.get(PortalAuthServices.studentAuthRepository)).toBe(locator.get(PortalAuthServices.studentAuthRepository));

    const page = locator.get(PortalAuthServices.studentProfileController);
    expect(page).toBeInstanceOf(StudentProfileController);
    expect(locator.get(PortalAuthServices.studentProfileController)).not.toBe(page);
  });
});
