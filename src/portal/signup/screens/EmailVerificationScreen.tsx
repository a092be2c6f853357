/*
 * Runs the e-mail confirmation page around one controller that carries two separate statuses,
 * sending and confirming. The sending status is handled here with the loading overlay and notices,
 * while the confirming status goes to RequestStatusListener, which leads to the login page on
 * success. The typed code is local state, and it reaches the controller only when the button
 * submits it. The view below draws the column and gets plain values and callbacks.
 */
import { useEffect, useState } from 'react';
import { useStateListener, useStateOf, useProvidedController } from '@/core/state/controllerHooks';
import { useRoutes } from '@/core/navigation/routeTable';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { closeLoadingOverlay, showLoadingOverlay, showNotice } from '@/interface_kit/noticeOverlay';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { RequestStatusListener } from '@/interface_kit/RequestStatusListener';
import type { EmailVerificationController } from '../state/EmailVerificationController';
import type { EmailVerificationState } from '../state/EmailVerificationState';
import { emailVerificationTexts, EmailVerificationView } from './EmailVerificationView';
import { signUpCode } from '@/portal/portalCode';

const emailVerificationNotices = {
  failed: 'فشل التحقق',
  confirmed: 'تم تأكيد الحساب بنجاح',
  codeSent: 'تم إرسال كود التحقق، يرجى مراجعة بريدك الإلكتروني',
  codeNotSent: 'فشل إرسال كود التحقق',
} as const;

/**
 * Kept outside the component because it serves twice: as the action on opening and behind the
 * resend link.
 */
const sendCode = (controller: EmailVerificationController) => void controller.add({ type: 'verificationCodeResendRequested' });

/** The e-mail code page: a code is sent as it opens; a confirmed code leads to the login page. */
export function EmailVerificationScreen() {
  const controller = useProvidedController(signUpCode.keys.emailVerificationController, sendCode);
  const state = useStateOf(controller);
  // Kept apart from the controller, so a resend or a refused code does not clear what was typed.
  const [code, setCode] = useState('');
  const routes = useRoutes();
  // A failed sending says why; the student can ask again with the link.
  useStateListener(
    controller,
    (current: EmailVerificationState) => {
      // Returning here leaves the lines below for a sending that is no longer running.
      if (current.sendStatus === RequestStatus.loading) {
        showLoadingOverlay();
        return;
      }
      // Sending and confirming can overlap, since the resend link stays active; a sending that
      // ends while a confirmation is still loading leaves the overlay up.
      if (current.confirmStatus !== RequestStatus.loading) closeLoadingOverlay();
      if (current.sendStatus === RequestStatus.success) showNotice(emailVerificationNotices.codeSent, false);
      // An empty sendError counts as missing here, so '' shows the fixed text; with ?? the notice
      // would be blank.
      if (current.sendStatus === RequestStatus.failed) showNotice(current.sendError || emailVerificationNotices.codeNotSent, true);
    },
    (previous, current) => previous.sendStatus !== current.sendStatus,
  );
  // Leaving while a code is being sent must not leave the screen blocked.
  useEffect(
    () => () => {
      // Reads controller.state at the moment of leaving. The rendered state would be out of date,
      // because this effect runs again only when the controller changes and its closure would keep
      // an early value.
      if (controller.state.sendStatus === RequestStatus.loading) closeLoadingOverlay();
    },
    [controller],
  );
  // The two data attributes on the body expose the statuses to tests. While a confirmation loads,
  // confirming takes the submit handler away, so a second press cannot send the code twice.
  return (
    <RequestStatusListener
      controller={controller}
      statusOf={(current: EmailVerificationState) => current.confirmStatus}
      errorOf={(current: EmailVerificationState) => current.confirmError}
      listenWhen={(previous: EmailVerificationState, current: EmailVerificationState) => previous.confirmStatus !== current.confirmStatus}
      failureMessage={emailVerificationNotices.failed}
      successMessage={emailVerificationNotices.confirmed}
      onSuccess={() => void routes.replace('student-login')}
    >
      <PageScaffold
        header={<AppHeaderBar title={emailVerificationTexts.title} showBackButton />}
        body={
          <div data-testid="email-verification-screen" data-send-status={state.sendStatus} data-confirm-status={state.confirmStatus}>
            <EmailVerificationView
              code={code}
              onCodeChange={setCode}
              confirming={state.confirmStatus === RequestStatus.loading}
              onConfirm={(typed) => void controller.add({ type: 'verificationCodeSubmitted', code: typed })}
              onResend={() => sendCode(controller)}
            />
          </div>
        }
      />
    </RequestStatusListener>
  );
}
