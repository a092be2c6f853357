import type { OneCall } from '@/core/di/serviceTable';
import type { Outcome } from '@/core/network/Outcome';
import type { ShareSheet } from '@/platform/ShareSheet';
import type { StudentAuthRepository } from './StudentAuthRepository';

/**
 * The logout, then the deletion of the files exported for the share sheet (result sheets carry a
 * student's name and marks): whoever holds the phone next finds none of them. A session the server
 * ended deletes them too. A failed deletion does not undo the logout.
 */
export class LogoutClearingSharedExports implements OneCall<StudentAuthRepository, 'logout'> {
  constructor(
    private readonly repository: StudentAuthRepository,
    private readonly shareSheet: ShareSheet,
  ) {
    repository.onSessionEnded(() => void this.clearSharedExports());
  }

  async call(): Promise<Outcome<void>> {
    const outcome = await this.repository.logout();
    await this.clearSharedExports();
    return outcome;
  }

  private clearSharedExports(): Promise<void> {
    return this.shareSheet
      .clearSharedFiles()
      .catch((error: unknown) => console.error('The shared export files could not be deleted', error));
  }
}
