import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Loads the governorates, nationalities and document types and caches them. */
export class LoadSignUpLookupsAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(): Promise<Outcome<void>> {
    return this.repository.loadSignUpLookups();
  }
}
