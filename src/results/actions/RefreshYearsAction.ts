import type { Outcome } from '../../core/network/Outcome';
import type { ResultsRepository } from '../data/ResultsRepository';

/** Renews the stored school years from the server (nothing to do when the settings supply them). */
export class RefreshYearsAction {
  constructor(private readonly repository: ResultsRepository) {}

  call(): Promise<Outcome<void>> {
    return this.repository.refreshYears();
  }
}
