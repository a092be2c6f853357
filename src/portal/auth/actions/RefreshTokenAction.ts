import type { Outcome } from '../../../core/network/Outcome';
import type { StudentAuthRepository } from '../StudentAuthRepository';

/** Renews the stored access token with the stored refresh token. */
export class RefreshTokenAction {
  constructor(private readonly repository: StudentAuthRepository) {}

  call(): Promise<Outcome<void>> {
    return this.repository.refreshAccessToken();
  }
}
