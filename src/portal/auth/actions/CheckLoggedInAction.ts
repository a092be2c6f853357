import type { StudentAuthRepository } from '../StudentAuthRepository';

/** Whether an access token is stored. */
export class CheckLoggedInAction {
  constructor(private readonly repository: StudentAuthRepository) {}

  call(): Promise<boolean> {
    return this.repository.hasAccessToken();
  }
}
