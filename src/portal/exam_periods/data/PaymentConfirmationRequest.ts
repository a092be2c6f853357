import { defineRecord, int, type RecordOf, required, text } from '@/core/records/defineRecord';

/** The payment of one order, confirmed with the payment code the student received; sent as JSON. */
export const PaymentConfirmationRequest = defineRecord('PaymentConfirmationRequest', {
  /** The `id` of the `RegistrationOrder` being paid. */
  freeStudentExaminationPeriodId: required(int('free_student_examination_period_id')),
  verificationCode: required(text('verification_code')),
});
export type PaymentConfirmationRequest = RecordOf<typeof PaymentConfirmationRequest>;
