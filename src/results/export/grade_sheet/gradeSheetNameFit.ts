/** How many lines a name row of the particulars may take. */
export const nameRowLines = 3;

// The value column of the particulars is about 318 points wide on either page margin, and a bold
// Cairo letter takes at most about 0.55 of its size (an Arabic letter joined to others much less).
const valueColumnWidth = 318;
const letterWidthPerPoint = 0.55;
// Lines broken between words are never quite full.
const lineFill = 0.85;
const smallestSize = 5;

/**
 * The font size at which a name fits its row: the sheet's size while it does, smaller for a long
 * name so that it takes at most `nameRowLines` lines and its longest word fits on one of them.
 */
export function nameRowFontSize(name: string, sheetSize: number): number {
  const letters = Array.from(name.trim()).length;
  const longestWord = Math.max(
    0,
    ...name
      .trim()
      .split(/\s+/)
      .map((word) => Array.from(word).length),
  );
  const forLines = (valueColumnWidth * nameRowLines * lineFill) / (letters * letterWidthPerPoint);
  const forLongestWord = valueColumnWidth / (longestWord * letterWidthPerPoint);
  return Math.max(smallestSize, Math.min(sheetSize, forLines, forLongestWord));
}
