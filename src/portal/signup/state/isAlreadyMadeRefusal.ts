// Short vowels and the elongation sign, which the server may or may not write.
const diacritics = /[\u064B-\u0652\u0640]/g;

/**
 * Whether the server refused a sign-up because its e-mail address (or national number) is already
 * used or registered: when an earlier attempt's answer was lost, the account is the student's own.
 */
export function isAlreadyMadeRefusal(message: string | undefined): boolean {
  const text = (message ?? '').replace(diacritics, '');
  return /مستخدم|مسجل/.test(text);
}
