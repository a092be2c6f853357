type AuthBuilders = typeof import('./portalAuthServiceBuilders')['portalAuthServiceBuilders'];
type SignUpBuilders = typeof import('./portalSignUpServiceBuilders')['portalSignUpServiceBuilders'];

type PortalCode = {
  auth: AuthBuilders;
  signUp: SignUpBuilders;
};

const notLoadedMessage = 'The portal code is not loaded: await loadPortalCode() before asking for a portal service';

let auth: AuthBuilders | undefined;
let signUp: SignUpBuilders | undefined;
let authLoading: Promise<void> | undefined;
let signUpLoading: Promise<void> | undefined;

/**
 * Loads the login and profile half of the portal's code: what the start-up check in full-app mode
 * needs. The sign-up, exam-period and order half stays out of the first screen.
 */
export function loadPortalLoginCode(): Promise<void> {
  authLoading ??= import('./portalAuthServiceBuilders').then((module) => {
    auth = module.portalAuthServiceBuilders;
  });
  return authLoading;
}

/**
 * Loads the portal's code (its services' builders and everything they are made of). Await it
 * before the first request for a portal service: the portal's pages do; the results-only
 * start-up never does.
 */
export function loadPortalCode(): Promise<void> {
  signUpLoading ??= import('./portalSignUpServiceBuilders').then((module) => {
    signUp = module.portalSignUpServiceBuilders;
  });
  return Promise.all([loadPortalLoginCode(), signUpLoading]).then(() => undefined);
}

/** The loaded portal code; asking for a half before it has loaded is a programming error. */
export function portalCode(): PortalCode {
  return {
    get auth() {
      if (!auth) throw new Error(notLoadedMessage);
      return auth;
    },
    get signUp() {
      if (!signUp) throw new Error(notLoadedMessage);
      return signUp;
    },
  };
}
