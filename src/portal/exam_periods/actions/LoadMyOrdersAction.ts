/*
 * Needs no student id, because the repository sends the stored access token; without one, the
 * outcome is a failure and nothing is sent.
 */
import type { RegistrationOrder } from '../RegistrationOrder';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Loads the student's registration orders. */
export class LoadMyOrdersAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(): Promise<Outcome<RegistrationOrder[]>> {
    return this.repository.getMyOrders();
  }
}
