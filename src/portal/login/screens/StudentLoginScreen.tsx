import { PageScaffold } from '@/interface_kit/PageScaffold';
import { useService } from '@/core/di/locatorContext';
import { useRoutes } from '@/core/navigation/routeTable';
import { RequestStatus } from '@/core/state/RequestStatus';
import { useStateListener } from '@/core/state/controllerHooks';
import { StudentLoginForm } from './StudentLoginForm';
import { StudentAuthPortKey } from '../state/studentAuthPort';

/**
 * The login page the e-mail confirmation leads to: a verified login replaces every page with the
 * full-app home on its portal section, an unverified one opens the e-mail confirmation again.
 */
export function StudentLoginScreen() {
  const auth = useService(StudentAuthPortKey);
  const routes = useRoutes();
  useStateListener(
    auth,
    (state) => {
      if (state.isVerified) void routes.replaceAll('full-app-home', { initialIndex: 0 });
      else void routes.replace('email-verification');
    },
    (previous, current) => current.status !== previous.status && current.status === RequestStatus.success,
  );
  return <PageScaffold body={<StudentLoginForm />} />;
}
