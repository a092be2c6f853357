import { defineRecord, type RecordOf, required, text } from '@/core/records/defineRecord';

/** The e-mail code the student typed: {"verification_code": code}. */
export const VerificationCodeParams = defineRecord('VerificationCodeParams', {
  verificationCode: required(text('verification_code')),
});
export type VerificationCodeParams = RecordOf<typeof VerificationCodeParams>;
