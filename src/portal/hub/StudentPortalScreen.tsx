import { LoadingView } from '../../interface_kit/LoadingView';
import { PageScaffold } from '../../interface_kit/PageScaffold';

export const checkingMessage = 'جارٍ التحقق من البيانات...';

/** The portal section: the checking page until the student's login status is known. */
export function StudentPortalScreen() {
  return <PageScaffold body={<LoadingView message={checkingMessage} showLogo />} />;
}
