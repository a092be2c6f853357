import { bool, defineRecord, int, list, type RecordOf, text } from '@/core/records/defineRecord';
import { NewsItem } from './NewsItem';

/** The news answer: the envelope and its list of notices (a missing or null "data" is empty). */
export const NewsResponse = defineRecord('NewsResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: list('data', NewsItem),
});
export type NewsResponse = RecordOf<typeof NewsResponse>;
