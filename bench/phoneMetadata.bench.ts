/**
 * Phone metadata figures: converting and merging both public sources (as text and through the
 * refresh over memory files), loading the built-in metadata beside a plain JSON.parse of the same
 * text, and parses plus validations per second.
 * Run with: npx tsx bench/phoneMetadata.bench.ts
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { MemoryDeviceFiles } from '../src/platform/memory/MemoryDeviceFiles';
import { MemoryPlainHttp } from '../src/platform/memory/MemoryPlainHttp';
import { builtInPhoneMetadataText } from '../src/phone/builtInPhoneMetadata';
import { mergedMetadataOfSources } from '../src/phone/mergedMetadataOfSources';
import { metadataFiles } from '../src/phone/MetadataFiles';
import { parsePhoneNumber } from '../src/phone/parsePhoneNumber';
import type { PhoneMetadataIo } from '../src/phone/PhoneMetadataIo';
import { loadMetadataJson } from '../src/phone/PhoneMetadataStore';
import { refreshMergedMetadata } from '../src/phone/refreshMergedMetadata';
import { xmldomXmlReader } from '../src/phone/xmldomXmlReader';
import { median } from './median';

const loadBudgetMs = 30;
/**
 * Applied to two figures: the conversion from texts and the whole refresh over memory files.
 */
const conversionBudgetMs = 1500;

/**
 * Resolved against this module's own address, so the bench can be started from any working
 * directory. The sources are read once, up front, which keeps disk access out of the timings.
 */
const source = (name: string) => readFileSync(new URL(`../data/phone-metadata/${name}`, import.meta.url));
const xmlBytes = source('PhoneNumberMetadata.xml');
const jsonBytes = source('PhoneNumberMetadata.json');

/**
 * One untimed run comes first, then `runs` timed ones; with 5 runs the result is the third
 * smallest sample. `runs` must be at least 1, or there is no sample to return.
 */
function timeRuns(runs: number, run: () => unknown): number {
  run();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * The same scheme for promises: each run is awaited inside its timing, so runs never overlap, and
 * a rejection ends the measurement.
 */
async function timeRunsAsync(runs: number, run: () => Promise<unknown>): Promise<number> {
  await run();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Called anew for every refresh, so files written by one run are not carried over to the next.
 */
const refreshIo = (): PhoneMetadataIo => {
  const http = new MemoryPlainHttp();
  // The reply is chosen by the address ending alone, so the XML entry in `sourceAddresses` must
  // keep its `.xml` suffix; any other address receives the JSON bytes.
  http.answer = async (call) => ({ status: 200, bytes: call.url.endsWith('.xml') ? xmlBytes : jsonBytes });
  return {
    files: metadataFiles(new MemoryDeviceFiles()),
    http,
    xmlReader: xmldomXmlReader,
    sourceAddresses: { googleLibphonenumber: 'memory:PhoneNumberMetadata.xml', applePhoneNumberKit: 'memory:PhoneNumberMetadata.json' },
    now: () => new Date(),
    homeRegion: 'IQ',
    // Messages are dropped, so console output does not add to the measured time.
    log: () => undefined,
  };
};

/**
 * The bytes are decoded to text inside the timed function, so that decoding is part of the figure.
 */
const conversionMs = timeRuns(5, () =>
  mergedMetadataOfSources(xmlBytes.toString('utf8'), jsonBytes.toString('utf8'), xmldomXmlReader, () => undefined),
);
const refreshMs = await timeRunsAsync(5, async () => {
  // An undefined result counts as a failure and stops the bench, because a refresh that gave up
  // early would otherwise be recorded as a fast one.
  if ((await refreshMergedMetadata(refreshIo(), '/memory/support')) === undefined) throw new Error('the refresh failed');
});

// Alternated, so that both see the same state of the machine and of the engine.
const loadSamples: number[] = [];
const plainParseSamples: number[] = [];
// Round 0 warms up both operations and is discarded, which leaves 30 samples each. For that even
// count `median` returns index 15, the 16th smallest.
for (let round = 0; round < 31; round += 1) {
  let begin = performance.now();
  loadMetadataJson(builtInPhoneMetadataText);
  if (round > 0) loadSamples.push(performance.now() - begin);
  begin = performance.now();
  JSON.parse(builtInPhoneMetadataText);
  if (round > 0) plainParseSamples.push(performance.now() - begin);
}
const loadMs = median(loadSamples);
const plainParseMs = median(plainParseSamples);

loadMetadataJson(builtInPhoneMetadataText);
/**
 * `as const` keeps each region as a literal type instead of widening it to `string`.
 */
const typed = [
  ['+971 50 123 4567', 'AE'],
  ['0501234567', 'AE'],
  ['٠٧٧٠١٢٣٤٥٦٧', 'IQ'],
  ['4641234', 'AG'],
  ['+1 268 464 1234', 'AG'],
  ['020 7946 0958', 'GB'],
  ['0770+1234567', 'IQ'],
  ['12', 'DE'],
] as const;
let checks = 0;
let valid = 0;
const start = performance.now();
// The clock is read only between full passes, so every input is checked equally often and the last
// pass may run beyond 1000 ms.
while (performance.now() - start < 1000) {
  for (const [input, region] of typed) {
    if (parsePhoneNumber(input, region).isValid) valid += 1;
    checks += 1;
  }
}
/**
 * Divides by the time really elapsed, not by a nominal second: 800,000 checks in 1.25 s give
 * 640,000 per second.
 */
const checksPerSecond = checks / ((performance.now() - start) / 1000);

const figure = (ms: number) => `${ms.toFixed(1)} ms`;
/**
 * The limit is inclusive and compares the unrounded value, while `figure` rounds to one decimal:
 * 30.04 ms is printed as 30.0 ms and still reported as over a budget of 30.
 */
const verdict = (ms: number, budget: number) => (ms <= budget ? `within ${budget} ms` : `OVER the ${budget} ms budget`);
console.log(
  `Sources: XML ${(xmlBytes.length / 1024).toFixed(0)} KiB, JSON ${(jsonBytes.length / 1024).toFixed(0)} KiB; built-in text ${builtInPhoneMetadataText.length} characters`,
);
console.log(
  `Convert and merge both sources (texts):        ${figure(conversionMs)} (median of 5), ${verdict(conversionMs, conversionBudgetMs)}`,
);
console.log(`Refresh of both sources over memory files:     ${figure(refreshMs)} (median of 5), ${verdict(refreshMs, conversionBudgetMs)}`);
console.log(`Load of the built-in metadata:                 ${figure(loadMs)} (median of 30), ${verdict(loadMs, loadBudgetMs)}`);
console.log(`Plain JSON.parse of the same text:             ${figure(plainParseMs)} (median of 30)`);
console.log(`Load / plain parse:                            ${(loadMs / plainParseMs).toFixed(2)}`);
console.log(
  `Parses plus validations:                       ${Math.round(checksPerSecond).toLocaleString('en')} per second (${valid} of ${checks} valid)`,
);
