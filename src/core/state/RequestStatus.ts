/** The status of one load or action, held per load in controller states. */
export const RequestStatus = {
  init: 'init',
  loading: 'loading',
  success: 'success',
  failed: 'failed',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
