import { bool, defineRecord, type RecordOf, text } from '@/core/records/defineRecord';

/** The logged-in student as the screens know them: names, address and whether it is confirmed; the tokens stay in the store. */
export const LoggedInStudent = defineRecord('LoggedInStudent', {
  verification: bool('verification'),
  email: text('email'),
  first_name: text('first_name'),
  last_name: text('last_name'),
});
export type LoggedInStudent = RecordOf<typeof LoggedInStudent>;
