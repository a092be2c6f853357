/*
 * Delegates to the repository's public period list, so it works before login; an answer of the
 * wrong shape arrives as a failed outcome.
 */
import type { ExamPeriod } from '../ExamPeriod';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the opened examination periods. */
export class LoadOpenExamPeriodsAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(): Promise<Outcome<ExamPeriod[]>> {
    return this.repository.getOpenExamPeriods();
  }
}
