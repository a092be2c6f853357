import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useLocator } from '@/core/di/locatorContext';
import { ServiceKey } from '@/core/di/ServiceLocator';
import { routeNavigator, RouteTableContext } from '@/core/navigation/routeTable';
import { useNavigator } from '@/platform/navigation/routeContext';
import type { RequestStatus } from '@/core/state/RequestStatus';
import type { StateSource } from '@/core/state/controllerHooks';
import type { StudentAccount } from '../auth/StudentAccount';

/** What the portal's screens read of the login state. */
export interface StudentAuthView {
  readonly status: RequestStatus;
  readonly account?: StudentAccount;
  readonly isVerified: boolean;
  readonly loginStatusKnown: boolean;
  readonly error?: string;
  /** The server ended the session: the student is asked to log in again. */
  readonly sessionEnded?: boolean;
}

/** The app-wide login as the portal's screens use it: its state and the three requests they send. */
export interface StudentAuthPort extends StateSource<StudentAuthView> {
  submitLogin(email: string, password: string): void;
  logout(): void;
  /** Settles once the check has run; fails when it could not say whether a student is logged in. */
  requestLoginStatusCheck(): Promise<void>;
}

/** The app-wide login port in the locator; the app registers it over the login controller. */
export const StudentAuthPortKey = new ServiceKey<StudentAuthPort>('StudentAuthPort');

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

export function PortalProvider({
  auth,
  navigation,
  children,
}: {
  auth: StudentAuthPort;
  navigation: PortalNavigation;
  children: ReactNode;
}) {
  return (
    <StudentAuthContext.Provider value={auth}>
      <PortalNavigationContext.Provider value={navigation}>{children}</PortalNavigationContext.Provider>
    </StudentAuthContext.Provider>
  );
}

/** The login the screen works with: its provider's, else the app's one from the locator. */
export function useStudentAuth(): StudentAuthPort {
  const provided = useContext(StudentAuthContext);
  const locator = useLocator();
  return provided ?? locator.get(StudentAuthPortKey);
}

/** Where the screen's navigation goes: its provider's, else the app's route table on this page's stack. */
export function usePortalNavigation(): PortalNavigation {
  const provided = useContext(PortalNavigationContext);
  const table = useContext(RouteTableContext);
  const navigator = useNavigator();
  return useMemo(() => {
    if (provided) return provided;
    if (!table) throw new Error('The portal screens stand inside the app root or a PortalProvider');
    const routes = routeNavigator(table, () => navigator);
    return {
      openFullAppHomeOnPortal: () => void routes.replaceAll('full-app-home', { initialIndex: 0 }),
      replaceWithEmailVerification: () => void routes.replace('email-verification'),
      openSignUp: () => void routes.push('student-sign-up'),
      openProfile: () => void routes.push('student-profile'),
    };
  }, [provided, table, navigator]);
}
