import { RequestStatus } from '../../core/state/RequestStatus';

/** What the registration and payment pages close with after a success: the student's orders have changed. */
export const closedAfterSuccess = true;

/** The page's action is on its way, or done and the page is closing: another tap sends nothing. */
export const isSentOrSending = (status: RequestStatus): boolean => status === RequestStatus.loading || status === RequestStatus.success;
