/*
 * Hands the profile request on to the repository; the caller checks the returned Outcome for
 * failure and does not need to catch one.
 */
import type { Outcome } from '../../../core/network/Outcome';
import type { StudentProfileResponse } from '../StudentProfile';
import type { StudentProfileRepository } from '../StudentProfileRepository';

/** Loads the student's profile. */
export class LoadStudentProfileAction {
  constructor(private readonly repository: StudentProfileRepository) {}

  call(): Promise<Outcome<StudentProfileResponse>> {
    return this.repository.getProfile();
  }
}
