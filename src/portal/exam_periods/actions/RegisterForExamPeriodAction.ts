/*
 * Submits the filled request through the repository with the student's token; the number in a
 * successful outcome is the server's answer to the registration.
 */
import type { ExamRegistrationRequest } from '../ExamRegistrationRequest';
import type { Outcome } from '../../../core/network/Outcome';
import type { ExamPeriodRepository } from '../ExamPeriodRepository';

/** Registers the student for a period. */
export class RegisterForExamPeriodAction {
  constructor(private readonly repository: ExamPeriodRepository) {}

  call(request: ExamRegistrationRequest): Promise<Outcome<number>> {
    return this.repository.registerForExamPeriod(request);
  }
}
