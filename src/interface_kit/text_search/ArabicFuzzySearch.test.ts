// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ArabicFuzzySearch, boundedEditDistance, scoreTokenPair } from './ArabicFuzzySearch';

interface School {
  id: number;
  name: string;
}

const school = (id: number, name: string): School => ({ id, name });
/**
 * One shared function on purpose of identity: the index is rebuilt when the label function
 * differs, so an inline arrow in each call would hide the stale index tested below.
 */
const nameOf = (item: School): string => item.name;
const ids = (items: School[]): number[] => items.map((item) => item.id);

/**
 * The plain edit distance without band or early exit, used as the reference. One row is
 * overwritten in place, so `diagonal` keeps the value from the row above, one column back, before
 * it is lost.
 */
function levenshtein(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

describe('boundedEditDistance', () => {
  it.each([
    ['equal texts', 'مدرسه', 'مدرسه', 0],
    ['one empty', '', 'امل', 3],
    ['one substitution', 'مدرسه', 'مدرصه', 1],
    ['one insertion', 'امل', 'اميل', 1],
    ['two edits', 'kitten', 'sitting', 3],
    ['lengths three apart', 'ab', 'abcde', 3],
  ])('%s', (_name, a, b, expected) => {
    expect(boundedEditDistance(a, b)).toBe(expected);
  });

  it('agrees with the full Levenshtein distance up to 2 and answers 3 beyond', () => {
    // A fixed pseudo-random walk over a small alphabet, so near misses are common.
    let seed = 7;
    // Yields a number from 0 up to but not including 1. The fixed seed repeats the same pairs on
    // every run.
    const next = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Words have 1 to 7 letters out of five, so both the length shortcut and the banded table get
    // exercised.
    const word = (): string => Array.from({ length: 1 + Math.floor(next() * 7) }, () => 'ابتثج'[Math.floor(next() * 5)]).join('');
    const mismatches: string[] = [];
    for (let k = 0; k < 3000; k++) {
      const a = word();
      const b = word();
      const full = levenshtein(a, b);
      const expected = full > 2 ? 3 : full;
      if (boundedEditDistance(a, b) !== expected) mismatches.push(`${a}/${b}`);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('scoreTokenPair', () => {
  // The prefix score grows with the covered share: 3 of 5 letters add 6 to 80. One wrong letter in
  // five gives 30 * (1 - 1/5) = 24.
  it.each([
    ['equal tokens', 'امل', 'امل', 100],
    ['query is a prefix of the option', 'مدر', 'مدرسه', 80 + Math.round((10 * 3) / 5)],
    ['option is a prefix of the query', 'مدرسه', 'مدر', 86],
    ['contained in the middle', 'درس', 'مدرسه', 50],
    ['one letter away from a five-letter word', 'مدرصه', 'مدرسه', 24],
    ['three letters away', 'كتاب', 'مدرسه', 0],
    ['a token still starting with the article loses it here', 'الم', 'م', 100],
  ])('%s', (_name, q, o, expected) => {
    expect(scoreTokenPair(q, o)).toBe(expected);
  });
});

describe('ArabicFuzzySearch.searchOptions', () => {
  const schools = [
    school(1, 'ثانوية النور للبنين'),
    school(2, 'مدرسة الأمل الابتدائية'),
    school(3, 'إعدادية بغداد'),
    school(4, 'مدرسة الأمل'),
    school(5, 'متوسطة الرشيد ٢'),
    school(6, 'متوسطة الرشيد 12'),
  ];

  it('ranks مدرسة الأمل first for مدرسه الامل with 100 + 100 + 25', () => {
    const search = new ArabicFuzzySearch<School>();
    const result = search.searchOptions(schools, nameOf, 'مدرسه الامل');
    expect(result[0]).toEqual(school(2, 'مدرسة الأمل الابتدائية'));
    // Schools 2 and 4 both total 225 with a shortest match of three letters, so their place in the
    // list decides.
    expect(ids(result).slice(0, 2)).toEqual([2, 4]);
    const entry = search.indexOf(schools, nameOf)[3];
    expect(entry.tokens).toEqual(['مدرسه', 'امل']);
    // `scoreOption` looks the scores up by the entry's position, so the entry must come from the
    // index now in use.
    expect(search.scoreOption(entry, ['مدرسه', 'امل']).total).toBe(225);
  });

  // For the query 12, school 6 gets 100 + 25 = 125, while the 2 of school 5 is merely contained
  // and gets 50 + 25 = 75. A query that leaves no tokens returns a copy of the whole list.
  it.each([
    ['an empty query shows all in order', '', [1, 2, 3, 4, 5, 6]],
    ['spaces only show all in order', '   ', [1, 2, 3, 4, 5, 6]],
    ['punctuation only shows all in order', ' .،؟- ', [1, 2, 3, 4, 5, 6]],
    ['Arabic-Indic digits find ASCII digits (12 contains 2 and ranks below)', '١٢', [6, 5]],
    ['ASCII digits find Arabic-Indic digits', 'الرشيد 2', [5, 6]],
    ['a hamzated alef typed plain', 'اعدادية', [3]],
    ['no match gives the empty list', 'كرمانشاه', []],
  ])('%s', (_name, query, expected) => {
    expect(ids(new ArabicFuzzySearch<School>().searchOptions(schools, nameOf, query))).toEqual(expected);
  });

  it('the lone article stays one token and matches labels holding it', () => {
    const search = new ArabicFuzzySearch<School>();
    // Indexed tokens have lost their article, so the match comes from the label's full words: 45 +
    // 25 = 70 for each school found. Equal totals keep the list order.
    expect(ids(search.searchOptions(schools, nameOf, 'ال'))).toEqual([1, 2, 4, 5, 6]);
  });

  it('drops an item whose only matching word cannot outweigh the missing-word penalty', () => {
    const items = [school(1, 'مدرسة بغداد'), school(2, 'مدرسة النجف')];
    // مدرسه scores 100 on both; بغداد matches only the first: item 2 gets 100 - 40 = 60, still kept.
    expect(ids(new ArabicFuzzySearch<School>().searchOptions(items, nameOf, 'مدرسه بغداد'))).toEqual([1, 2]);
    // A 3-letter prefix (83) with two missing words: 83 - 80 = 3 is kept; three missing words drop it.
    expect(ids(new ArabicFuzzySearch<School>().searchOptions(items, nameOf, 'مدر كتاب قلم'))).toEqual([1, 2]);
    // The prefix scores 80 + 6 = 86, and three missing words take off 120. The total of -34 is
    // below the 1 an entry needs to stay.
    expect(ids(new ArabicFuzzySearch<School>().searchOptions(items, nameOf, 'مدر كتاب قلم دفتر'))).toEqual([]);
  });

  it('keeps the given order among equal scores and prefers the shorter matched query word', () => {
    const items = [school(1, 'متوسطة بابل'), school(2, 'ثانوية بابل'), school(3, 'اعدادية بابل')];
    expect(ids(new ArabicFuzzySearch<School>().searchOptions(items, nameOf, 'بابل'))).toEqual([1, 2, 3]);
    const byLength = [school(1, 'كلية الزراعة'), school(2, 'كلية طب')];
    // Both score 100 - 40 + 0 for one matched word; the item whose match came from the shorter word wins.
    const ranked = new ArabicFuzzySearch<School>().searchOptions(byLength, nameOf, 'زراعه طب');
    // Both total 60, but the matched query words have five and two letters. The result reverses
    // the list order, which shows that match length is compared before position.
    expect(ids(ranked)).toEqual([2, 1]);
  });

  it('rebuilds its index for a new list object and keeps it for the same one', () => {
    const search = new ArabicFuzzySearch<School>();
    const first = [school(1, 'بغداد')];
    expect(ids(search.searchOptions(first, nameOf, 'بغداد'))).toEqual([1]);
    const second = [school(2, 'بغداد الجديدة')];
    expect(ids(search.searchOptions(second, nameOf, 'بغداد'))).toEqual([2]);
    // Changed in place with the same length: the stale index stands until reset.
    second[0] = school(3, 'البصرة');
    // Same array, same label function and same length, so the index is not rebuilt. The result
    // holds the value stored at indexing time, hence id 2 although the list now holds 3.
    expect(ids(search.searchOptions(second, nameOf, 'بغداد'))).toEqual([2]);
    search.reset();
    // After the reset the list is read again, and its new label does not match the query.
    expect(ids(search.searchOptions(second, nameOf, 'بغداد'))).toEqual([]);
  });
});
