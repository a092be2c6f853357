import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';

/** The e-mail code page: sending the code and confirming the typed one. */
export const EmailVerificationState = defineState(
  {
    sendStatus: typed<RequestStatus>(RequestStatus.init),
    confirmStatus: typed<RequestStatus>(RequestStatus.init),
    sendError: none<string>(),
    confirmError: none<string>(),
  },
  ['sendError', 'confirmError'],
);
export type EmailVerificationState = StateOf<typeof EmailVerificationState>;
