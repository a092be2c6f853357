import { RequestStatus } from '@/core/state/RequestStatus';

/** The page's action is on its way, or done and the page is closing: another tap sends nothing. */
export const isSentOrSending = (status: RequestStatus): boolean => status === RequestStatus.loading || status === RequestStatus.success;
