// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  hasDigit,
  hasLowercase,
  hasMinPasswordLength,
  hasSymbol,
  hasUppercase,
  metPasswordRuleCount,
  passwordStrengthColor,
} from './passwordRules';
import { textDirectionOf } from './textDirection';

describe('password rules', () => {
  // The flags stand for length, uppercase, lowercase, digit and symbol, in that order. The padded
  // password has 10 characters but trims to 6, so it fails the length rule only; four rules met
  // gives orange.
  it.each([
    ['upper, lower, digit and punctuation in 8', 'Abcdef1!', [true, true, true, true, true], '#4CAF50'],
    ['eight lowercase letters', 'abcdefgh', [true, false, true, false, false], '#FF5252'],
    ['upper, lower and digit, no symbol', 'Abcdefg1', [true, true, true, true, false], '#FF9800'],
    ['six characters padded with two spaces each side', '  Ab1!cd  ', [false, true, true, true, true], '#FF9800'],
    ['an Arabic letter counts as a symbol', 'Abcdefg1ب', [true, true, true, true, true], '#4CAF50'],
    ['spaces are not symbols', 'Abc defg1', [true, true, true, true, false], '#FF9800'],
    ['three rules is orange', 'ABCDEFG1', [true, true, false, true, false], '#FF9800'],
  ])('%s', (_name, password, expected, colour) => {
    // This order must match the columns of the table above.
    expect([hasMinPasswordLength, hasUppercase, hasLowercase, hasDigit, hasSymbol].map((rule) => rule(password))).toEqual(expected);
    // The colours are written out, so a changed theme colour fails here too.
    expect(passwordStrengthColor(metPasswordRuleCount(password))).toBe(colour);
  });
});

describe('textDirectionOf', () => {
  // The mixed case pins that a single Arabic letter outweighs the Latin around it; text with no
  // Arabic characters, even empty, reads left to right.
  it.each([
    ['an Arabic word', 'مدرسة', 'rtl'],
    ['a Latin word', 'school', 'ltr'],
    ['the empty text', '', 'ltr'],
    ['one Arabic letter in Latin text', 'abc ب def', 'rtl'],
    ['Arabic-Indic digits are in the Arabic block', '١٢٣', 'rtl'],
    ['ASCII digits', '0770', 'ltr'],
  ])('%s', (_name, text, expected) => {
    expect(textDirectionOf(text)).toBe(expected);
  });
});
