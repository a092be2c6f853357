import type { LookupItem } from '../../../core/lookup/LookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Loads a named list of the server ("religion" for the exam registration). */
export class LoadNamedListAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(name: string): Promise<Outcome<LookupItem[]>> {
    return this.repository.loadNamedList(name);
  }
}
