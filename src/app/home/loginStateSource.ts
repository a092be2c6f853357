import { RequestStatus } from '../../interface_kit/RequestStatus';
import type { PortalNavigation, StudentAuthPort } from '../../portal/hub/studentAuthPort';
import type { LoginStatusView } from './homeSections';

/** The login state as the start-up screen and the home read it: the login controller's shape. */
export interface LoginStateSource {
  readonly state: LoginStatusView;
  subscribe(listener: (state: LoginStatusView) => void): () => void;
  /** Asks for the login-status check; the answer comes as a new state. */
  requestLoginStatusCheck(): void;
}

// Until the portal's login is wired, no student can be logged in: the status is known at once.
const nobodyLoggedIn: LoginStateSource = {
  state: { loginStatusKnown: true, status: RequestStatus.init },
  subscribe: () => () => undefined,
  requestLoginStatusCheck: () => undefined,
};

/** The app's login state. */
export const appLoginStateSource = (): LoginStateSource => nobodyLoggedIn;

// Until then the portal section stays on its checking page.
const notYetChecked: StudentAuthPort = {
  state: { status: RequestStatus.init, isVerified: false, loginStatusKnown: false },
  subscribe: () => () => undefined,
  submitLogin: () => undefined,
  logout: () => undefined,
  requestLoginStatusCheck: () => undefined,
};

/** The login as the portal's screens use it. */
export const appPortalAuth = (): StudentAuthPort => notYetChecked;

/** Where the portal's screens go. */
export const appPortalNavigation = (): PortalNavigation => ({
  openFullAppHomeOnPortal: () => undefined,
  replaceWithEmailVerification: () => undefined,
  openSignUp: () => undefined,
  openProfile: () => undefined,
});
