import { ServiceKey } from '@/core/di/ServiceLocator';
import type { StateSource } from '@/core/state/controllerHooks';
import type { StudentAuthState } from './StudentAuthState';

/** The app-wide login as the portal's screens use it: its state and the three requests they send. */
export interface StudentAuthPort extends StateSource<StudentAuthState> {
  submitLogin(email: string, password: string): void;
  logout(): void;
  /** Settles once the check has run; fails when it could not say whether a student is logged in. */
  requestLoginStatusCheck(): Promise<void>;
}

/** The app-wide login port in the locator; the app registers it over the login controller. */
export const StudentAuthPortKey = new ServiceKey<StudentAuthPort>('StudentAuthPort');
