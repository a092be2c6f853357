/*
 * Passes a subdistrict's id to the repository and returns its outcome unchanged; the class holds
 * no list of its own.
 */
import type { CodedLookupItem } from '../../../core/lookup/CodedLookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Loads (and caches) the communities of a subdistrict. */
export class LoadCommunitiesAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(subdistrictId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.repository.loadCommunities(subdistrictId);
  }
}
