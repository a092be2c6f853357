/**
 * Hostile input figures: 10,000 fuzzed JSON inputs per parser (any JSON, JSON nested far past any
 * answer, valid samples with a part replaced) with the counts of records, contract failures and
 * uncaught errors; and the time of the worst backtracking patterns a downloaded metadata file can
 * hold, on the longest input the phone parser accepts.
 * Run with: npx tsx bench/robustness.bench.ts
 */
import fc from 'fast-check';
import { performance } from 'node:perf_hooks';
import { hostileJson, parseOnce, parserCases } from '../src/app/testing/parserCases';
import { parsePhoneNumber } from '../src/phone/parsePhoneNumber';
import { maxDialledTextLength, maxNationalNumberLength } from '../src/phone/phoneNumberBounds';
import { loadMetadataJson } from '../src/phone/PhoneMetadataStore';

const patternBudgetMs = 50;

// Nested quantifiers that backtrack exponentially on a run of digits that never matches.
const hostileRegion = {
  isoCode: 'ZZ',
  countryCode: '99',
  internationalPrefix: '00',
  nationalPrefix: '0',
  leadingDigits: null,
  isMainCountryForDialCode: false,
  lengths: { general: [], fixedLine: Array.from({ length: maxNationalNumberLength }, (_, index) => index + 1), mobile: [17] },
  patterns: {
    nationalPrefixForParsing: '(?:7*)*1',
    nationalPrefixTransformRule: null,
    general: '(\\d+)+1',
    fixedLine: '(\\d+)+1',
    mobile: '(\\d+)+1',
  },
  examples: {},
  formats: [],
};

function worstPatternTimes(): { input: string; ms: number }[] {
  loadMetadataJson(JSON.stringify({ ZZ: hostileRegion }));
  const inputs = {
    [`${maxNationalNumberLength} sevens (the longest national number)`]: '7'.repeat(maxNationalNumberLength),
    [`${maxNationalNumberLength + 1} sevens`]: '7'.repeat(maxNationalNumberLength + 1),
    [`${maxDialledTextLength} sevens (the longest dialled text)`]: '7'.repeat(maxDialledTextLength),
    [`${maxDialledTextLength + 1} sevens`]: '7'.repeat(maxDialledTextLength + 1),
    '+99 and 17 sevens': `+99${'7'.repeat(maxNationalNumberLength)}`,
  };
  return Object.entries(inputs).map(([input, text]) => {
    void parsePhoneNumber(text, 'ZZ').isValid;
    const samples: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      void parsePhoneNumber(text, 'ZZ').isValid;
      samples.push(performance.now() - start);
    }
    return { input, ms: Math.max(...samples) };
  });
}

const inputsPerParser = 10_000;

console.log(`Fuzzed JSON, ${inputsPerParser.toLocaleString('en')} inputs per parser (seed 1):`);
let uncaughtInAll = 0;
for (const parser of parserCases) {
  const counts = { record: 0, failure: 0, uncaught: 0 };
  const start = performance.now();
  for (const json of fc.sample(hostileJson(parser.samples), { numRuns: inputsPerParser, seed: 1 }))
    counts[parseOnce(parser, json).kind] += 1;
  uncaughtInAll += counts.uncaught;
  console.log(
    `  ${parser.name.padEnd(22)} records ${String(counts.record).padStart(5)}  failures ${String(counts.failure).padStart(5)}  uncaught ${String(counts.uncaught).padStart(3)}  (${(performance.now() - start).toFixed(0)} ms)`,
  );
}
console.log(`uncaught errors ${uncaughtInAll === 0 ? 'none' : `FOUND: ${uncaughtInAll}`}`);
console.log('');

const patternTimes = worstPatternTimes();
const worst = Math.max(...patternTimes.map((entry) => entry.ms));
console.log('Backtracking patterns "(\\d+)+1" and "(?:7*)*1" from a downloaded file, parse and validation, slowest of 5:');
for (const { input, ms } of patternTimes) console.log(`  ${input.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms`);
console.log(`budget pattern ${worst <= patternBudgetMs ? 'met' : 'MISSED'}: worst ${worst.toFixed(2)} ms of ${patternBudgetMs} ms`);
