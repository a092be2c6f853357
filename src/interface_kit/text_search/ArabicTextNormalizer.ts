/**
 * Folds the spelling variants people type for the same Arabic word (hamza forms, taa marbuta,
 * alef maqsura, diacritics, tatweel, Arabic-Indic digits) into one searchable form.
 */

/** The character classes of the normalisation, as patterns of one character each. */
export const arabicPatterns = {
  diacritics: /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D4-\u08E1\u08E3-\u08FF]/,
  zeroWidth: /[\u200B-\u200D\u2060\uFEFF]/,
  punctuation: /[.,\u060C\u061B:!\u061F?\-_/\\|()[\]{}`~@#$%^&*+=<>«»"]/,
  spaces: /\s+/,
} as const;

// What each character becomes, decided once for the whole UTF-16 range:
// -1 removed, -2 a space, -3 kept as it is, otherwise the code of its replacement;
// the lam-alef ligatures, which become two letters, are -4.
const removed = -1;
const space = -2;
const kept = -3;
const lamAlef = -4;

const folds: ReadonlyArray<readonly [number, number]> = [
  [0x0623, 0x0627], // أ → ا
  [0x0625, 0x0627], // إ → ا
  [0x0622, 0x0627], // آ → ا
  [0x0671, 0x0627], // ٱ → ا
  [0x0624, 0x0648], // ؤ → و
  [0x0626, 0x064a], // ئ → ي
  [0x0649, 0x064a], // ى → ي
  [0x0629, 0x0647], // ة → ه
  [0x06cc, 0x064a], // ی → ي
  [0x06a9, 0x0643], // ک → ك
];

const diacriticRanges: ReadonlyArray<readonly [number, number]> = [
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06ed],
  [0x08d4, 0x08e1],
  [0x08e3, 0x08ff],
];
const zeroWidthCodes = [0x200b, 0x200c, 0x200d, 0x2060, 0xfeff];
const punctuationCodes = '.,\u060C\u061B:!\u061F?-_/\\|()[]{}`~@#$%^&*+=<>«»"';
// The characters that `\s` matches (FEFF is zero-width and removed instead).
const whiteSpaceRanges: ReadonlyArray<readonly [number, number]> = [
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
];

const actions: Int32Array = (() => {
  const table = new Int32Array(0x10000).fill(kept);
  for (const [from, to] of whiteSpaceRanges) table.fill(space, from, to + 1);
  for (let i = 0; i < punctuationCodes.length; i++) table[punctuationCodes.charCodeAt(i)] = space;
  for (const [from, to] of diacriticRanges) table.fill(removed, from, to + 1);
  for (const code of zeroWidthCodes) table[code] = removed;
  table[0x0640] = removed; // tatweel
  table[0x0621] = removed; // lone hamza
  for (let d = 0; d < 10; d++) {
    table[0x0660 + d] = 0x30 + d;
    table[0x06f0 + d] = 0x30 + d;
  }
  for (const [from, to] of folds) table[from] = to;
  for (const ligature of [0xfefb, 0xfef7, 0xfef9, 0xfef5]) table[ligature] = lamAlef;
  return table;
})();

let buffer = new Uint16Array(256);

const decode = (codes: Uint16Array, length: number): string => {
  let text = '';
  for (let start = 0; start < length; start += 4096) {
    text += String.fromCharCode.apply(null, codes.subarray(start, Math.min(length, start + 4096)) as unknown as number[]);
  }
  return text;
};

/**
 * Trims and lower-cases; drops diacritics, zero-width characters, tatweel and the lone hamza;
 * turns punctuation into spaces and Arabic-Indic digits into ASCII; folds the letter variants;
 * collapses runs of space. One pass over the text, equal to applying those steps in turn.
 */
export function normalizeArabic(text: string): string {
  if (text === '') return '';
  const source = text.toLowerCase();
  if (buffer.length < source.length * 2) buffer = new Uint16Array(source.length * 2);
  const out = buffer;
  let length = 0;
  let pendingSpace = false;
  for (let i = 0; i < source.length; i++) {
    const code = source.charCodeAt(i);
    const action = actions[code];
    if (action === removed) continue;
    if (action === space) {
      pendingSpace = length > 0;
      continue;
    }
    if (pendingSpace) {
      out[length++] = 0x20;
      pendingSpace = false;
    }
    if (action === kept) out[length++] = code;
    else if (action === lamAlef) {
      out[length++] = 0x0644;
      out[length++] = 0x0627;
    } else out[length++] = action;
  }
  return decode(out, length);
}

const article = '\u0627\u0644';

/** Drops a leading "ال" from a word long enough to have one. */
export function stripDefiniteArticle(token: string): string {
  return token.length >= 3 && token.startsWith(article) ? token.slice(2) : token;
}

export function tokenizeNormalized(normalized: string): string[] {
  if (normalized === '') return [];
  const tokens: string[] = [];
  for (const piece of normalized.split(' ')) if (piece !== '') tokens.push(stripDefiniteArticle(piece));
  return tokens;
}
