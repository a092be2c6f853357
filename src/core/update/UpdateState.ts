import { defineState, type StateOf, typed } from '../state/defineState';
import { RequestStatus } from '../state/RequestStatus';

/** The result of the version check. */
export const UpdateStatus = {
  init: 'init',
  checking: 'checking',
  needUpdate: 'needUpdate',
  success: 'success',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the values and the union
 * of them.
 */
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

/** The version check and the download of the announced package. */
export const UpdateState = defineState(
  {
    /** The state of the update download. */
    requestStatus: typed<RequestStatus>(RequestStatus.init),
    status: typed<UpdateStatus>(UpdateStatus.init),
    /** Download progress, 0 to 1. */
    progress: 0,
  },
  [],
);
export type UpdateState = StateOf<typeof UpdateState>;
