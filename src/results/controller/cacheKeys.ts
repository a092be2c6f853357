import { sameFields } from '@/core/records/valueEquality';

/** The four fields of a result query, as the key of the result cache. */
export class ResultCacheKey {
  constructor(
    readonly subscriptionNumber: bigint,
    readonly year: string,
    readonly directorateId: number,
    readonly certificateId: number,
  ) {
    Object.freeze(this);
  }

  /** The text under which the entry is kept: equal keys give equal texts. */
  get text(): string {
    return JSON.stringify([String(this.subscriptionNumber), this.year, this.directorateId, this.certificateId]);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['subscriptionNumber', 'year', 'directorateId', 'certificateId']);
  }
}

/** The year and certificate of a top-students request. */
export class TopStudentsCacheKey {
  constructor(
    readonly year: string,
    readonly certificateId: number,
  ) {
    Object.freeze(this);
  }

  get text(): string {
    return JSON.stringify([this.year, this.certificateId]);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['year', 'certificateId']);
  }
}
