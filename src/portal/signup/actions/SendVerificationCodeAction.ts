import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Asks the server to e-mail a confirmation code to the logged-in student. */
export class SendVerificationCodeAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(): Promise<Outcome<void>> {
    return this.repository.sendVerificationCode();
  }
}
