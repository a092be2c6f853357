import { RequestStatus } from '../../interface_kit/RequestStatus';
import { sameFields } from '../records/valueEquality';
import type { NewsItem } from './NewsItem';

export interface NewsStateCopy {
  status: RequestStatus;
  clearError?: boolean;
  error?: string;
  items?: readonly NewsItem[];
}

/** The news feed's one load: its status, its error text and the notices of the last good answer. */
export class NewsState {
  static readonly initial = new NewsState(RequestStatus.init, undefined, []);

  private constructor(
    readonly status: RequestStatus,
    readonly error: string | undefined,
    readonly items: readonly NewsItem[],
  ) {
    Object.freeze(this);
  }

  /** The status is always given; an absent error or list keeps the old one, `clearError` drops the error. */
  copyWith({ status, clearError = false, error, items }: NewsStateCopy): NewsState {
    return new NewsState(status, clearError ? undefined : (error ?? this.error), items ? Object.freeze([...items]) : this.items);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['status', 'error', 'items']);
  }
}
