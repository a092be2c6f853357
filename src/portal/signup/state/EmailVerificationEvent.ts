/** What the e-mail code page tells its controller. */
export type EmailVerificationEvent = { type: 'verificationCodeResendRequested' } | { type: 'verificationCodeSubmitted'; code: string };
