/*
 * An immutable record of how an export stands: `copyWith` derives the next state as a new frozen
 * object, and `equals` compares the three fields by value.
 */
import { RequestStatus } from '../../interface_kit/RequestStatus';

export interface ResultExportStateCopy {
  status?: RequestStatus;
  errorMessage?: string;
  fileName?: string;
  clearError?: boolean;
  clearFileName?: boolean;
}

/** The state of the export of one screen: its status, the failure text, the last file's name. */
export class ResultExportState {
  constructor(
    readonly status: RequestStatus = RequestStatus.init,
    readonly errorMessage: string | undefined = undefined,
    readonly fileName: string | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * An omitted field keeps its value, so passing undefined erases nothing. Erasing takes a clear
   * flag, which wins over a value given with it: `{ errorMessage: 'x', clearError: true }` leaves
   * no message.
   */
  copyWith({ status, errorMessage, fileName, clearError = false, clearFileName = false }: ResultExportStateCopy): ResultExportState {
    return new ResultExportState(
      status ?? this.status,
      clearError ? undefined : (errorMessage ?? this.errorMessage),
      clearFileName ? undefined : (fileName ?? this.fileName),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultExportState &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage &&
      other.fileName === this.fileName
    );
  }
}

export const initialResultExportState = new ResultExportState();
