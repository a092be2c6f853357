/**
 * Time from navigation to the interactive results home against the sandbox (in the results-only
 * build, and as the full-app build's home opens on its results section), and the JavaScript
 * (gzip-compressed) transferred before it, beside a blank page and a minimal page of one MUI form
 * (a select, a text field and a button, right to left) built by the same tool chain in the same
 * run. Every series runs at full speed and with the CPU slowed four times, as on a low-end phone;
 * the first start's phone-metadata refresh is timed from the app's own console lines.
 * Builds the pages itself, then drives Debian's Chromium.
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
/** The later start may take at most this many times the minimal MUI page, CPU slowed. */
const laterStartRatioBudget = 1.3;
const runs = 7;
const slowedCpuRate = 4;
const root = resolve(import.meta.dirname, '..');

interface Sample {
  ms: number;
  scriptKb: number;
  scripts: number;
  /** The first start's metadata refresh after the XML download; none when no refresh ran. */
  refreshMs?: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The results-only build, or with `mode` 'full-app' the full-app build. */
async function buildApp(outDir: string, mode?: string): Promise<void> {
  await build({ root, mode, logLevel: 'error', configFile: join(root, 'vite.config.ts'), build: { outDir, emptyOutDir: true } });
}

async function buildBlankPage(outDir: string): Promise<void> {
  const source = await mkdtemp(join(tmpdir(), 'blank-page-'));
  await writeFile(join(source, 'index.html'), '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>blank</title></head><body><script type="module" src="./main.ts"></script></body></html>');
  await writeFile(join(source, 'main.ts'), "document.body.dataset.ready = 'true';\n");
  await build({ root: source, logLevel: 'error', configFile: false, plugins: [react()], build: { outDir, emptyOutDir: true } });
  await rm(source, { recursive: true, force: true });
}

async function buildMinimalMuiPage(outDir: string): Promise<void> {
  const source = await mkdtemp(join(root, '.bench-minimal-mui-'));
  try {
    await writeFile(join(source, 'index.html'), '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>minimal</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>');
    await writeFile(
      join(source, 'main.tsx'),
      `import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl' });

function Form() {
  const [year, setYear] = useState('2025 - 2026');
  useEffect(() => {
    document.body.dataset.ready = 'true';
  }, []);
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <TextField select label="العام الدراسي" value={year} onChange={(event) => setYear(event.target.value)}>
        <MenuItem value="2025 - 2026">2025 - 2026</MenuItem>
      </TextField>
      <TextField label="رقم الاكتتاب" />
      <Button variant="contained">عرض النتيجة</Button>
    </Stack>
  );
}

createRoot(document.getElementById('root')!).render(
  <CacheProvider value={cache}>
    <ThemeProvider theme={theme}>
      <Form />
    </ThemeProvider>
  </CacheProvider>,
);
`,
    );
    await build({ root: source, logLevel: 'error', configFile: false, plugins: [react()], build: { outDir, emptyOutDir: true } });
  } finally {
    await rm(source, { recursive: true, force: true });
  }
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

// Every console line with the moment it was written, so that the refresh can be timed in the page.
const recordConsoleLines = () => {
  const lines: [number, string][] = [];
  (window as unknown as { consoleLines: [number, string][] }).consoleLines = lines;
  const log = console.log.bind(console);
  console.log = (...parts: unknown[]) => {
    lines.push([performance.now(), parts.map(String).join(' ')]);
    log(...parts);
  };
};

/** From the end of the XML source's download to the merged file's log line: conversion, merge and writes. */
async function refreshSpan(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const lines = (window as unknown as { consoleLines?: [number, string][] }).consoleLines ?? [];
    const merged = lines.find(([, text]) => text.startsWith('✅ Merged metadata saved'));
    const xml = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.xml')) as PerformanceResourceTiming | undefined;
    return merged && xml ? merged[0] - xml.responseEnd : undefined;
  });
}

async function measure(browser: Browser, sandbox: RunningSandbox, distDir: string, ready: (page: Page) => Promise<void>, warm: boolean, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  await context.addInitScript(recordConsoleLines);
  const page = await context.newPage();
  if (cpuRate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (warm) {
    await page.goto(`${sandbox.origin}/`);
    await ready(page);
  }
  await page.goto(`${sandbox.origin}/`, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  const scripts = await scriptsBefore(page, distDir, ms);
  const refreshMs = await refreshSpan(page);
  await context.close();
  return { ms, scriptKb: scripts.kb, scripts: scripts.count, refreshMs };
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

// The full-app home, shown on its results section (nobody is logged in), with that section interactive.
const fullAppReady = async (page: Page) => {
  await page.waitForFunction(
    () => {
      const section = document.querySelector('[data-testid="full-app-home"] [data-home-section="1"][data-shown="true"]');
      const year = [...(section?.querySelectorAll('[role="combobox"]') ?? [])].some((element) => element.textContent?.includes('2025 - 2026'));
      const input = section?.querySelector<HTMLInputElement>('[data-testid="results-home"] input');
      return year && input !== null && input !== undefined && !input.disabled;
    },
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
};

const blankReady = (page: Page) => page.waitForFunction(() => document.body.dataset.ready === 'true', undefined, { timeout: 30_000, polling: 'raf' }).then(() => undefined);

// The same test of interaction as the app's: the select shows its year and the text field takes input.
const minimalMuiReady = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const year = [...document.querySelectorAll('[role="combobox"]')].some((element) => element.textContent?.includes('2025 - 2026'));
        const input = document.querySelector<HTMLInputElement>('input:not([aria-hidden="true"]):not([type="hidden"])');
        return document.body.dataset.ready === 'true' && year && input !== null && !input.disabled;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    )
    .then(() => undefined);

interface Series {
  distDir: string;
  ready: (page: Page) => Promise<void>;
  warm: boolean;
}

/** Runs the series in turn, one run of each at a time, so that all of them see the same state of the machine. */
async function interleaved(browser: Browser, all: Series[], cpuRate: number): Promise<Sample[][]> {
  const sandboxes = new Map<string, RunningSandbox>();
  try {
    for (const one of all) if (!sandboxes.has(one.distDir)) sandboxes.set(one.distDir, await startSandbox({ distDir: one.distDir }));
    for (const one of all) await measure(browser, sandboxes.get(one.distDir)!, one.distDir, one.ready, one.warm, cpuRate);
    const samples: Sample[][] = all.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, one] of all.entries()) samples[index].push(await measure(browser, sandboxes.get(one.distDir)!, one.distDir, one.ready, one.warm, cpuRate));
    }
    return samples;
  } finally {
    for (const sandbox of sandboxes.values()) await sandbox.close();
  }
}

