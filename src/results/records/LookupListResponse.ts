import { LookupItem, parseLookupItem } from '@/core/lookup/LookupItem';
import { bool, defineRecord, field, int, type RecordOf, text } from '@/core/records/defineRecord';
import { readObjectList } from '@/core/records/jsonFields';

/** The envelope of the year, directorate and certificate lists. */
export const LookupListResponse = defineRecord('LookupListResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: field<readonly LookupItem[]>({
    key: 'data',
    read: (json, record) => Object.freeze(readObjectList(json, 'data', record, parseLookupItem)),
    write: (items) => items.map((item) => item.toJson()),
    empty: Object.freeze([]),
  }),
});
export type LookupListResponse = RecordOf<typeof LookupListResponse>;
