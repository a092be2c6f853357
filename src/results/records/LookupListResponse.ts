import { LookupItem } from '@/core/lookup/LookupItem';
import { bool, defineRecord, int, list, type RecordOf, text } from '@/core/records/defineRecord';

/** The envelope of the year, directorate and certificate lists. */
export const LookupListResponse = defineRecord('LookupListResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: list('data', LookupItem),
});
export type LookupListResponse = RecordOf<typeof LookupListResponse>;
