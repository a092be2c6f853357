export type TextDirection = 'rtl' | 'ltr';

/** Right to left when the text holds any Arabic-block character; an empty text is left to right. */
export function textDirectionOf(text: string): TextDirection {
  return /[\u0600-\u06FF]/.test(text) ? 'rtl' : 'ltr';
}
