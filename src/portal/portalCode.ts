type AuthBuilders = typeof import('./portalAuthServiceBuilders')['portalAuthServiceBuilders'];
type SignUpBuilders = typeof import('./portalSignUpServiceBuilders')['portalSignUpServiceBuilders'];
type ProfileBuilders = typeof import('./portalProfileServiceBuilders')['portalProfileServiceBuilders'];

type PortalCode = {
  auth: AuthBuilders;
  signUp: SignUpBuilders;
  profile: ProfileBuilders;
};

const notLoadedMessage = 'The portal code is not loaded: await loadPortalCode() before asking for a portal service';

let auth: AuthBuilders | undefined;
let signUp: SignUpBuilders | undefined;
let profile: ProfileBuilders | undefined;
let authLoading: Promise<void> | undefined;
let pagesLoading: Promise<void> | undefined;

/**
 * Loads the login half of the portal's code: what the start-up check in full-app mode needs.
 * The sign-up, exam-period, order and profile-page half stays out of the first screen.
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
  pagesLoading ??= Promise.all([import('./portalSignUpServiceBuilders'), import('./portalProfileServiceBuilders')]).then(([signUpModule, profileModule]) => {
    signUp = signUpModule.portalSignUpServiceBuilders;
    profile = profileModule.portalProfileServiceBuilders;
  });
  return Promise.all([loadPortalLoginCode(), pagesLoading]).then(() => undefined);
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
    get profile() {
      if (!profile) throw new Error(notLoadedMessage);
      return profile;
    },
  };
}
