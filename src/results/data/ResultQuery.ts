import { sameFields } from '@/core/records/valueEquality';

/** The four fields of one result query. */
export class ResultQuery {
  constructor(
    /** Exact: numbers reach 2^63 - 1. */
    readonly subscriptionNumber: bigint,
    /** The year as the query form gives it: the last word of the school year's name. */
    readonly year: string,
    readonly directorateId: number,
    readonly certificateId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['subscriptionNumber', 'year', 'directorateId', 'certificateId']);
  }
}

/** The certificates of a directorate in a year. */
export class DirectorateCertificatesQuery {
  constructor(
    readonly directorateId: number,
    readonly yearId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['directorateId', 'yearId']);
  }
}
