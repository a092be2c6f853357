/**
 * Tap to first content for the parts of the full app whose code loads on demand: the portal
 * section, the news section, the exam-programme tab and the portal dashboard after a login. Each
 * opening is the first in a new browser context, with the part's code already fetched (by the
 * app's own prefetch where it has one, else by an import of the part's files before the tap), so
 * the figure is what drawing costs, not the network. The tap is the pointer-down event; first content is the first frame
 * in which the part's own element has a box on screen. For the news section it also gives when the
 * news request was sent; for the dashboard, the time after the login's answer, and a second series
 * in which only what the app fetched itself is in hand. Every series runs at full speed and with the CPU slowed four times.
 * Builds the full app itself, then drives Debian's Chromium.
 * Run with: npx tsx bench/sectionOpening.bench.ts
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { launchChromium } from '../e2e/harness';
import { verifiedStudent } from '../e2e/fullApp';
import { median } from './median';

const runs = 7;
const slowedCpuRate = 4;
/** At full speed, a part whose code is in hand opens within this long of the tap. */
const openingBudgetMs = 100;
const root = resolve(import.meta.dirname, '..');

interface Opening {
  /** From the tap to the first frame with the part's element on screen. */
  ms: number;
  /** From the answer the part waits for to the first content. */
  afterAnswerMs?: number;
  /** From the tap to the start of the news request (news section only). */
  newsRequestMs?: number;
}

interface Scenario {
  name: string;
  /** The element whose first frame on screen ends the measurement. */
  target: string;
  /** Files (by name prefix) whose code must be in hand before the tap. */
  code: string[];
  /** Brings the page to the moment before the tap. */
  prepare?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** The part asks for the news when it opens. */
  sendsNewsRequest?: boolean;
  /** The request (by path) whose answer the part waits for: the time after that answer is given too. */
  answeredBy?: string;
}

const section = (index: number) => `[data-home-section="${index}"]`;
const tapSection = (index: number) => (page: Page) => page.locator(`nav button[data-section="${index}"]`).click();

const scenarios: Scenario[] = [
  {
    name: 'portal section',
    target: `${section(0)} [data-testid="student-portal"]`,
    code: ['StudentPortalScreen-'],
    tap: tapSection(0),
  },
  {
    name: 'news section',
    target: `${section(2)} [data-testid="news-screen"]`,
    code: ['NewsScreen-', 'newsServices-'],
    tap: tapSection(2),
    sendsNewsRequest: true,
  },
  {
    name: 'exam-programme tab',
    target: `${section(1)} [data-testid="exam-programme-panel"]`,
    code: ['ExamProgrammeTab-', 'exportServices-'],
    tap: (page) => page.locator(section(1)).getByRole('tab', { name: 'برنامج الامتحان' }).click(),
  },
  {
    name: 'dashboard after login',
    target: `${section(0)} [data-testid="portal-dashboard-panel"]`,
    code: ['StudentPortalScreen-', 'PortalDashboardPanel-'],
    prepare: async (page) => {
      await tapSection(0)(page);
      const portal = page.locator(section(0));
      await portal.getByRole('textbox', { name: /اسم المستخدم/ }).fill(verifiedStudent.email);
      await portal.locator('input[type="password"]').fill(verifiedStudent.password);
    },
    tap: (page) => page.locator(section(0)).getByRole('button', { name: 'تسجيل الدخول' }).click(),
    answeredBy: 'loginFreeStudent',
  },
];

// The dashboard as a student meets it: its code is only what the app has fetched itself by the time the login is answered.
scenarios.push({ ...scenarios[3], name: 'dashboard, not fetched before', code: ['StudentPortalScreen-'] });

async function buildFullApp(outDir: string): Promise<void> {
  await build({
    root,
    mode: 'full-app',
    logLevel: 'error',
    configFile: join(root, 'vite.config.ts'),
    build: { outDir, emptyOutDir: true },
  });
}

// The home stands on its results section with the form usable.
const homeReady = (page: Page) =>
  page.waitForFunction(
    () => {
      const results = document.querySelector('[data-testid="full-app-home"] [data-home-section="1"][data-shown="true"]');
      const input = results?.querySelector<HTMLInputElement>('[data-testid="results-home"] input');
      return input !== null && input !== undefined && !input.disabled;
    },
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );

/**
 * Waits (a few seconds at most) for the app to fetch the part's files itself, as it does for what
 * opens next once the home stands, then imports them in the page: the same modules the app imports.
 */
