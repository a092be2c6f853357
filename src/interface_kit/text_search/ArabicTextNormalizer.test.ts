// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arabicPatterns, normalizeArabic, stripDefiniteArticle, tokenizeNormalized } from './ArabicTextNormalizer';

// These rows pin literal results, while the later tests compare the function with a second
// implementation. A wrong rule present in both would show up only here.
describe('normalizeArabic', () => {
  it.each([
    ['empty text', '', ''],
    ['trims and lowers Latin letters', '  Baghdad School ', 'baghdad school'],
    ['taa marbuta becomes haa', 'مدرسة', 'مدرسه'],
    ['hamzated alefs become a plain alef', 'أإآٱ', 'اااا'],
    ['waw and yaa with hamza, alef maqsura', 'مؤتمر شاطئ مصطفى', 'موتمر شاطي مصطفي'],
    ['lone hamza is removed', 'سماء', 'سما'],
    ['diacritics, tatweel and zero-width characters vanish', 'مَدْرَسَـــة\u200Bالنُّور', 'مدرسهالنور'],
    ['punctuation becomes space and runs of space collapse', 'بغداد/الكرخ،  (الأولى)', 'بغداد الكرخ الاولي'],
    ['Arabic-Indic and extended digits become ASCII', 'الصف ٣ و ۴ و 5', 'الصف 3 و 4 و 5'],
    ['lam-alef ligatures split into two letters', '\uFEFB\uFEF7\uFEF9\uFEF5', 'لالالالا'],
    ['Persian yaa and kaf fold to the Arabic letters', 'کرمانشاه ی', 'كرمانشاه ي'],
    ['only punctuation gives the empty text', ' .,-/ ؟ ', ''],
  ])('%s', (_name, input, expected) => {
    expect(normalizeArabic(input)).toBe(expected);
  });
});

/** The normalisation written step by step, as the rules read. */
function stepByStep(text: string): string {
  if (text === '') return '';
  // The exported patterns carry no g flag, so a plain replace would change just the first match.
  // Rebuilding from the source adds the flag.
  const global = (pattern: RegExp): RegExp => new RegExp(pattern.source, 'g');
  let s = text.trim().toLowerCase();
  s = s
    .replace(global(arabicPatterns.diacritics), '')
    .replace(global(arabicPatterns.zeroWidth), '')
    .replace(/\u0640/g, '');
  // A mark turns into a space rather than nothing, so the words on either side of it stay apart.
  s = s.replace(global(arabicPatterns.punctuation), ' ');
  // The distance from the zero of the block is the digit itself: U+0663 minus U+0660 gives 3.
  s = s.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  s = s.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // No replacement contains a character that another pair looks for, so the order of the pairs
  // does not matter and one table lookup can give the same result.
  const steps: Array<[string, string]> = [
    ['أ', 'ا'],
    ['إ', 'ا'],
    ['آ', 'ا'],
    ['ٱ', 'ا'],
    ['ؤ', 'و'],
    ['ئ', 'ي'],
    ['ى', 'ي'],
    ['ة', 'ه'],
    ['ء', ''],
    ['\uFEFB', 'لا'],
    ['\uFEF7', 'لا'],
    ['\uFEF9', 'لا'],
    ['\uFEF5', 'لا'],
    ['ی', 'ي'],
    ['ک', 'ك'],
  ];
  for (const [from, to] of steps) s = s.split(from).join(to);
  // Collapsing has to come last, since earlier steps create new runs: "a ء b" loses its hamza and
  // leaves two spaces.
  return s.replace(/\s+/g, ' ').trim();
}

describe('normalizeArabic in one pass', () => {
  it('equals the step-by-step rules on mixed texts', () => {
    const alphabet = [
      ...'ابتةهىيأإآٱؤئءلمنكکیـ',
      '\u064E',
      '\u0651',
      '\u0670',
      '\u06D6',
      '\u08F0',
      '\u200B',
      '\u2060',
      '\uFEFF',
      '\uFEFB',
      '\uFEF5',
      ...'٠١٩۰۹09',
      ...' \t\n\u00A0',
      ...'.,،؛:!؟?-_/\\|()[]{}`~@#$%^&*+=<>«»"',
      ...'AbZé',
    ];
    // A fixed seed gives the same 2000 texts on each run, so a failure can be repeated.
    let seed = 11;
    // Stores the next state and returns it scaled to 0 up to, but not including, 1. From 11 the
    // first state is 1401261800, about 0.6525, so the first text has floor(9.135) = 9 characters.
    const next = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const differences: string[] = [];
    for (let k = 0; k < 2000; k++) {
      const text = Array.from({ length: Math.floor(next() * 14) }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
      if (normalizeArabic(text) !== stepByStep(text)) differences.push(JSON.stringify(text));
    }
    expect(differences).toEqual([]);
  });
});

describe('stripDefiniteArticle', () => {
  it.each([
    ['a word with the article', 'الامل', 'امل'],
    ['the article alone is too short to strip', 'ال', 'ال'],
    ['three letters lose the article', 'الم', 'م'],
    ['a word without it', 'مدرسه', 'مدرسه'],
  ])('%s', (_name, token, expected) => {
    expect(stripDefiniteArticle(token)).toBe(expected);
  });
});

describe('tokenizeNormalized', () => {
  it.each([
    ['empty text has no tokens', '', []],
    ['each word loses its article', 'مدرسه الامل الاهليه', ['مدرسه', 'امل', 'اهليه']],
    ['a lone article stays', 'ال', ['ال']],
  ])('%s', (_name, text, expected) => {
    expect(tokenizeNormalized(text)).toEqual(expected);
  });
});

describe('character classes of the one-pass table', () => {
  it('treat every UTF-16 unit as the patterns do', () => {
    const differences: string[] = [];
    for (let code = 0; code < 0x10000; code++) {
      const c = String.fromCharCode(code);
      // Halves of surrogate pairs are skipped, as they are not characters by themselves.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      // The letters on both sides keep trimming away from the tested unit, so a removed one ("ab")
      // and a space ("a b") give different results.
      const expected = stepByStep(`a${c}b`);
      if (normalizeArabic(`a${c}b`) !== expected) differences.push(code.toString(16));
    }
    expect(differences).toEqual([]);
  });
});
