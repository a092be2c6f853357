/*
 * Connects the profile page to its controller. The controller's state flows into the status view,
 * which receives the loaded profile as its child, and a retry sends the same event as the first
 * load.
 */
import { useStateOf, useProvidedController } from '@/core/state/controllerHooks';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatusView, statusViewFrame } from '@/interface_kit/RequestStatusView';
import { profileTexts } from './profileSections';
import { StudentProfileView } from './StudentProfileView';
import { profileCode } from '@/portal/portalCode';

/** The logged-in student's record: the header card with the photo and the section cards. */
export function StudentProfileScreen() {
  // The callback receives the controller and sends the first request; `void` drops the result of
  // `add`, so the outcome reaches the page through the state alone.
  const controller = useProvidedController(
    profileCode.keys.studentProfileController,
    (made) => void made.add({ type: 'studentProfileRequested' }),
  );
  // While the state has no profile, the status view gets null as its child.
  const state = useStateOf(controller);
  return (
    <PageScaffold
      header={<AppHeaderBar title={profileTexts.title} showBackButton />}
      wrapBody
      body={
        <div data-testid="student-profile-screen" data-status={state.status} style={statusViewFrame}>
          <RequestStatusView
            status={state.status}
            errorMessage={state.error}
            onRetry={() => void controller.add({ type: 'studentProfileRequested' })}
            animate
          >
            {state.profile ? <StudentProfileView profile={state.profile} photo={state.photo} /> : null}
          </RequestStatusView>
        </div>
      }
    />
  );
}
