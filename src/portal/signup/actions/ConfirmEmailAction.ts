import type { VerificationCodeParams } from '../VerificationCodeParams';
import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Confirms the e-mail address with the typed code; the value is whether it was right. */
export class ConfirmEmailAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(params: VerificationCodeParams): Promise<Outcome<boolean>> {
    return this.repository.confirmEmail(params);
  }
}
