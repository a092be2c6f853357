/**
 * Hostile input figures: the time of the worst backtracking patterns a downloaded metadata file can
 * hold, on the longest input the phone parser accepts.
 * Run with: npx tsx bench/robustness.bench.ts
 */
import { performance } from 'node:perf_hooks';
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
    parsePhoneNumber(text, 'ZZ').isValid;
    const samples: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      parsePhoneNumber(text, 'ZZ').isValid;
      samples.push(performance.now() - start);
    }
    return { input, ms: Math.max(...samples) };
  });
}

const patternTimes = worstPatternTimes();
const worst = Math.max(...patternTimes.map((entry) => entry.ms));
console.log('Backtracking patterns "(\\d+)+1" and "(?:7*)*1" from a downloaded file, parse and validation, slowest of 5:');
for (const { input, ms } of patternTimes) console.log(`  ${input.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms`);
console.log(`budget pattern ${worst <= patternBudgetMs ? 'met' : 'MISSED'}: worst ${worst.toFixed(2)} ms of ${patternBudgetMs} ms`);
