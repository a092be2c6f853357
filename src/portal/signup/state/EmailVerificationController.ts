/*
 * Turns the two events of the e-mail code page into calls and writes their progress into one
 * state. Sending and confirming each have their own status and error, so one can fail without
 * touching the other. Each handler first emits loading with its old error cleared, then waits for
 * the call and emits the result.
 */
import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { EmailVerificationEvent } from './EmailVerificationEvent';
import { EmailVerificationState } from './EmailVerificationState';
import { VerificationCodeParams } from '../data/VerificationCodeParams';
import type { OneCall } from '@/core/di/serviceTable';
import type { SignUpRepository } from '../data/SignUpRepository';

/** Shown when the server answers that the typed code is not the one it sent. */
const wrongVerificationCodeMessage = 'رمز التحقق غير صحيح';

/** The e-mail code page's state machine: sends the code, confirms the typed one. */
export class EmailVerificationController extends Controller<EmailVerificationEvent, EmailVerificationState> {
  constructor(
    private readonly sendVerificationCode: OneCall<SignUpRepository, 'sendVerificationCode'>,
    private readonly confirmEmail: OneCall<SignUpRepository, 'confirmEmail'>,
  ) {
    super(EmailVerificationState.initial);

    this.on('verificationCodeResendRequested', async (_event, emit) => {
      emit(this.state.copyWith({ sendStatus: RequestStatus.loading, clearSendError: true }));
      const outcome = await this.sendVerificationCode.call();
      // `this.state` is read again after the wait, so what the other handler emitted meanwhile is
      // kept.
      emit(
        outcome.ok
          ? this.state.copyWith({ sendStatus: RequestStatus.success })
          : this.state.copyWith({ sendStatus: RequestStatus.failed, sendError: outcome.failure.message }),
      );
    });

    this.on('verificationCodeSubmitted', async ({ code }, emit) => {
      emit(this.state.copyWith({ confirmStatus: RequestStatus.loading, clearConfirmError: true }));
      const outcome = await this.confirmEmail.call(VerificationCodeParams.make({ verificationCode: code }));
      // A call that went through can still carry a refusal, so `ok` is tested before `value`: a
      // failed call shows its own message, `ok` with `false` shows the fixed wrong-code message,
      // and `ok` with `true` is the success.
      if (!outcome.ok) emit(this.state.copyWith({ confirmStatus: RequestStatus.failed, confirmError: outcome.failure.message }));
      else if (!outcome.value)
        emit(this.state.copyWith({ confirmStatus: RequestStatus.failed, confirmError: wrongVerificationCodeMessage }));
      else emit(this.state.copyWith({ confirmStatus: RequestStatus.success }));
    });
  }
}
