import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { delimiter, join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Scenario } from '../sandbox/SandboxRoute';
import { type RunningSandbox, type SandboxLogEntry, startSandbox } from '../sandbox/server';

const root = resolve(import.meta.dirname, '..');
const screenshotDir = join(root, 'e2e', 'screenshots');

/** The two builds the browser tests run against: the results-only app and the full app. */
export type AppBuild = 'resultsOnly' | 'fullApp';

const builds: Record<AppBuild, { dir: string; command: string }> = {
  resultsOnly: { dir: join(root, 'dist'), command: 'npx vite build' },
  fullApp: { dir: join(root, 'dist-full-app'), command: 'npx vite build --mode full-app' },
};

/** A sandbox serving the production build, for one browser-test file. */
export interface TestSandbox {
  origin: string;
  /** Adds scenario switches (as POST /__sandbox/scenario does). */
  setScenario(switches: Scenario): void;
  /** Clears every switch and the routes' memory. */
  resetScenario(): void;
  /** The requests received so far, newest last (a copy). */
  log(): SandboxLogEntry[];
  clearLog(): void;
  /** Waits until the log holds entries that satisfy `accept`, and returns them. */
  waitForLog(accept: (entries: SandboxLogEntry[]) => boolean, description: string, timeoutMs?: number): Promise<SandboxLogEntry[]>;
  close(): Promise<void>;
}

/**
 * Starts a sandbox on a free port of 127.0.0.1 serving a build: dist/ (results only, by default)
 * or dist-full-app/ (the full app); `npm run test:e2e` makes both.
 */
export async function startTestSandbox(build: AppBuild = 'resultsOnly'): Promise<TestSandbox> {
  const { dir: distDir, command } = builds[build];
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir} holds no build: run \`${command}\` before the browser tests`);
  const sandbox: RunningSandbox = await startSandbox({ distDir });
  const log = () => sandbox.log.map((entry) => ({ ...entry }));
  return {
    origin: sandbox.origin,
    setScenario: (switches) => {
      sandbox.context.scenario = Object.keys(switches).length === 0 ? {} : { ...sandbox.context.scenario, ...switches };
      if (Object.keys(switches).length === 0) sandbox.context.memory.clear();
    },
    resetScenario: () => {
      sandbox.context.scenario = {};
      sandbox.context.memory.clear();
    },
    log,
    clearLog: () => {
      sandbox.log.length = 0;
    },
    waitForLog: (accept, description, timeoutMs) => waitUntil(() => (accept(log()) ? log() : undefined), description, timeoutMs),
    close: () => sandbox.close(),
  };
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH (Debian's by default). */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

/** Chromium, headless. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!existsSync(executablePath)) throw new Error(`No Chromium at ${executablePath}: install Debian's chromium or set CHROMIUM_PATH`);
  return chromium.launch({ executablePath, headless: true, args: ['--disable-dev-shm-usage', '--font-render-hinting=none'] });
}

/**
 * One sandbox (serving the given build) and one browser for a whole test file, with the scenario
 * and the request log reset before each test.
 */
export function useSandboxAndBrowser(build: AppBuild = 'resultsOnly'): { readonly sandbox: TestSandbox; readonly browser: Browser } {
  let sandbox: TestSandbox | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox(build);
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });
  beforeEach(() => {
    sandbox?.resetScenario();
    sandbox?.clearLog();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox starts in beforeAll');
      return sandbox;
    },
    get browser() {
      if (!browser) throw new Error('The browser starts in beforeAll');
      return browser;
    },
  };
}

export interface PageOptions {
  width?: number;
  height?: number;
  /** The browser's language; Arabic by default, as on the authority's phones. */
  locale?: string;
  offline?: boolean;
  /** A touch screen: taps instead of mouse clicks. */
  touch?: boolean;
}

/** A fresh context (empty storage) and page at the phone frame, 390 × 844 unless said otherwise. */
export async function openPage(browser: Browser, options: PageOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: 1,
    locale: options.locale ?? 'ar',
    acceptDownloads: true,
    hasTouch: options.touch ?? false,
  });
  if (options.offline) await context.setOffline(true);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page };
}

/** Opens the app at the sandbox's origin (or a path under it). */
export async function openApp(page: Page, sandbox: Pick<TestSandbox, 'origin'>, path = '/'): Promise<void> {
  await page.goto(`${sandbox.origin}${path}`, { waitUntil: 'domcontentloaded' });
}

/** Saves a screenshot to e2e/screenshots/<name>.png (git-ignored) and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/** Polls `probe` until it gives a value; fails with `description` when the time is up. */
export async function waitUntil<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  description: string,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${description}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}
