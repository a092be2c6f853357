/*
 * Forwards an order, picture paths included, to the repository and returns its numeric outcome
 * unchanged; nothing is validated here.
 */
import type { SignUpRequest } from '../SignUpRequest';
import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Sends one sign-up order with its two pictures. */
export class SubmitSignUpAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(request: SignUpRequest): Promise<Outcome<number>> {
    return this.repository.submitSignUp(request);
  }
}
