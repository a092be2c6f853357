import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';

/** The state of the export of one screen: its status, the failure text, the last file's name. */
export const ResultExportState = defineState(
  {
    status: typed<RequestStatus>(RequestStatus.init),
    error: none<string>(),
    fileName: none<string>(),
  },
  ['error', 'fileName'],
);
export type ResultExportState = StateOf<typeof ResultExportState>;
