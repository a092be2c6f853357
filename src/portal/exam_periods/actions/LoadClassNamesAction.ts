/*
 * Passes the period id to the repository's public lookup and returns the outcome untouched, so the
 * caller checks it before using the list.
 */
import type { LookupItem } from '../../../core/lookup/LookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the class names of a period. */
export class LoadClassNamesAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(periodId: number): Promise<Outcome<LookupItem[]>> {
    return this.repository.getClassNames(periodId);
  }
}
