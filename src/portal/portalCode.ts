import type { ComponentType } from 'react';
import { onDemandTable } from '../core/di/onDemandTable';

const notLoaded = 'The portal code is not loaded: await loadPortalCode() before asking for a portal service';

/** The login part: what the start-up check in full-app mode needs. */
export const loginCode = onDemandTable('portalLogin', async () => (await import('./login/loginServices')).loginServices, notLoaded);

/** The sign-up and e-mail confirmation, loaded with the portal's pages. */
export const signUpCode = onDemandTable('signUp', async () => (await import('./signup/signUpServices')).signUpServices, notLoaded);

/** The exam periods and orders, loaded with the portal's pages. */
export const examPeriodsCode = onDemandTable(
  'examPeriods',
  async () => (await import('./exam_periods/examPeriodServices')).examPeriodServices,
  notLoaded,
);

/** The profile page's part, loaded with the portal's pages. */
export const profileCode = onDemandTable('profile', async () => (await import('./profile/profileServices')).profileServices, notLoaded);

/** Every table of the portal's code, in its wiring order. */
export const portalCodeTables = [loginCode, signUpCode, examPeriodsCode, profileCode] as const;

/** Loads the login part of the portal's code; the rest stays out of the first screen. */
export const loadPortalLoginCode = (): Promise<void> => loginCode.load();

/**
 * Loads the portal's code (its services and everything they are made of). Await it before the
 * first request for a portal service: the portal's pages do; the results-only start-up never does.
 */
export function loadPortalCode(): Promise<void> {
  return Promise.all(portalCodeTables.map((table) => table.load())).then(() => undefined);
}

/** A page's loader that first loads the portal's code (its services are built from it). */
export const afterPortalCode =
  <P>(load: () => Promise<ComponentType<P>>) =>
  async (): Promise<ComponentType<P>> => {
    await loadPortalCode();
    return load();
  };
