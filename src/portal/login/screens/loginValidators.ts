/*
 * Holds the login form's texts and the checks of its two fields. Each validator returns the
 * message to show, taken from those texts, or undefined when the field is valid.
 */
import { emailPattern } from './emailPattern';

export const loginTexts = {
  title: 'Kestrane',
  subtitle: 'بوابة الطلاب الأحرار',
  userNameLabel: 'اسم المستخدم',
  userNameHint: 'example@email.com',
  passwordLabel: 'كلمة المرور',
  passwordHint: 'أدخل كلمة المرور',
  userNameRequired: 'اسم المستخدم مطلوب',
  invalidEmail: 'يرجى إدخال بريد إلكتروني صحيح',
  passwordRequired: 'كلمة المرور مطلوبة',
  login: 'تسجيل الدخول',
  loggingIn: 'جاري تسجيل الدخول...',
  noAccount: 'ليس لديك حساب؟ ',
  signUp: 'تسجيل جديد',
} as const;

/** The user-name field: an e-mail address once trimmed. */
export function validateUserName(text: string): string | undefined {
  const trimmed = text.trim();
  // Tested before the pattern, which an empty text would fail too: "   " must give the required
  // message, not the invalid-address one.
  if (trimmed === '') return loginTexts.userNameRequired;
  if (!emailPattern.test(trimmed)) return loginTexts.invalidEmail;
  return undefined;
}

/** The password field: anything but empty; blanks count as typed. */
export function validatePassword(text: string): string | undefined {
  return text === '' ? loginTexts.passwordRequired : undefined;
}
