import type { LookupItem } from '../../core/lookup/LookupItem';
import type { Outcome } from '../../core/network/Outcome';
import type { ResultsRepository } from '../data/ResultsRepository';

/** The directorates that have results; the server's list does not depend on the year. */
export class LoadResultDirectoratesAction {
  constructor(private readonly repository: ResultsRepository) {}

  call(_yearId: number): Promise<Outcome<LookupItem[]>> {
    return this.repository.getResultDirectorates();
  }
}
