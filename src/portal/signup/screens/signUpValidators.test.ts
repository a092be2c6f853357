/*
 * Feeds tables of typed texts to the sign-up validators and compares the message that comes back,
 * where undefined means the text is accepted. The second table sends each text through both the
 * required-name check and the optional-field check, so it also shows where the two differ.
 */
import { describe, expect, it } from 'vitest';
import { emailValidator, noBidiControlValidator, requiredTextValidator, signUpMessages } from './signUpValidators';

describe('sign-up validators', () => {
  it.each([
    ['a plain address', 'student@example.com', undefined],
    ['a blank after it, as a phone keyboard leaves after a suggestion', 'student@example.com ', undefined],
    ['blanks on both sides', '  student@mail.uni.edu.iq  ', undefined],
    ['only blanks', '   ', signUpMessages.emailRequired],
    ['a blank inside it', 'student @example.com', signUpMessages.emailInvalid],
    ['no top-level part', ' student@example ', signUpMessages.emailInvalid],
  ])('e-mail: %s', (_name, text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  // The third column is the result for a required name, the fourth for an optional field. U+200F
  // lies outside the ranges 202A–202E and 2066–2069, so it passes both.
  it.each([
    ['an ordinary name', 'الربيعي', undefined, undefined],
    ['a right-to-left override at the end', 'الربيعي\u202E', signUpMessages.bidiControl, signUpMessages.bidiControl],
    ['a left-to-right embedding', '\u202Aعلي', signUpMessages.bidiControl, signUpMessages.bidiControl],
    ['a pop of an embedding', 'علي\u202C', signUpMessages.bidiControl, signUpMessages.bidiControl],
    ['a first-strong isolate and its pop', '\u2068حسن\u2069', signUpMessages.bidiControl, signUpMessages.bidiControl],
    ['a right-to-left isolate', 'فاطمة\u2067', signUpMessages.bidiControl, signUpMessages.bidiControl],
    ['a right-to-left mark, which turns nothing around it', 'علي\u200F', undefined, undefined],
    ['nothing typed', '', signUpMessages.required, undefined],
  ])('direction controls: %s', (_name, text, asName, asOptionalField) => {
    expect(requiredTextValidator(text)).toBe(asName);
    expect(noBidiControlValidator(text)).toBe(asOptionalField);
  });
});
