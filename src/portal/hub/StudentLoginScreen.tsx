import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { useStateListener } from '@/core/state/controllerHooks';
import { StudentLoginForm } from './StudentLoginForm';
import { useStudentAuth, usePortalNavigation } from './studentAuthPort';

/**
 * The login page the e-mail confirmation leads to: a verified login replaces every page with the
 * full-app home on its portal section, an unverified one opens the e-mail confirmation again.
 */
export function StudentLoginScreen() {
  const auth = useStudentAuth();
  const navigation = usePortalNavigation();
  useStateListener(
    auth,
    (state) => {
      if (state.isVerified) navigation.openFullAppHomeOnPortal();
      else navigation.replaceWithEmailVerification();
    },
    (previous, current) => current.status !== previous.status && current.status === RequestStatus.success,
  );
  return <PageScaffold body={<StudentLoginForm />} />;
}
