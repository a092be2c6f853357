/*
 * Passes the call on to the repository and returns its outcome unchanged, holding no login state
 * itself.
 */
import type { Outcome } from '../../../core/network/Outcome';
import type { StudentAuthRepository } from '../StudentAuthRepository';

/** Deletes the stored login. */
export class LogoutAction {
  constructor(private readonly repository: StudentAuthRepository) {}

  call(): Promise<Outcome<void>> {
    return this.repository.logout();
  }
}
