import type { Outcome } from '../../../core/network/Outcome';
import type { StudentProfileRepository } from '../StudentProfileRepository';

/** Loads the student's photo, as the file's bytes. */
export class LoadStudentPhotoAction {
  constructor(private readonly repository: StudentProfileRepository) {}

  call(): Promise<Outcome<Uint8Array>> {
    return this.repository.getPhoto();
  }
}
