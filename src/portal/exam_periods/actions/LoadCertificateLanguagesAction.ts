/*
 * Passes the period id to the repository's public lookup, which needs no access token, and returns
 * the languages or the failure as an outcome.
 */
import type { LookupItem } from '../../../core/lookup/LookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the certificate languages of a period. */
export class LoadCertificateLanguagesAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(periodId: number): Promise<Outcome<LookupItem[]>> {
    return this.repository.getCertificateLanguages(periodId);
  }
}
