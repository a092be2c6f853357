import { defineRecord, type RecordOf, required, text } from '@/core/records/defineRecord';

/** The only value kept from a refresh answer. */
export const RefreshedAccessToken = defineRecord('RefreshedAccessToken', {
  accessToken: required(text('accessToken')),
});
export type RefreshedAccessToken = RecordOf<typeof RefreshedAccessToken>;
