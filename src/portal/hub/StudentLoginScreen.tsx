import { useEffect } from 'react';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { StudentLoginForm } from './StudentLoginForm';
import { useStudentAuth, usePortalNavigation } from './studentAuthPort';

/**
 * The login page the e-mail confirmation leads to: a verified login replaces every page with the
 * full-app home on its portal section, an unverified one opens the e-mail confirmation again.
 */
export function StudentLoginScreen() {
  const auth = useStudentAuth();
  const navigation = usePortalNavigation();
  useEffect(() => {
    let previous = auth.state.status;
    return auth.subscribe((state) => {
      const changed = state.status !== previous;
      previous = state.status;
      if (!changed || state.status !== RequestStatus.success) return;
      if (state.isVerified) navigation.openFullAppHomeOnPortal();
      else navigation.replaceWithEmailVerification();
    });
  }, [auth, navigation]);
  return <PageScaffold body={<StudentLoginForm />} />;
}
