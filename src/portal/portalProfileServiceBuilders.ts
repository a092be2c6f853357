/*
 * Builds the profile page's photo and document actions and its controller on top of the login
 * services. Here `S` means the profile keys only; the repository and the profile load come from
 * `PortalAuthServices`, so the login table has to be available too.
 */
import type { ServiceGetter } from '../core/di/ServiceWiring';
import { PortalAuthServices, PortalProfileServices as S } from './portalServiceKeys';
import { LoadStudentDocumentAction } from './profile/actions/LoadStudentDocumentAction';
import { LoadStudentPhotoAction } from './profile/actions/LoadStudentPhotoAction';
import { StudentProfileController } from './profile/StudentProfileController';

/** How the profile page's services are made; loaded with the portal's pages, not for the login check. */
export const portalProfileServiceBuilders = {
  loadStudentPhotoAction: (get: ServiceGetter) => new LoadStudentPhotoAction(get(PortalAuthServices.studentProfileRepository)),
  loadStudentDocumentAction: (get: ServiceGetter) => new LoadStudentDocumentAction(get(PortalAuthServices.studentProfileRepository)),
  // Reuses the login's own profile-load action; only the other two are built here.
  studentProfileController: (get: ServiceGetter) =>
    new StudentProfileController(get(PortalAuthServices.loadStudentProfileAction), get(S.loadStudentPhotoAction), get(S.loadStudentDocumentAction)),
} satisfies { [K in keyof typeof S]: (get: ServiceGetter) => unknown };
