/*
 * Checks both field validators against the exact message each input must give, with undefined
 * standing for a valid field. Blanks are the telling case: they count as a missing user name but
 * as a typed password.
 */
import { describe, expect, it } from 'vitest';
import { validatePassword, validateUserName } from './loginValidators';

describe("the login form's validators", () => {
  it.each([
    ['an empty user name', '', 'اسم المستخدم مطلوب'],
    ['a user name of blanks', '   ', 'اسم المستخدم مطلوب'],
    ['a user name that is no address', 'ليلى', 'يرجى إدخال بريد إلكتروني صحيح'],
    ['an address without a top-level part', 'student@example', 'يرجى إدخال بريد إلكتروني صحيح'],
    ['an address with blanks around it', '  verified.student@example.com  ', undefined],
    ['an address with a sub-domain', 'name@uni.edu.iq', undefined],
  ])('user name: %s', (_name, text, message) => {
    // The padded address passes because the validator trims first; the pattern alone refuses
    // surrounding blanks.
    expect(validateUserName(text)).toBe(message);
  });

  it.each([
    ['an empty password', '', 'كلمة المرور مطلوبة'],
    ['a password of blanks', '  ', undefined],
    ['a password', 'Verified#2026', undefined],
  ])('password: %s', (_name, text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});
