/*
 * Passes a governorate's id to the repository and returns its outcome unchanged; the class holds
 * no list of its own.
 */
import type { CodedLookupItem } from '../../../core/lookup/CodedLookupItem';
import type { Outcome } from '../../../core/network/Outcome';
import type { SignUpRepository } from '../SignUpRepository';

/** Loads (and caches) the districts of a governorate. */
export class LoadDistrictsAction {
  constructor(private readonly repository: SignUpRepository) {}

  call(governorateId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.repository.loadDistricts(governorateId);
  }
}
