/*
 * Lets the student type a payment code for one order and sends it through the shared exam-period
 * controller. The typed code lives in this component, while progress and outcome live in the
 * controller's state: a submit adds an event, the status change comes back, and the listener shows
 * the message and leaves the page on success.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useStateOf, useProvidedController } from '@/core/state/controllerHooks';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { RequestStatusListener } from '@/interface_kit/RequestStatusListener';
import { useNavigator } from '@/core/navigation/routeContext';
import type { ExamPeriodState } from '../state/ExamPeriodState';
import { PaymentConfirmationRequest } from '../data/PaymentConfirmationRequest';
import { isSentOrSending } from './isSentOrSending';
import { PaymentConfirmationView, paymentTexts } from './PaymentConfirmationView';
import { examPeriodsCode } from '@/portal/portalCode';

export interface PaymentConfirmationScreenProps {
  /**
   * Sent in the request as `freeStudentExaminationPeriodId`.
   */
  orderId: number;
}

const paymentOutcomeTexts = { failed: 'فشل تأكيد الدفع', succeeded: 'تم تأكيد الدفع' } as const;

/**
 * The controller's state also carries other requests; comparing this one status keeps their
 * changes from announcing a payment outcome again.
 */
const paymentChanged = (previous: ExamPeriodState, current: ExamPeriodState) => previous.paymentStatus !== current.paymentStatus;

/** Confirms the payment of one order with the payment code the student received; closes after a success. */
export function PaymentConfirmationScreen({ orderId }: PaymentConfirmationScreenProps) {
  const controller = useProvidedController(examPeriodsCode.keys.examPeriodController);
  const state = useStateOf(controller);
  // Nothing here resets the code, so after a failure it is still in the field to be corrected.
  const [code, setCode] = useState('');
  const navigator = useNavigator();
  return (
    <RequestStatusListener
      controller={controller}
      statusOf={(shown) => shown.paymentStatus}
      errorOf={(shown) => shown.paymentError}
      listenWhen={paymentChanged}
      failureMessage={paymentOutcomeTexts.failed}
      successMessage={paymentOutcomeTexts.succeeded}
      onSuccess={() => navigator?.maybePop()}
    >
      <PageScaffold
        header={<AppHeaderBar title={paymentTexts.title} showBackButton />}
        wrapBody
        body={
          <Box data-testid="payment-confirmation-screen" sx={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
            <PaymentConfirmationView
              code={code}
              onCodeChange={setCode}
              sending={state.paymentStatus === RequestStatus.loading}
              onSubmit={(verificationCode) => {
                // Reads the controller's state at the moment of the press, not the `state` of the
                // last render, which may lag behind. A quick second press is therefore judged by
                // the current status.
                if (isSentOrSending(controller.state.paymentStatus)) return;
                void controller.add({
                  type: 'paymentConfirmationSubmitted',
                  request: PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: orderId, verificationCode }),
                });
              }}
            />
          </Box>
        }
      />
    </RequestStatusListener>
  );
}
