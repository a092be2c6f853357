interface GlyphFactory {
  getGlyph(id: number, codePoints?: number[]): unknown;
}

const isArabic = (codePoint: number): boolean =>
  (codePoint >= 0x0600 && codePoint <= 0x06ff) ||
  (codePoint >= 0x0750 && codePoint <= 0x077f) ||
  (codePoint >= 0x08a0 && codePoint <= 0x08ff) ||
  (codePoint >= 0xfb50 && codePoint <= 0xfdff) ||
  (codePoint >= 0xfe70 && codePoint <= 0xfeff);

/**
 * Right-to-left runs are written in visual order and readers reverse the extracted text, which
 * also reverses the letters of one ligature glyph ("لي" would read "يل"). Storing the letters of
 * an Arabic ligature reversed makes the text layer read in logical order again; shaping and line
 * breaking only count the letters, so they are unaffected.
 */
export function keepLigatureTextInReadingOrder(font: GlyphFactory): void {
  const original = font.getGlyph.bind(font);
  font.getGlyph = (id: number, codePoints?: number[]) =>
    original(id, codePoints && codePoints.length > 1 && codePoints.every(isArabic) ? [...codePoints].reverse() : codePoints);
}
