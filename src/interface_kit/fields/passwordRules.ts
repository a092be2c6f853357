import { appColors } from '../theme/appColors';

export const hasMinPasswordLength = (password: string): boolean => password.trim().length >= 8;
export const hasUppercase = (password: string): boolean => /[A-Z]/.test(password);
export const hasLowercase = (password: string): boolean => /[a-z]/.test(password);
export const hasDigit = (password: string): boolean => /[0-9]/.test(password);
/** Anything but a Latin letter, an ASCII digit or white space: an Arabic letter counts too. */
export const hasSymbol = (password: string): boolean => /[^A-Za-z0-9\s]/.test(password);

export interface PasswordRule {
  text: string;
  test: (password: string) => boolean;
}

/** The five password rules, in the order they are shown and checked. */
export const passwordRules: readonly PasswordRule[] = [
  { text: '8 أحرف على الأقل', test: hasMinPasswordLength },
  { text: 'حرف كبير واحد على الأقل', test: hasUppercase },
  { text: 'حرف صغير واحد على الأقل', test: hasLowercase },
  { text: 'رقم واحد على الأقل', test: hasDigit },
  { text: 'رمز واحد على الأقل', test: hasSymbol },
];

export const metPasswordRuleCount = (password: string): number => passwordRules.filter((rule) => rule.test(password)).length;

/** Green when all five hold, red below three, orange for three or four. */
export function passwordStrengthColor(met: number): string {
  if (met >= passwordRules.length) return appColors.ruleGreen;
  if (met < 3) return appColors.errorAccent;
  return appColors.ruleOrange;
}
