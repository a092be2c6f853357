import type { SignUpFormControllers } from './SignUpFormControllers';

export const signUpNotices = {
  birthDate: 'يرجى اختيار تاريخ الولادة',
  photo: 'يرجى رفع الصورة الشخصية',
  document: 'يرجى رفع وثيقة إثبات الشخصية',
  address: 'يرجى اختيار العنوان بالكامل',
} as const;

export type SignUpFormCheck =
  /** Some field shows its own message; nothing else is said. */
  | { kind: 'invalidFields' }
  | { kind: 'notice'; message: string }
  | { kind: 'ready' };

/**
 * The checks before a sign-up is sent, in order; the first that fails ends the attempt.
 * `validateFields` shows every field's own message and tells whether all are valid.
 */
export function checkSignUpForm(form: SignUpFormControllers, placeCode: string | undefined, validateFields: () => boolean): SignUpFormCheck {
  if (!validateFields()) return { kind: 'invalidFields' };
  if (!form.birthDate.value) return { kind: 'notice', message: signUpNotices.birthDate };
  // The pickers are not form fields: only these checks report them.
  if (!form.photoPath.value) return { kind: 'notice', message: signUpNotices.photo };
  if (!form.documentPath.value) return { kind: 'notice', message: signUpNotices.document };
  if (!placeCode) return { kind: 'notice', message: signUpNotices.address };
  return { kind: 'ready' };
}
