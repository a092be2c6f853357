/*
 * Pins how raw values turn into printed cell text, above all that nothing printable ends as "-".
 */
import { describe, expect, it } from 'vitest';
import { valueCellText } from './GradeSheetValueCell';

describe('valueCellText', () => {
  // The first entry only names the case; the other two are input and expected text.
  it.each([
    ['a plain value', 'الفرنسية', 'الفرنسية'],
    ['colons are removed', '12:30', '1230'],
    ['blanks around are trimmed', '  95 ', '95'],
    ['nothing prints as "-"', undefined, '-'],
    ['blanks only print as "-"', '   ', '-'],
    ['colons and blanks only print as "-"', ' : ', '-'],
  ])('%s', (_name, value, printed) => {
    expect(valueCellText(value)).toBe(printed);
  });
});
