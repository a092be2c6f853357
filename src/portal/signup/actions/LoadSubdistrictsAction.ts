/*
 * Passes a district's id to the repository and returns its outcome unchanged; the class holds no
 * list of its own.
 */
import type { CodedLookupItem } from '../../../core/lookup/CodedLookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Loads (and caches) the subdistricts of a district. */
export class LoadSubdistrictsAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(districtId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.repository.loadSubdistricts(districtId);
  }
}
