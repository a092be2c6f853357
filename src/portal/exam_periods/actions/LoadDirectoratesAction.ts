/*
 * Fetches the top level of the directorate, congregation and school chain, which is why this call
 * needs no id from an earlier choice.
 */
import type { LookupItem } from '../../../core/lookup/LookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the directorates of the registration form. */
export class LoadDirectoratesAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(): Promise<Outcome<LookupItem[]>> {
    return this.repository.getDirectorates();
  }
}
