/*
 * Describes the email and password record a login is given, both fields marked required.
 */
import { defineRecord, type RecordOf, required, text } from '@/core/records/defineRecord';

export const LoginCredentials = defineRecord('LoginCredentials', {
  email: required(text('email')),
  password: required(text('password')),
});
export type LoginCredentials = RecordOf<typeof LoginCredentials>;
