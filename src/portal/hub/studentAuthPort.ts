import { ServiceKey } from '@/core/di/ServiceLocator';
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
