import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { LoggedInStudent } from '../data/LoggedInStudent';

/** The app-wide login state that the start-up, the home and the portal's screens read: who is logged in, whether the address is confirmed, and the last step's status. */
export const StudentAuthState = defineState(
  {
    /** Status of the last login, check, refresh or logout. */
    status: typed<RequestStatus>(RequestStatus.init),
    /** The logged-in student as far as known. */
    account: none<LoggedInStudent>(),
    isVerified: false,
    /** A login or a login-status check has completed since start. */
    loginStatusKnown: false,
    error: none<string>(),
    /** The server ended the session (its refresh was refused): the student is asked to log in again. */
    sessionEnded: false,
  },
  ['error'],
);
export type StudentAuthState = StateOf<typeof StudentAuthState>;
