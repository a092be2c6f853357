import type { LookupItem } from '../../core/lookup/LookupItem';
import type { Outcome } from '../../core/network/Outcome';
import type { ResultsRepository } from '../data/ResultsRepository';

/** The certificates of an examination period (the programme form's year). */
export class LoadPeriodCertificatesAction {
  constructor(private readonly repository: ResultsRepository) {}

  call(yearId: number): Promise<Outcome<LookupItem[]>> {
    return this.repository.getPeriodCertificates(yearId);
  }
}
