/*
 * Passes a certificates query unchanged to the results repository and returns its outcome as it
 * comes, failures included, keeping no state between calls.
 */
import type { LookupItem } from '../../core/lookup/LookupItem';
import type { Outcome } from '../../core/network/Outcome';
import type { DirectorateCertificatesQuery } from '../data/ResultQuery';
import type { ResultsRepository } from '../data/ResultsRepository';

/** The certificates of a directorate in a year. */
export class LoadDirectorateCertificatesAction {
  constructor(private readonly repository: ResultsRepository) {}

  call(query: DirectorateCertificatesQuery): Promise<Outcome<LookupItem[]>> {
    return this.repository.getDirectorateCertificates(query);
  }
}
