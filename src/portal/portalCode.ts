type PortalCode = {
  auth: typeof import('./portalAuthServiceBuilders')['portalAuthServiceBuilders'];
  signUp: typeof import('./portalSignUpServiceBuilders')['portalSignUpServiceBuilders'];
};

let loaded: PortalCode | undefined;
let loading: Promise<PortalCode> | undefined;

/**
 * Loads the portal's code (its services' builders and everything they are made of). Await it
 * before the first request for a portal service: the start-up check in full-app mode and the
 * portal's pages do; the results-only start-up never does.
 */
export function loadPortalCode(): Promise<void> {
  loading ??= Promise.all([import('./portalAuthServiceBuilders'), import('./portalSignUpServiceBuilders')]).then(([auth, signUp]) => {
    loaded = { auth: auth.portalAuthServiceBuilders, signUp: signUp.portalSignUpServiceBuilders };
    return loaded;
  });
  return loading.then(() => undefined);
}

/** The loaded portal code; asking before `loadPortalCode` has finished is a programming error. */
export function portalCode(): PortalCode {
  if (!loaded) throw new Error('The portal code is not loaded: await loadPortalCode() before asking for a portal service');
  return loaded;
}
