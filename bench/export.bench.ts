// Export benchmark in Chromium: the time to build the grade sheet of candidate 100001, the time to
// rasterise it at 160 dpi, and the size of the export code the app loads only when an export starts.
// Run with `npx tsx bench/export.bench.ts`. Budgets on this machine: sheet under 400 ms, PNG under 800 ms.
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';
import { serveExportPages } from '../e2e/exportPages/serveExportPages';
import { launchChromium } from '../e2e/harness';
import type { ExportBenchApi } from '../e2e/exportPages/exportPages';

const root = resolve(import.meta.dirname, '..');
const runs = 12;
const budgets = { sheetMs: 400, pngMs: 800 };

/**
 * Sorts a copy, so the caller's samples keep their run order. An even count averages the two
 * middle values: for 12 runs, the 6th and 7th smallest. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Nearest-rank percentile, without interpolation: for 12 values and p = 90, ceil(10.8) - 1 = 10,
 * the 11th smallest. `p` must be above 0, since 0 would give index -1.
 */
const percentile = (values: number[], p: number): number =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

async function timingsInChromium() {
  const pages = await serveExportPages();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${pages.origin}/?page=bench`);
    // The page marks its body when it is ready; `window.exportBench` is not called before that.
    await page.waitForFunction(() => document.body.dataset.ready === 'bench', undefined, { timeout: 60_000 });
    // The callback runs inside the page and cannot see variables of this process, so the method
    // name is handed over as an argument of `evaluate`.
    const call = (name: keyof ExportBenchApi) =>
      page.evaluate((method) => (window as unknown as { exportBench: ExportBenchApi }).exportBench[method](), name);
    // The first call of each method is kept apart from the repeated runs and printed as "first",
    // so a slow start does not shift the medians.
    const coldSheet = await call('buildSheet');
    const coldPng = await call('rasteriseSheet');
    const sheet: number[] = [];
    const png: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      sheet.push((await call('buildSheet')).ms);
      png.push((await call('rasteriseSheet')).ms);
    }
    return { coldSheet, coldPng, sheet, png };
  } finally {
    await browser.close();
    await pages.close();
  }
}

/** The app's production build, read through its manifest: what the results home loads, and what only an export loads. */
async function exportCodeSizes() {
  const outDir = await mkdtemp(join(tmpdir(), 'export-bench-app-'));
  try {
    // The output directory lies outside `root`, where Vite empties it only when `emptyOutDir` is
    // set explicitly. The manifest maps each source key to its output file and imports, which the
    // rest of this function depends on.
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
    const manifest = JSON.parse(await readFile(join(outDir, 'manifest.json'), 'utf8')) as Manifest;
    // Collects the start keys and everything reachable through `follow`. A key is marked as seen
    // before its imports are visited, so a cycle ends: with a importing b and b importing a, the
    // second visit to a returns at once. Keys absent from the manifest are skipped.
    const reach = (keys: string[], follow: (key: string) => string[]): Set<string> => {
      const seen = new Set<string>();
      const visit = (key: string) => {
        if (seen.has(key) || !manifest[key]) return;
        seen.add(key);
        follow(key).forEach(visit);
      };
      keys.forEach(visit);
      return seen;
    };
    const staticImports = (key: string) => manifest[key].imports ?? [];
    const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
    // what opening the results home loads: the entry, the start-up and results-home screens, and their static imports
    const homeScreens = Object.keys(manifest).filter((key) =>
      /src\/(app\/StartupScreen|results\/screens\/ResultsHomeScreen)\.tsx$/.test(key),
    );
    // Only static imports are followed here, so a screen loaded by a dynamic import counts as home
    // code only when it is listed as a start key.
    const home = reach([...entries, ...homeScreens], staticImports);
    const isExportCode = (key: string) => /src\/results\/export\/|node_modules\/(pdfjs-dist|html-to-image)\//.test(key);
    const exportEntries = Object.keys(manifest).filter((key) =>
      /src\/results\/export\/appDocumentRendering\.ts$|node_modules\/html-to-image\//.test(key),
    );
    // The walk stops at chunks the home has already loaded, and the final filter removes those
    // chunks themselves. Dynamic imports are followed only into export code, so other lazily
    // loaded parts of the app are not counted.
    const onDemand = [
      ...reach(exportEntries, (key) =>
        home.has(key) ? [] : [...staticImports(key), ...(manifest[key].dynamicImports ?? []).filter(isExportCode)],
      ),
    ].filter((key) => !home.has(key));
    const sizeOf = async (file: string) => {
      const bytes = await readFile(join(outDir, file));
      return { raw: bytes.length, gzip: gzipSync(bytes).length };
    };
    const chunks = await Promise.all(onDemand.map(async (key) => ({ name: manifest[key].file, ...(await sizeOf(manifest[key].file)) })));
    // `reach` follows imports and does not look at assets, so the worker is gathered from the
    // asset lists of all chunks. Several chunks can list the same file; `indexOf` keeps the first
    // occurrence, so its size is added once.
    const workers = await Promise.all(
      Object.values(manifest)
        .flatMap((chunk) => chunk.assets ?? [])
        .filter((file, index, all) => /pdf\.worker/.test(file) && all.indexOf(file) === index)
        .map(async (file) => ({ name: file, ...(await sizeOf(file)) })),
    );
    const homeFiles = [...home].map((key) => manifest[key].file);
    // Latin-1 maps every byte to one character, so the ASCII markers searched for below are found
    // whatever other bytes the scripts contain.
    const homeText = (await Promise.all(homeFiles.map((file) => readFile(join(outDir, file), 'latin1')))).join('');
    // Read from the source tree rather than the build output, and reported uncompressed only.
    // These sizes stay out of the script total.
    const assets = await Promise.all(
      ['report/t.ttf', 'report/bt.ttf', 'report/swirls1.svg', 'report/swirls3.svg', 'icons/logo.png'].map(async (file) => ({
        name: `assets/${file}`,
        raw: (await stat(join(root, 'public', 'assets', file))).size,
      })),
    );
    return {
      chunks,
      workers,
      assets,
      homeFiles,
      writerAtHome: /pdfkit|fontkit|GlobalWorkerOptions|Error loading remote stylesheet/.test(homeText),
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * The timings finish before the production build starts, so the build does not compete with them
 * for the processor.
 */
const timings = await timingsInChromium();
const sizes = await exportCodeSizes();

console.log('Export benchmark (Chromium, production build)');
console.log(
  `  grade sheet of 100001: first ${timings.coldSheet.ms.toFixed(0)} ms (${kb(timings.coldSheet.bytes)} PDF), then median ${median(timings.sheet).toFixed(0)} ms, p90 ${percentile(timings.sheet, 90).toFixed(0)} ms over ${runs} runs; budget ${budgets.sheetMs} ms`,
);
console.log(
  `  160 dpi PNG of it:     first ${timings.coldPng.ms.toFixed(0)} ms (${kb(timings.coldPng.bytes)} PNG), then median ${median(timings.png).toFixed(0)} ms, p90 ${percentile(timings.png, 90).toFixed(0)} ms over ${runs} runs; budget ${budgets.pngMs} ms`,
);
console.log('  export code loaded on demand (not in the JavaScript that opens the results home):');
for (const chunk of [...sizes.chunks, ...sizes.workers]) console.log(`    ${chunk.name}: ${kb(chunk.raw)} (${kb(chunk.gzip)} gzip)`);
/**
 * The zero start value sets the result's shape and lets `reduce` accept an empty list.
 */
const total = [...sizes.chunks, ...sizes.workers].reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), {
  raw: 0,
  gzip: 0,
});
console.log(`    total scripts: ${kb(total.raw)} (${kb(total.gzip)} gzip)`);
console.log(`    fetched with each sheet: ${sizes.assets.map((asset) => `${asset.name} ${kb(asset.raw)}`).join(', ')}`);
console.log(
  `  PDF writer, rasteriser or capture in the ${sizes.homeFiles.length} scripts that open the results home: ${sizes.writerAtHome ? 'YES' : 'no'}`,
);
/**
 * The median must be strictly below the budget: exactly 400 ms prints NO. The first run and p90
 * are shown but not judged.
 */
const sheetOk = median(timings.sheet) < budgets.sheetMs;
const pngOk = median(timings.png) < budgets.pngMs;
console.log(`  within budget: sheet ${sheetOk ? 'yes' : 'NO'}, PNG ${pngOk ? 'yes' : 'NO'}`);
