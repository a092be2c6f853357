/*
 * Hands the credentials straight to the repository and returns its outcome unchanged, so a refused
 * login reaches the caller as a failed outcome with a message.
 */
import type { Outcome } from '../../../core/network/Outcome';
import type { StudentAccount } from '../StudentAccount';
import type { LoginCredentials } from '../LoginCredentials';
import type { StudentAuthRepository } from '../StudentAuthRepository';

/** Logs a student in and stores the tokens. */
export class LoginAction {
  constructor(private readonly repository: StudentAuthRepository) {}

  call(credentials: LoginCredentials): Promise<Outcome<StudentAccount>> {
    return this.repository.login(credentials);
  }
}
