/*
 * Joins the sign-up controller to the form and to navigation. User choices become events on the
 * controller, whose state comes back as the form's lists and selections, while typed values stay
 * in the form made here. Two statuses run side by side: that of the lists decides whether the form
 * is shown at all, and that of the submission drives the messages and the move to the next page.
 */
import { useMemo } from 'react';
import { useStateOf, useProvidedController } from '@/core/state/controllerHooks';
import { useRoutes } from '@/core/navigation/routeTable';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { useKitEnvironment } from '@/interface_kit/KitEnvironment';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { RequestStatusListener } from '@/interface_kit/RequestStatusListener';
import { RequestStatusView, statusViewFrame } from '@/interface_kit/RequestStatusView';
import type { SignUpController } from '../state/SignUpController';
import type { SignUpState } from '../state/SignUpState';
import { ExistingAccountOffer } from './ExistingAccountOffer';
import { SignUpForm } from './SignUpForm';
import type { SignUpChoiceHandlers } from './SignUpFormBody';
import { useSignUpForm } from './SignUpFormControllers';
import { signUpRequestOfForm } from './signUpRequestOfForm';
import { signUpCode } from '@/portal/portalCode';

const signUpScreenTexts = {
  title: 'استمارة تسجيل طالب جديد',
  subtitle: 'تسجيل الطلاب الأحرار',
  failed: 'فشل التسجيل',
  succeeded: 'تم التسجيل بنجاح',
} as const;

/**
 * Shared by the opening of the page and the retry button, so both start the very same load.
 */
const requestLookups = (controller: SignUpController) => void controller.add({ type: 'signUpLookupsRequested' });

/** A new candidate's sign-up page; an accepted order (with the login after it) gives way to the e-mail code page. */
export function StudentSignUpScreen() {
  const controller = useProvidedController(signUpCode.keys.signUpController, requestLookups);
  const state = useStateOf(controller);
  const { homeRegion } = useKitEnvironment();
  // Made here and not inside RequestStatusView, so the typed values last even when the view puts a
  // loading or error display in the form's place.
  const form = useSignUpForm(homeRegion);
  const routes = useRoutes();
  // The same object is kept for as long as the controller is the same, so a redraw alone gives the
  // form no new handlers.
  const handlers = useMemo<SignUpChoiceHandlers>(
    () => ({
      onGovernorateSelected: (governorateId) => void controller.add({ type: 'governorateSelected', governorateId }),
      onDistrictSelected: (districtId) => void controller.add({ type: 'districtSelected', districtId }),
      onSubdistrictSelected: (subdistrictId) => void controller.add({ type: 'subdistrictSelected', subdistrictId }),
      onCommunitySelected: (placeCode) => void controller.add({ type: 'communitySelected', placeCode }),
      onNationalitySelected: (nationalityId) => void controller.add({ type: 'nationalitySelected', nationalityId }),
      // Carries its id under the same name as the event above; only the type tells the mother's
      // nationality from the student's.
      onMotherNationalitySelected: (nationalityId) => void controller.add({ type: 'motherNationalitySelected', nationalityId }),
      onDocumentTypeSelected: (documentTypeId) => void controller.add({ type: 'documentTypeSelected', documentTypeId }),
    }),
    [controller],
  );
  // Runs after the form's checks have passed. The choices are read from the controller at the
  // moment of the press and not from the last drawing, so the latest selection is in the request.
  const submit = () => void controller.add({ type: 'signUpSubmitted', request: signUpRequestOfForm(form.values, controller.state) });
  // The listener reacts only when submitStatus changes; otherwise each address choice or loaded
  // list after a refusal could bring the old failure message back. Success replaces this page, so
  // going back does not return to a form already sent. During sending the form stays drawn with
  // its button inactive, as only the status of the lists can take it away.
  return (
    <RequestStatusListener
      controller={controller}
      statusOf={(current: SignUpState) => current.submitStatus}
      errorOf={(current: SignUpState) => current.submitError}
      listenWhen={(previous: SignUpState, current: SignUpState) => previous.submitStatus !== current.submitStatus}
      failureMessage={signUpScreenTexts.failed}
      successMessage={signUpScreenTexts.succeeded}
      onSuccess={() => void routes.replace('email-verification')}
    >
      <PageScaffold
        header={<AppHeaderBar title={signUpScreenTexts.title} subtitle={signUpScreenTexts.subtitle} showBackButton />}
        body={
          <div data-testid="student-sign-up-screen" data-lookups-status={state.lookupsStatus} style={statusViewFrame}>
            <RequestStatusView
              status={state.lookupsStatus}
              errorMessage={state.lookupsError}
              onRetry={() => requestLookups(controller)}
              animate={false}
            >
              <SignUpForm
                form={form}
                choices={state}
                handlers={handlers}
                submitting={state.submitStatus === RequestStatus.loading}
                onSubmit={submit}
                beforeSubmit={state.loginOffered ? <ExistingAccountOffer onLogin={() => void routes.replace('student-login')} /> : null}
              />
            </RequestStatusView>
          </div>
        }
      />
    </RequestStatusListener>
  );
}
