import { onDemandBuilders } from '../core/di/onDemandBuilders';

const notLoaded = 'The portal code is not loaded: await loadPortalCode() before asking for a portal service';

/** The login half: what the start-up check in full-app mode needs. */
export const portalLoginCode = onDemandBuilders(async () => (await import('./portalAuthServiceBuilders')).portalAuthServiceBuilders, notLoaded);

/** The sign-up, exam-period and order half, loaded with the portal's pages. */
export const portalSignUpCode = onDemandBuilders(async () => (await import('./portalSignUpServiceBuilders')).portalSignUpServiceBuilders, notLoaded);

/** The profile page's half, loaded with the portal's pages. */
export const portalProfileCode = onDemandBuilders(async () => (await import('./portalProfileServiceBuilders')).portalProfileServiceBuilders, notLoaded);

/** Loads the login half of the portal's code; the rest stays out of the first screen. */
export const loadPortalLoginCode = (): Promise<void> => portalLoginCode.load();

/**
 * Loads the portal's code (its services' builders and everything they are made of). Await it
 * before the first request for a portal service: the portal's pages do; the results-only
 * start-up never does.
 */
export function loadPortalCode(): Promise<void> {
  return Promise.all([portalLoginCode.load(), portalSignUpCode.load(), portalProfileCode.load()]).then(() => undefined);
}
