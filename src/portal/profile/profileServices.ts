import { factory, oneCall, serviceTable } from '@/core/di/serviceTable';
import { loginServices } from '../login/loginServices';
import { StudentProfileController } from './state/StudentProfileController';
import { StudentProfileRepository } from './data/StudentProfileRepository';

/** The profile page's services; loaded with the portal's pages, not for the login check. */
export const profileServices = serviceTable('profile', {
  /** Loads the student's photo, as the file's bytes. */
  loadStudentPhotoAction: oneCall(StudentProfileRepository, 'getPhoto'),
  /** Loads the student's identity document, as the file's bytes. */
  loadStudentDocumentAction: oneCall(StudentProfileRepository, 'getDocument'),
  studentProfileController: factory(
    (get): StudentProfileController =>
      new StudentProfileController(
        get(loginServices.keys.loadStudentProfileAction),
        get(profileServices.keys.loadStudentPhotoAction),
        get(profileServices.keys.loadStudentDocumentAction),
      ),
  ),
});
