/**
 * Time from navigation to the interactive results home against the sandbox, and the JavaScript
 * (gzip-compressed) transferred before it, beside a blank page built by the same tool chain in the
 * same run. Builds both pages itself, then drives Debian's Chromium.
 * Run with: npx tsx bench/resultsHome.bench.ts
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { launchChromium } from '../e2e/harness';

const budgetMs = 1500;
const budgetKb = 200;
const runs = 5;
const root = resolve(import.meta.dirname, '..');

interface Sample {
  ms: number;
  scriptKb: number;
  scripts: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function buildApp(outDir: string): Promise<void> {
  await build({ root, logLevel: 'error', configFile: join(root, 'vite.config.ts'), build: { outDir, emptyOutDir: true } });
}

async function buildBlankPage(outDir: string): Promise<void> {
  const source = await mkdtemp(join(tmpdir(), 'blank-page-'));
  await writeFile(join(source, 'index.html'), '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>blank</title></head><body><script type="module" src="./main.ts"></script></body></html>');
  await writeFile(join(source, 'main.ts'), "document.body.dataset.ready = 'true';\n");
  await build({ root: source, logLevel: 'error', configFile: false, plugins: [react()], build: { outDir, emptyOutDir: true } });
  await rm(source, { recursive: true, force: true });
}

/** The compressed size of every script that finished loading before `untilMs` after navigation. */
async function scriptsBefore(page: Page, distDir: string, untilMs: number): Promise<{ kb: number; count: number }> {
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    untilMs,
  );
  let bytes = 0;
  for (const path of new Set(entries)) bytes += gzipSync(await readFile(join(distDir, path))).length;
  return { kb: bytes / 1024, count: new Set(entries).size };
}

async function measure(browser: Browser, sandbox: RunningSandbox, distDir: string, ready: (page: Page) => Promise<void>, warm: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  if (warm) {
    await page.goto(`${sandbox.origin}/`);
    await ready(page);
  }
  await page.goto(`${sandbox.origin}/`, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  const scripts = await scriptsBefore(page, distDir, ms);
  await context.close();
  return { ms, scriptKb: scripts.kb, scripts: scripts.count };
}

const appReady = async (page: Page) => {
  // Interactive: the years have loaded, the first one is chosen and the number field takes input.
  await page.waitForFunction(
    () => {
      const year = [...document.querySelectorAll('[role="combobox"]')].some((element) => element.textContent?.includes('2025 - 2026'));
      const input = document.querySelector<HTMLInputElement>('[data-testid="results-home"] input');
      return year && input !== null && !input.disabled;
    },
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
};

const blankReady = (page: Page) => page.waitForFunction(() => document.body.dataset.ready === 'true', undefined, { timeout: 30_000, polling: 'raf' }).then(() => undefined);

async function series(browser: Browser, distDir: string, ready: (page: Page) => Promise<void>, warm: boolean): Promise<Sample[]> {
  const sandbox = await startSandbox({ distDir });
  try {
    await measure(browser, sandbox, distDir, ready, warm);
    const samples: Sample[] = [];
    for (let run = 0; run < runs; run += 1) samples.push(await measure(browser, sandbox, distDir, ready, warm));
    return samples;
  } finally {
    await sandbox.close();
  }
}

const line = (label: string, samples: Sample[]) =>
  `${label.padEnd(34)} median ${median(samples.map((s) => s.ms)).toFixed(0).padStart(5)} ms  (min ${Math.min(...samples.map((s) => s.ms)).toFixed(0)}, max ${Math.max(
    ...samples.map((s) => s.ms),
  ).toFixed(0)})  JS before it ${median(samples.map((s) => s.scriptKb)).toFixed(1).padStart(6)} KB gzip in ${median(samples.map((s) => s.scripts))} files`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'results-home-bench-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  await buildApp(appDir);
  await buildBlankPage(blankDir);
  const browser = await launchChromium();
  try {
    const blank = await series(browser, blankDir, blankReady, false);
    const cold = await series(browser, appDir, appReady, false);
    const warm = await series(browser, appDir, appReady, true);
    console.log(`Results home, ${runs} runs each, 390 × 844, sandbox on 127.0.0.1`);
    console.log(line('blank page (same tool chain)', blank));
    console.log(line('results home, first start', cold));
    console.log(line('results home, later start', warm));
    const coldMs = median(cold.map((s) => s.ms));
    const coldKb = median(cold.map((s) => s.scriptKb));
    console.log(`budget time  ${coldMs <= budgetMs ? 'met' : 'MISSED'}: ${coldMs.toFixed(0)} ms of ${budgetMs} ms (first start)`);
    console.log(`budget JS    ${coldKb <= budgetKb ? 'met' : 'MISSED'}: ${coldKb.toFixed(1)} KB of ${budgetKb} KB gzip`);
  } finally {
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
