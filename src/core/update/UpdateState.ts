import { RequestStatus } from '../state/RequestStatus';

/** The result of the version check. */
export const UpdateStatus = {
  init: 'init',
  checking: 'checking',
  needUpdate: 'needUpdate',
  success: 'success',
} as const;
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export interface UpdateStateChanges {
  requestStatus?: RequestStatus;
  status?: UpdateStatus;
  progress?: number;
}

export class UpdateState {
  constructor(
    /** The state of the update download. */
    readonly requestStatus: RequestStatus,
    readonly status: UpdateStatus,
    /** Download progress, 0 to 1. */
    readonly progress: number,
  ) {}

  copyWith(changes: UpdateStateChanges): UpdateState {
    return new UpdateState(changes.requestStatus ?? this.requestStatus, changes.status ?? this.status, changes.progress ?? this.progress);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateState &&
      other.requestStatus === this.requestStatus &&
      other.status === this.status &&
      other.progress === this.progress
    );
  }
}

export const initialUpdateState = new UpdateState(RequestStatus.init, UpdateStatus.init, 0);
