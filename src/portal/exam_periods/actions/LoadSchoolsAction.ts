/*
 * Takes a congregation id, the last step of the directorate, congregation and school chain, and
 * returns the repository's outcome as it is.
 */
import type { LookupItem } from '../../../core/lookup/LookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the free schools of a congregation. */
export class LoadSchoolsAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(congregationId: number): Promise<Outcome<LookupItem[]>> {
    return this.repository.getSchools(congregationId);
  }
}