const line = (label: string, samples: Sample[]) =>
  `${label.padEnd(34)} median ${median(samples.map((s) => s.ms)).toFixed(0).padStart(5)} ms  (min ${Math.min(...samples.map((s) => s.ms)).toFixed(0)}, max ${Math.max(
    ...samples.map((s) => s.ms),
  ).toFixed(0)})  JS before it ${median(samples.map((s) => s.scriptKb)).toFixed(1).padStart(6)} KB gzip in ${median(samples.map((s) => s.scripts))} files`;

const refreshLine = (samples: Sample[]) => {
  const spans = samples.flatMap((s) => (s.refreshMs === undefined ? [] : [s.refreshMs]));
  return spans.length === 0 ? 'no refresh seen' : `median ${median(spans).toFixed(0)} ms (min ${Math.min(...spans).toFixed(0)}, max ${Math.max(...spans).toFixed(0)}) in ${spans.length} runs`;
};

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'results-home-bench-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  const minimalDir = join(work, 'minimal-mui');
  const fullAppDir = join(work, 'full-app');
  await buildApp(appDir);
  await buildApp(fullAppDir, 'full-app');
  await buildBlankPage(blankDir);
  await buildMinimalMuiPage(minimalDir);
  const browser = await launchChromium();
  try {
    for (const cpuRate of [1, slowedCpuRate]) {
      const [blank, minimal, cold, warm, fullCold] = await interleaved(
        browser,
        [
          { distDir: blankDir, ready: blankReady, warm: false },
          { distDir: minimalDir, ready: minimalMuiReady, warm: false },
          { distDir: appDir, ready: appReady, warm: false },
          { distDir: appDir, ready: appReady, warm: true },
          { distDir: fullAppDir, ready: fullAppReady, warm: false },
        ],
        cpuRate,
      );
      console.log(`Results home, ${runs} runs each, 390 × 844, sandbox on 127.0.0.1, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate} times`}`);
      console.log(line('blank page (same tool chain)', blank));
      console.log(line('minimal MUI form page', minimal));
      console.log(line('results home, first start', cold));
      console.log(line('results home, later start', warm));
      console.log(line('full-app home, first start', fullCold));
      console.log(`${'metadata refresh, first start'.padEnd(34)} ${refreshLine(cold)}`);
      const minimalMs = median(minimal.map((s) => s.ms));
      const coldMs = median(cold.map((s) => s.ms));
      const warmMs = median(warm.map((s) => s.ms));
      const ratio = warmMs / minimalMs;
      console.log(`later start / minimal MUI page: ${ratio.toFixed(2)} (first start / minimal: ${(coldMs / minimalMs).toFixed(2)})`);
      if (cpuRate === 1) {
        const coldKb = median(cold.map((s) => s.scriptKb));
        console.log(`budget time  ${coldMs <= budgetMs ? 'met' : 'MISSED'}: ${coldMs.toFixed(0)} ms of ${budgetMs} ms (first start)`);
        console.log(`budget JS    ${coldKb <= budgetKb ? 'met' : 'MISSED'}: ${coldKb.toFixed(1)} KB of ${budgetKb} KB gzip`);
        const fullKb = median(fullCold.map((s) => s.scriptKb));
        const fullMs = median(fullCold.map((s) => s.ms));
        console.log(`budget full-app time ${fullMs <= budgetMs ? 'met' : 'MISSED'}: ${fullMs.toFixed(0)} ms of ${budgetMs} ms (first start)`);
        console.log(`budget full-app JS   ${fullKb <= budgetKb ? 'met' : 'MISSED'}: ${fullKb.toFixed(1)} KB of ${budgetKb} KB gzip`);
      } else {
        console.log(`budget later start ${ratio <= laterStartRatioBudget ? 'met' : 'MISSED'}: ${ratio.toFixed(2)} of ${laterStartRatioBudget} × the minimal MUI page`);
      }
      console.log('');
    }
  } finally {
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
