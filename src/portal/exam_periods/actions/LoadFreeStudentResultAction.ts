/*
 * Asks the repository for one order's result with the student's token; decryption happens behind
 * that call, and an unpaid order yields a failed outcome.
 */
import type { ResultEnvelope } from '../../../results/records/ResultEnvelope';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads (and decrypts) the result of an order. */
export class LoadFreeStudentResultAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(orderId: number): Promise<Outcome<ResultEnvelope>> {
    return this.repository.getOrderResult(orderId);
  }
}
