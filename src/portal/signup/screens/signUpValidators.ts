import { emailPattern } from '@/portal/login/screens/emailPattern';
import { passwordRules } from '@/interface_kit/fields/passwordRules';
import { containsBidiControl } from './bidiControls';

/** The messages of the sign-up form's own checks. */
export const signUpMessages = {
  required: 'هذا الحقل مطلوب',
  tooShort: 'الرجاء إدخال قيمة أوضح',
  nationalNumberRequired: 'الرقم الوطني مطلوب',
  digitsOnly: 'يجب أن يحتوي على أرقام فقط',
  nationalNumberShort: 'الرقم الوطني قصير جداً',
  emailRequired: 'البريد الإلكتروني مطلوب',
  emailInvalid: 'البريد الإلكتروني غير صالح',
  passwordRequired: 'كلمة المرور مطلوبة',
  passwordRules: 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز',
  passwordMismatch: 'كلمتا المرور غير متطابقتين',
  birthDateRequired: 'تاريخ الولادة مطلوب',
  genderRequired: 'الجنس مطلوب',
  communityRequired: 'القرية / الحي مطلوب',
  documentTypeRequired: 'نوع الوثيقة مطلوب',
  bidiControl: 'يحتوي على رموز تحكم باتجاه النص غير مسموح بها',
} as const;

export type TextValidator = (text: string) => string | undefined;

/** A name or place: present, more than one character, and nothing that would turn the text around it. */
export const requiredTextValidator: TextValidator = (text) => {
  const trimmed = text.trim();
  if (trimmed === '') return signUpMessages.required;
  if (trimmed.length < 2) return signUpMessages.tooShort;
  if (containsBidiControl(text)) return signUpMessages.bidiControl;
  return undefined;
};

/** A field that may stay empty but, being shown to others, holds no text-direction controls. */
export const noBidiControlValidator: TextValidator = (text) => (containsBidiControl(text) ? signUpMessages.bidiControl : undefined);

export const nationalNumberValidator: TextValidator = (text) => {
  const trimmed = text.trim();
  if (trimmed === '') return signUpMessages.nationalNumberRequired;
  if (!/^[0-9]+$/.test(trimmed)) return signUpMessages.digitsOnly;
  if (trimmed.length < 8) return signUpMessages.nationalNumberShort;
  return undefined;
};

/** The e-mail address, trimmed as the order sends it (a phone keyboard adds a blank after a suggestion). */
export const emailValidator: TextValidator = (text) => {
  const trimmed = text.trim();
  if (trimmed === '') return signUpMessages.emailRequired;
  return emailPattern.test(trimmed) ? undefined : signUpMessages.emailInvalid;
};

/** Required as typed; the five rules are tested on the trimmed text, in their order. */
export const signUpPasswordValidator: TextValidator = (text) => {
  if (text === '') return signUpMessages.passwordRequired;
  const trimmed = text.trim();
  return passwordRules.every((rule) => rule.test(trimmed)) ? undefined : signUpMessages.passwordRules;
};

/** The confirmation must equal the password field's text at the time it is checked. */
export const passwordConfirmationValidatorOf =
  (password: () => string): TextValidator =>
  (text) =>
    text === password() ? undefined : signUpMessages.passwordMismatch;