async function bringCodeInHand(page: Page, files: string[]): Promise<void> {
  await page
    .waitForFunction(
      (paths) => paths.every((path) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(path))),
      files,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  await page.evaluate(async (paths) => {
    await Promise.all(paths.map((path) => import(/* @vite-ignore */ path)));
    // The app's own loaders resolve from the same modules a few turns later.
    await new Promise((done) => setTimeout(done, 100));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, files);
}

/** Arms the measurement: from the next pointer-down to the first frame with `target` on screen. */
const armOpening = (page: Page, target: string, answeredBy: string | undefined) =>
  page.evaluate(
    ({ selector, answerPath }) => {
      const probe = window as unknown as { tapAt?: number; opening: Promise<{ ms: number; afterAnswerMs?: number }> };
      probe.opening = new Promise<{ ms: number; afterAnswerMs?: number }>((resolve) => {
        addEventListener('pointerdown', (event) => (probe.tapAt ??= event.timeStamp), { capture: true });
        const shown = (element: Element | null) => {
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(element).visibility !== 'hidden'
          );
        };
        // The time in the frame's callback, not the frame's start: a tap handled early in a frame would come after that start.
        const check = () => {
          const tapAt = probe.tapAt;
          if (tapAt === undefined || !shown(document.querySelector(selector))) {
            requestAnimationFrame(check);
            return;
          }
          const now = performance.now();
          const answer = answerPath
            ? (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
                (entry) => entry.name.includes(answerPath) && entry.startTime >= tapAt,
              )
            : undefined;
          resolve({ ms: now - tapAt, afterAnswerMs: answer ? now - answer.responseEnd : undefined });
        };
        requestAnimationFrame(check);
      });
    },
    { selector: target, answerPath: answeredBy },
  );

// A resource entry is written when its answer has come; its start is when the request was sent.
const newsRequestAfterTap = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const { tapAt } = window as unknown as { tapAt: number };
        const news = performance.getEntriesByType('resource').find((entry) => entry.name.includes('getNotificationCertificateAndroid'));
        return news ? news.startTime - tapAt : undefined;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue());

async function measure(browser: Browser, sandbox: RunningSandbox, files: string[], scenario: Scenario, cpuRate: number): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  // tsx names the functions it compiles with a helper of its own, which the page has not got.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  try {
    if (cpuRate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(`${sandbox.origin}/`);
    await homeReady(page);
    const wanted = scenario.code.map((prefix) => {
      const file = files.find((name) => name.startsWith(prefix));
      if (!file) throw new Error(`No built file starts with ${prefix}`);
      return `/assets/${file}`;
    });
    await bringCodeInHand(page, wanted);
    await scenario.prepare?.(page);
    await armOpening(page, scenario.target, scenario.answeredBy);
    await scenario.tap(page);
    const { ms, afterAnswerMs } = await page.evaluate(
      () => (window as unknown as { opening: Promise<{ ms: number; afterAnswerMs?: number }> }).opening,
    );
    return { ms, afterAnswerMs, newsRequestMs: scenario.sendsNewsRequest ? await newsRequestAfterTap(page) : undefined };
  } finally {
    await context.close();
  }
}

const figures = (label: string, values: number[]) =>
  `${label.padEnd(34)} median ${median(values).toFixed(0).padStart(5)} ms  (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'section-opening-bench-'));
  const distDir = join(work, 'full-app');
  await buildFullApp(distDir);
  const files = (await readdir(join(distDir, 'assets'))).filter((name) => name.endsWith('.js'));
  const sandbox = await startSandbox({ distDir });
  const browser = await launchChromium();
  try {
    for (const cpuRate of [1, slowedCpuRate]) {
      // One run of each scenario at a time, so that all of them see the same state of the machine.
      for (const scenario of scenarios) await measure(browser, sandbox, files, scenario, cpuRate);
      const samples: Opening[][] = scenarios.map(() => []);
      for (let run = 0; run < runs; run += 1) {
        for (const [index, scenario] of scenarios.entries()) samples[index].push(await measure(browser, sandbox, files, scenario, cpuRate));
      }
      console.log(
        `First opening, code in hand, ${runs} runs each, 390 × 844, sandbox on 127.0.0.1, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate} times`}`,
      );
      for (const [index, scenario] of scenarios.entries()) {
        const values = samples[index].map((sample) => sample.ms);
        const verdict = cpuRate === 1 ? `  ${median(values) <= openingBudgetMs ? 'met' : 'MISSED'} (${openingBudgetMs} ms)` : '';
        console.log(`${figures(scenario.name, values)}${verdict}`);
        const requests = samples[index].flatMap((sample) => (sample.newsRequestMs === undefined ? [] : [sample.newsRequestMs]));
        if (requests.length > 0) console.log(figures('  news request sent', requests));
        const afterAnswer = samples[index].flatMap((sample) => (sample.afterAnswerMs === undefined ? [] : [sample.afterAnswerMs]));
        if (afterAnswer.length > 0) console.log(figures(`  after the ${scenario.answeredBy} answer`, afterAnswer));
      }
      console.log('');
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
