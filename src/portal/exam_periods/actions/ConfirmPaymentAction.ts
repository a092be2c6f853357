/*
 * Hands the payment request unchanged to the repository; a refused payment, such as a second one
 * for the same order, comes back as a failed outcome.
 */
import type { PaymentConfirmationRequest } from '../PaymentConfirmationRequest';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Confirms an order's payment with its payment code. */
export class ConfirmPaymentAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(request: PaymentConfirmationRequest): Promise<Outcome<number>> {
    return this.repository.confirmPayment(request);
  }
}
