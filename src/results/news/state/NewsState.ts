import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { NewsItem } from '../data/NewsItem';

/** The news feed's one load: its status, its error text and the notices of the last good answer. */
export const NewsState = defineState(
  {
    status: typed<RequestStatus>(RequestStatus.init),
    error: none<string>(),
    items: typed<readonly NewsItem[]>([]),
  },
  ['error'],
);
export type NewsState = StateOf<typeof NewsState>;
