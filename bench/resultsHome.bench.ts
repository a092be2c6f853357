/**
 * Time from navigation to the interactive results home against the sandbox (in the results-only
 * build, and as the full-app build's home opens on its results section), and the JavaScript
 * (gzip-compressed) transferred before it, beside a blank page and a minimal page of one MUI form
 * (an app bar, a select, a text field and a button, right to left) built by the same tool chain in
 * the same run. Every series runs at full speed and with the CPU slowed four times, as on a
 * low-end phone; the first start's phone-metadata refresh is timed from the app's own console lines.
 * The later start is a second navigation in the page of a first visit (a new browser context
 * each run), for the app and the minimal page alike, and ends at the first frame in which the
 * form's first control is visible, enabled and not covered; its milestones show where the time goes.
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
import { median } from './median';

const budgetMs = 1500;
const budgetKb = 200;
/** The later start may take at most this many times the minimal MUI page, CPU slowed. */
const laterStartRatioBudget = 1.6;
const runs = 7;
const slowedCpuRate = 4;
const root = resolve(import.meta.dirname, '..');

interface Sample {
  ms: number;
  /** The later start's moments after navigation: the page's scripts, the usage report and the settings request. */
  milestones?: Milestones;
  scriptKb: number;
  scripts: number;
  /** The first start's metadata refresh after the XML download; none when no refresh ran. */
  refreshMs?: number;
}

/** The results-only build, or with `mode` 'full-app' the full-app build. */
async function buildApp(outDir: string, mode?: string): Promise<void> {
  await build({ root, mode, logLevel: 'error', configFile: join(root, 'vite.config.ts'), build: { outDir, emptyOutDir: true } });
}

async function buildBlankPage(outDir: string): Promise<void> {
  const source = await mkdtemp(join(tmpdir(), 'blank-page-'));
  await writeFile(
    join(source, 'index.html'),
    '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>blank</title></head><body><script type="module" src="./main.ts"></script></body></html>',
  );
  await writeFile(join(source, 'main.ts'), "document.body.dataset.ready = 'true';\n");
  await build({ root: source, logLevel: 'error', configFile: false, plugins: [react()], build: { outDir, emptyOutDir: true } });
  await rm(source, { recursive: true, force: true });
}

