/*
 * Narrows the school search by one step: a directorate id goes in, and the congregations that come
 * out supply the id for loading schools.
 */
import type { LookupItem } from '../../../core/lookup/LookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the congregations of a directorate. */
export class LoadCongregationsAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(directorateId: number): Promise<Outcome<LookupItem[]>> {
    return this.repository.getCongregations(directorateId);
  }
}
