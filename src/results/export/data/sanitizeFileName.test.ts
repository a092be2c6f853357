/*
 * Checks `sanitizeFileName` against a table of inputs and exact outputs, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeFileName } from './sanitizeFileName';

describe('sanitizeFileName', () => {
  // 'école/ü' shows the steps: "é" and the run "/ü" each become one "_", giving "_cole_", and then
  // both ends are stripped.
  it.each([
    ['blanks and punctuation between words', 'الشهادة  الإعدادية - (العلمي)!', 'الشهادة_الإعدادية_العلمي'],
    ['blanks around are trimmed first', '  Grade 6  ', 'Grade_6'],
    ['runs of "_" collapse', 'a___b', 'a_b'],
    ['a "_" at each end is dropped', '_a_', 'a'],
    ['Arabic letters and digits stay', 'السادس ٢٠٢٥ 2025', 'السادس_٢٠٢٥_2025'],
    ['letters outside the two sets become "_"', 'école/ü', 'cole'],
    ['path separators cannot survive', '../../etc/passwd', 'etc_passwd'],
    ['nothing usable', ' !! ', ''],
  ])('%s', (_name, text, expected) => {
    expect(sanitizeFileName(text)).toBe(expected);
  });
});
