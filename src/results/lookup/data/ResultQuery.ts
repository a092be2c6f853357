import { defineValue, type ValueOf } from '@/core/records/defineValue';

/** The four fields of one result query, in their order; the number is exact (numbers reach 2^63 - 1). */
export const resultQueryFields = {
  subscriptionNumber: 'bigint',
  /** The year as the query form gives it: the last word of the school year's name. */
  year: 'string',
  directorateId: 'number',
  certificateId: 'number',
} as const;

/** One result query. */
export const ResultQuery = defineValue('ResultQuery', resultQueryFields);
export type ResultQuery = ValueOf<typeof ResultQuery>;

/** The certificates of a directorate in a year. */
export const DirectorateCertificatesQuery = defineValue('DirectorateCertificatesQuery', { directorateId: 'number', yearId: 'number' });
export type DirectorateCertificatesQuery = ValueOf<typeof DirectorateCertificatesQuery>;
