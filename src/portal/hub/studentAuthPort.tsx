import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RequestStatus } from '../../interface_kit/RequestStatus';
import type { StudentAccount } from '../auth/StudentAccount';

/** What the portal's screens read of the login state. */
export interface StudentAuthView {
  readonly status: RequestStatus;
  readonly account?: StudentAccount;
  readonly isVerified: boolean;
  readonly loginStatusKnown: boolean;
  readonly error?: string;
}

/** The app-wide login as the portal's screens use it: its state and the three requests they send. */
export interface StudentAuthPort {
  readonly state: StudentAuthView;
  subscribe(listener: (state: StudentAuthView) => void): () => void;
  submitLogin(email: string, password: string): void;
  logout(): void;
  requestLoginStatusCheck(): void;
}

/** Where the portal's screens go; the app names the pages. */
export interface PortalNavigation {
  /** Replaces every page with the full-app home on its portal section. */
  openFullAppHomeOnPortal(): void;
  /** Replaces the login page with the e-mail confirmation page. */
  replaceWithEmailVerification(): void;
  openSignUp(): void;
  openProfile(): void;
}

const StudentAuthContext = createContext<StudentAuthPort | undefined>(undefined);
const PortalNavigationContext = createContext<PortalNavigation | undefined>(undefined);

export function PortalProvider({ auth, navigation, children }: { auth: StudentAuthPort; navigation: PortalNavigation; children: ReactNode }) {
  return (
    <StudentAuthContext.Provider value={auth}>
      <PortalNavigationContext.Provider value={navigation}>{children}</PortalNavigationContext.Provider>
    </StudentAuthContext.Provider>
  );
}

export function useStudentAuth(): StudentAuthPort {
  const auth = useContext(StudentAuthContext);
  if (!auth) throw new Error('The portal screens stand inside a PortalProvider');
  return auth;
}

export function usePortalNavigation(): PortalNavigation {
  const navigation = useContext(PortalNavigationContext);
  if (!navigation) throw new Error('The portal screens stand inside a PortalProvider');
  return navigation;
}

/** The login state, re-rendering on every new one. */
export function useStudentAuthState(auth: StudentAuthPort): StudentAuthView {
  return useSyncExternalStore(
    (onChange) => auth.subscribe(onChange),
    () => auth.state,
  );
}