async function buildMinimalMuiPage(outDir: string): Promise<void> {
  const source = await mkdtemp(join(root, '.bench-minimal-mui-'));
  try {
    await writeFile(
      join(source, 'index.html'),
      '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>minimal</title></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
    );
    await writeFile(
      join(source, 'main.tsx'),
      `import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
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
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">استعلام النتائج</Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2 }}>
        <TextField select label="العام الدراسي" value={year} onChange={(event) => setYear(event.target.value)}>
          <MenuItem value="2025 - 2026">2025 - 2026</MenuItem>
        </TextField>
        <TextField label="رقم الاكتتاب" />
        <Button variant="contained">عرض النتيجة</Button>
      </Stack>
    </>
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
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'),
        )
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
    const xml = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.xml')) as
      PerformanceResourceTiming | undefined;
    return merged && xml ? merged[0] - xml.responseEnd : undefined;
  });
}

/** The moments of a start after navigation, from the page's own timings. */
interface Milestones {
  scriptsRun: number;
  usageReport?: number;
  settingsRequest?: number;
  settingsAnswer?: number;
}

/**
 * Notes, as `firstUsable`, the first frame in which the control that `selector` names is visible,
 * enabled and not covered: its middle is inside the window and the topmost element there is the
 * control or a part of it. The blank page (no selector) says itself when it is ready. Written as
 * text: the page runs it as it stands, without the helpers the bench's own compiler adds.
 */
const watchFirstControl = (selector: string | null): string => `(() => {
  const selector = ${JSON.stringify(selector)};
  const usable = () => {
    if (selector === null) return document.body?.dataset.ready === 'true';
    const control = document.querySelector(selector);
    if (!control || control.closest('[inert]') || control.getAttribute('aria-disabled') === 'true' || control.disabled) return false;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && control.contains(top);
  };
  // The moment the frame's callbacks run: a frame's own time stamp is when it was due, which a long
  // task before it pushes back.
  const frame = () => {
    if (usable()) window.firstUsable = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const firstUsable = (page: Page): Promise<number> =>
  page
    .waitForFunction(() => (window as unknown as { firstUsable?: number }).firstUsable, undefined, { timeout: 30_000, polling: 100 })
    .then((handle) => handle.jsonValue() as Promise<number>);

const milestones = (page: Page): Promise<Milestones> =>
  page.evaluate(() => {
    const settings = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => new URL(entry.name).pathname === '/api/GetupdateOstrel/',
    );
    const report = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/analytics/track-open');
    return {
      scriptsRun: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
      usageReport: report?.startTime,
      settingsRequest: settings?.startTime,
      settingsAnswer: settings?.responseEnd,
    };
  });

async function measure(browser: Browser, sandbox: RunningSandbox, one: Series, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  await context.addInitScript(recordConsoleLines);
  await context.addInitScript({ content: watchFirstControl(one.control) });
  const page = await context.newPage();
  if (cpuRate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (one.warm) {
    await page.goto(`${sandbox.origin}/`);
    await firstUsable(page);
  }
  await page.goto(`${sandbox.origin}/`, { waitUntil: 'commit' });
  const ms = await firstUsable(page);
  const scripts = await scriptsBefore(page, one.distDir, ms);
  const refreshMs = await refreshSpan(page);
  const moments = await milestones(page);
  await context.close();
  return { ms, scriptKb: scripts.kb, scripts: scripts.count, refreshMs, milestones: moments };
}

/** The results home's first control: the school-year select. */
const resultsHomeControl = '[data-testid="results-home"] [role="combobox"]';
// The full-app home opens on its results section (nobody is logged in).
const fullAppControl = '[data-testid="full-app-home"] [data-home-section="1"][data-shown="true"] [role="combobox"]';
const minimalMuiControl = '[role="combobox"]';

interface Series {
  distDir: string;
  /** The form's first control; none for the blank page. */
  control: string | null;
  /** A second navigation in the page of a first visit. */
  warm: boolean;
}

/** Runs the series in turn, one run of each at a time, so that all of them see the same state of the machine. */
async function interleaved(browser: Browser, all: Series[], cpuRate: number): Promise<Sample[][]> {
  const sandboxes = new Map<string, RunningSandbox>();
  try {
    for (const one of all) if (!sandboxes.has(one.distDir)) sandboxes.set(one.distDir, await startSandbox({ distDir: one.distDir }));
    for (const one of all) await measure(browser, sandboxes.get(one.distDir)!, one, cpuRate);
    const samples: Sample[][] = all.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, one] of all.entries()) samples[index].push(await measure(browser, sandboxes.get(one.distDir)!, one, cpuRate));
    }
    return samples;
  } finally {
    for (const sandbox of sandboxes.values()) await sandbox.close();
  }
}

const line = (label: string, samples: Sample[]) =>
  `${label.padEnd(34)} median ${median(samples.map((s) => s.ms))
    .toFixed(0)
    .padStart(5)} ms  (min ${Math.min(...samples.map((s) => s.ms)).toFixed(0)}, max ${Math.max(...samples.map((s) => s.ms)).toFixed(
    0,
  )})  JS before it ${median(samples.map((s) => s.scriptKb))
    .toFixed(1)
    .padStart(6)} KB gzip in ${median(samples.map((s) => s.scripts))} files`;

const momentsLine = (samples: Sample[]) => {
  const at = (pick: (moments: Milestones) => number | undefined) => {
    const values = samples.flatMap((sample) => {
      const value = sample.milestones && pick(sample.milestones);
      return value === undefined ? [] : [value];
    });
    return values.length === 0 ? '-' : median(values).toFixed(0);
  };
  return `scripts run ${at((m) => m.scriptsRun)}, usage report ${at((m) => m.usageReport)}, settings request ${at((m) => m.settingsRequest)}, answer ${at((m) => m.settingsAnswer)}, form usable ${median(samples.map((s) => s.ms)).toFixed(0)} ms`;
};

const refreshLine = (samples: Sample[]) => {
  const spans = samples.flatMap((s) => (s.refreshMs === undefined ? [] : [s.refreshMs]));
  return spans.length === 0
    ? 'no refresh seen'
    : `median ${median(spans).toFixed(0)} ms (min ${Math.min(...spans).toFixed(0)}, max ${Math.max(...spans).toFixed(0)}) in ${spans.length} runs`;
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
      const [blank, minimal, minimalWarm, cold, warm, fullCold, fullWarm] = await interleaved(
        browser,
        [
          { distDir: blankDir, control: null, warm: false },
          { distDir: minimalDir, control: minimalMuiControl, warm: false },
          { distDir: minimalDir, control: minimalMuiControl, warm: true },
          { distDir: appDir, control: resultsHomeControl, warm: false },
          { distDir: appDir, control: resultsHomeControl, warm: true },
          { distDir: fullAppDir, control: fullAppControl, warm: false },
          { distDir: fullAppDir, control: fullAppControl, warm: true },
        ],
        cpuRate,
      );
      console.log(
        `Results home, ${runs} runs each, 390 × 844, sandbox on 127.0.0.1, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate} times`}`,
      );
      console.log(line('blank page (same tool chain)', blank));
      console.log(line('minimal MUI form page, first visit', minimal));
      console.log(line('minimal MUI form page, later visit', minimalWarm));
      console.log(line('results home, first start', cold));
      console.log(line('results home, later start', warm));
      console.log(line('full-app home, first start', fullCold));
      console.log(line('full-app home, later start', fullWarm));
      console.log(`${'results home later start, medians'.padEnd(34)} ${momentsLine(warm)}`);
      console.log(`${'metadata refresh, first start'.padEnd(34)} ${refreshLine(cold)}`);
      const minimalMs = median(minimal.map((s) => s.ms));
      const coldMs = median(cold.map((s) => s.ms));
      const ratio = median(warm.map((s) => s.ms)) / median(minimalWarm.map((s) => s.ms));
      const fullRatio = median(fullWarm.map((s) => s.ms)) / median(minimalWarm.map((s) => s.ms));
      console.log(
        `later start / minimal MUI page's later visit: ${ratio.toFixed(2)} (full app ${fullRatio.toFixed(2)}; first start / first visit: ${(coldMs / minimalMs).toFixed(2)})`,
      );
      if (cpuRate === 1) {
        const coldKb = median(cold.map((s) => s.scriptKb));
        console.log(`budget time  ${coldMs <= budgetMs ? 'met' : 'MISSED'}: ${coldMs.toFixed(0)} ms of ${budgetMs} ms (first start)`);
        console.log(`budget JS    ${coldKb <= budgetKb ? 'met' : 'MISSED'}: ${coldKb.toFixed(1)} KB of ${budgetKb} KB gzip`);
        const fullKb = median(fullCold.map((s) => s.scriptKb));
        const fullMs = median(fullCold.map((s) => s.ms));
        console.log(
          `budget full-app time ${fullMs <= budgetMs ? 'met' : 'MISSED'}: ${fullMs.toFixed(0)} ms of ${budgetMs} ms (first start)`,
        );
        console.log(`budget full-app JS   ${fullKb <= budgetKb ? 'met' : 'MISSED'}: ${fullKb.toFixed(1)} KB of ${budgetKb} KB gzip`);
      } else {
        console.log(
          `budget later start ${ratio <= laterStartRatioBudget ? 'met' : 'MISSED'}: ${ratio.toFixed(2)} of ${laterStartRatioBudget} × the minimal MUI page`,
        );
      }
      console.log('');
    }
  } finally {
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
