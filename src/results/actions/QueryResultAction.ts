/*
 * Passes a result query straight to the repository and returns its outcome unchanged, so failures
 * and answers without student information are left to the caller.
 */
import type { Outcome } from '../../core/network/Outcome';
import type { ResultQuery } from '../data/ResultQuery';
import type { ResultEnvelope } from '../records/ResultEnvelope';
import type { ResultsRepository } from '../data/ResultsRepository';

/** Sends one signed result query. */
export class QueryResultAction {
  constructor(private readonly repository: ResultsRepository) {}

  call(query: ResultQuery): Promise<Outcome<ResultEnvelope>> {
    return this.repository.queryResult(query);
  }
}
