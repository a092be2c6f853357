import { defineRecord, int, type RecordOf, text, textList } from '@/core/records/defineRecord';

/** A group of subjects that caused a fail. */
export const FailReasonGroup = defineRecord('FailReasonGroup', {
  code: text('code'),
  label: text('label'),
  total: int('total'),
  minTotal: int('min_total'),
  subjects: textList('subjects'),
});
export type FailReasonGroup = RecordOf<typeof FailReasonGroup>;
