import type { StudentAuthRepository } from '../StudentAuthRepository';

/** Whether the stored flag says the e-mail address is confirmed. */
export class CheckVerifiedAction {
  constructor(private readonly repository: StudentAuthRepository) {}

  call(): Promise<boolean> {
    return this.repository.isAccountVerified();
  }
}
