/**
 * Cost of one keystroke of the dropdown search over 10,000 Arabic labels, beside a naive
 * normalise-and-substring filter over the same labels in the same run.
 * Run with: npx tsx bench/arabicSearch.bench.ts
 */
import { performance } from 'node:perf_hooks';
import { ArabicFuzzySearch } from '../src/interface_kit/text_search/ArabicFuzzySearch';
import { normalizeArabic } from '../src/interface_kit/text_search/ArabicTextNormalizer';

const labelCount = 10_000;
const budgetMs = 5;
const budgetRatio = 3;

// A fixed pseudo-random sequence, so every run measures the same labels.
let seed = 20240601;
/**
 * The modulus keeps `seed` below 2147483648, so the quotient is at least 0 and below 1, and the
 * index in `pick` stays inside the list. Each call advances the shared `seed`, so one added,
 * removed or reordered draw changes every label generated after it.
 */
const random = (): number => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

const kinds = ['مدرسة', 'ثانوية', 'إعدادية', 'متوسطة', 'ابتدائية', 'روضة', 'معهد', 'كلية'];
const names = [
  'النور',
  'الأمل',
  'الرشيد',
  'المستقبل',
  'الفراهيدي',
  'ابن سينا',
  'الخوارزمي',
  'الحكمة',
  'الرافدين',
  'دجلة',
  'الفرات',
  'الكوثر',
  'الزهراء',
  'الإمام علي',
  'الشهيد محمد باقر',
  'أبو تمام',
  'المتنبي',
  'الجواهري',
  'السياب',
  'الفارابي',
  'ابن خلدون',
  'الكندي',
  'عائشة',
  'خديجة',
  'فاطمة',
  'مريم',
  'زينب',
  'الطليعة',
  'النهضة',
  'الإبداع',
];
const qualities = ['للبنين', 'للبنات', 'المختلطة', 'الأهلية', 'النموذجية', 'المسائية', 'الصباحية', ''];
const places = [
  'بغداد',
  'الكرخ',
  'الرصافة',
  'البصرة',
  'نينوى',
  'أربيل',
  'النجف',
  'كربلاء',
  'بابل',
  'ديالى',
  'الأنبار',
  'صلاح الدين',
  'كركوك',
  'واسط',
  'ميسان',
  'ذي قار',
  'المثنى',
  'القادسية',
  'دهوك',
  'السليمانية',
];
const digits = ['', ' ١', ' ٢', ' ٣', ' 4', ' 5', ' ١٢', ' 27'];

/**
 * Empty parts are dropped before joining so that they leave no double space. The digits are
 * appended outside the join because those entries bring their own leading space.
 */
const realisticLabel = (): string =>
  [pick(kinds), pick(names), pick(qualities), '-', pick(places)].filter(Boolean).join(' ') + pick(digits);

// Worst case for the index: nearly every word is new, so nothing is shared between labels.
const letters = 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي';
/**
 * The length is drawn first and runs from 3 to 7 letters: a draw of 0.5 gives 3 + floor(2.5) = 5,
 * followed by one more draw per letter.
 */
const randomWord = (): string => Array.from({ length: 3 + Math.floor(random() * 5) }, () => pick([...letters])).join('');
const randomLabel = (): string => `${pick(kinds)} ${randomWord()} ${randomWord()} ${randomWord()}`;

const queries = ['مدرسه الامل', 'ثانويه الرشيد بغداد', 'اعداديه النور للبنات', 'الخوارزمي ٢', 'مدرصه'];
// Every prefix of each query is one keystroke.
const keystrokes = queries.flatMap((query) => Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)));

interface Figures {
  meanMs: number;
  p95Ms: number;
  maxMs: number;
}

/**
 * Runs every keystroke once untimed as a warm-up, then records one sample per keystroke and round.
 * `run` has to be synchronous: its result is not awaited, so a promise would be timed only up to
 * its creation.
 */
function measure(run: (query: string) => unknown, rounds: number): Figures {
  for (const query of keystrokes) run(query);
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of keystrokes) {
      const start = performance.now();
      run(query);
      samples.push(performance.now() - start);
    }
  }
  // The comparator is needed because the default sort compares numbers as text. The p95 and
  // maximum below are read by position: with 100 samples, p95 is index 95, the 96th smallest.
  samples.sort((a, b) => a - b);
  return {
    meanMs: samples.reduce((sum, x) => sum + x, 0) / samples.length,
    p95Ms: samples[Math.floor(samples.length * 0.95)],
    maxMs: samples[samples.length - 1],
  };
}

const format = (f: Figures): string => `mean ${f.meanMs.toFixed(3)} ms, p95 ${f.p95Ms.toFixed(3)} ms, max ${f.maxMs.toFixed(3)} ms`;

function benchList(title: string, labels: string[]): boolean {
  const label = (text: string): string => text;
  const search = new ArabicFuzzySearch<string>();

  const indexStart = performance.now();
  // Timed on a fresh instance before any other search, because this is the figure printed as the
  // index build. It also contains the search for the one-letter query itself.
  search.searchOptions(labels, label, 'ا');
  const indexMs = performance.now() - indexStart;

  const rounds = 5;
  const fuzzy = measure((query) => search.searchOptions(labels, label, query), rounds);
  // Normalises all labels again on every keystroke; the budget ratio is taken against this filter.
  const naive = measure((query) => {
    const needle = normalizeArabic(query);
    return labels.filter((text) => normalizeArabic(text).includes(needle));
  }, rounds);
  // Normalised once, outside the timing, so the second filter pays only for the query and the
  // substring tests. Its figures are printed but do not enter the verdict.
  const preNormalized = labels.map(normalizeArabic);
  const naiveIndexed = measure((query) => {
    const needle = normalizeArabic(query);
    return labels.filter((_text, i) => preNormalized[i].includes(needle));
  }, rounds);

  const ratio = fuzzy.meanMs / naive.meanMs;
  // Both limits are inclusive and both must hold: means of 6 ms and 2 ms give a ratio of exactly
  // 3, which passes only if the fuzzy p95 is also at most 5 ms.
  const withinBudget = fuzzy.p95Ms <= budgetMs && ratio <= budgetRatio;
  console.log(`\n${title}: ${labels.length} labels, ${keystrokes.length} keystrokes × ${rounds} rounds`);
  console.log(`  index build (first search)            ${indexMs.toFixed(2)} ms`);
  console.log(`  fuzzy ranking per keystroke            ${format(fuzzy)}`);
  console.log(`  naive normalise-and-substring filter   ${format(naive)}`);
  console.log(`  substring over pre-normalised labels   ${format(naiveIndexed)}`);
  console.log(`  fuzzy / naive (mean)                   ${ratio.toFixed(2)} (budget ≤ ${budgetRatio})`);
  console.log(`  fuzzy / pre-normalised substring       ${(fuzzy.meanMs / naiveIndexed.meanMs).toFixed(2)} (the stricter comparison)`);
  console.log(`  p95 within ${budgetMs} ms and ratio within ${budgetRatio}: ${withinBudget ? 'yes' : 'NO'}`);
  return withinBudget;
}

/**
 * Both lists draw from the same `seed`, so swapping these two lines would change the labels in
 * each.
 */
const realistic = Array.from({ length: labelCount }, realisticLabel);
const unshared = Array.from({ length: labelCount }, randomLabel);
/**
 * Both lists are benchmarked before the results are combined, so a miss in the first does not skip
 * the second.
 */
const results = [benchList('School names', realistic), benchList('Unshared random words', unshared)];
console.log(`\nOverall: ${results.every(Boolean) ? 'within budget' : 'OVER BUDGET'}`);
