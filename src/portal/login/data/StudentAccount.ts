import { bool, defineRecord, int, nested, type RecordOf, text } from '@/core/records/defineRecord';

/** The student of a login answer's "data". */
export const StudentAccount = defineRecord('StudentAccount', {
  verification: bool('verification'),
  email: text('email'),
  first_name: text('first_name'),
  last_name: text('last_name'),
  accessToken: text('accessToken'),
  refreshToken: text('refreshToken'),
  tokenType: text('tokenType'),
  /** Given by the server, not used by the app. */
  expiresIn: int('expiresIn'),
});
export type StudentAccount = RecordOf<typeof StudentAccount>;

/** The login answer {success, code, message, data}. */
export const StudentLoginResponse = defineRecord('StudentLoginResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: nested('data', StudentAccount),
});
export type StudentLoginResponse = RecordOf<typeof StudentLoginResponse>;
