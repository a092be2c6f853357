import type { SignUpFormControllers } from './SignUpFormControllers';

const signUpNotices = {
  birthDate: 'يرجى اختيار تاريخ الولادة',
  photo: 'يرجى رفع الصورة الشخصية',
  document: 'يرجى رفع وثيقة إثبات الشخصية',
  address: 'يرجى اختيار العنوان بالكامل',
} as const;

export type SignUpFormCheck =
  /** Some field shows its own message; nothing else is said. */
  | { kind: 'invalidFields' }
  /** `field`, when given, is the one the notice is about. */
  | { kind: 'notice'; message: string; field?: 'photoPath' | 'documentPath' }
  | { kind: 'ready' };

/**
 * The checks before a sign-up is sent, in order; the first that fails ends the attempt.
 * `validateFields` shows every field's own message and tells whether all are valid.
 */
export function checkSignUpForm(
  form: SignUpFormControllers,
  placeCode: string | undefined,
  validateFields: () => boolean,
): SignUpFormCheck {
  if (!validateFields()) return { kind: 'invalidFields' };
  if (!form.birthDate) return { kind: 'notice', message: signUpNotices.birthDate };
  // The pickers have no check of their own: only these checks report them.
  if (!form.photoPath) return { kind: 'notice', message: signUpNotices.photo, field: 'photoPath' };
  if (!form.documentPath) return { kind: 'notice', message: signUpNotices.document, field: 'documentPath' };
  if (!placeCode) return { kind: 'notice', message: signUpNotices.address };
  return { kind: 'ready' };
}
