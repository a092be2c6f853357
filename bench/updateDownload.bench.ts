/**
 * The browser's file layer storing a 20 MB update package as it arrives in 64 KB pieces, against
 * one write of the same bytes, in Chromium (the layer keeps its files in IndexedDB, as the
 * filesystem plugin's web side does). Each figure runs from the first piece to the file read back
 * whole. Builds a page around the app's file layer itself, then drives Debian's Chromium.
 * Run with: npx tsx bench/updateDownload.bench.ts
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { launchChromium } from '../e2e/harness';
import { median } from './median';

const root = resolve(import.meta.dirname, '..');
const packageBytes = 20 * 1024 * 1024;
const pieceBytes = 64 * 1024;
const runs = 5;
/** Storing the pieces may take at most this many times one write of the same bytes. */
const ratioBudget = 3;

interface Timing {
  ms: number;
  /** The quarters of the pieces, each timed on its own: a layer that rewrites the file slows down quarter by quarter. */
  quarters: number[];
}

interface FilesBench {
  oneWrite(size: number): Promise<Timing>;
  inPieces(size: number, piece: number): Promise<Timing>;
}

const pageSource = `import { IdbDeviceFiles } from '${join(root, 'src/platform/browser/IdbDeviceFiles')}';
import { joinPath } from '${join(root, 'src/platform/DeviceFiles')}';

const files = new IdbDeviceFiles();
const byteAt = (index) => (index * 7 + 3) & 255;
const bytesOf = (size) => {
  const bytes = new Uint8Array(size);
  for (let index = 0; index < size; index += 1) bytes[index] = byteAt(index);
  return bytes;
};
const readBack = async (path, size) => {
  const back = await files.readBytes(path);
  if (back.length !== size || back[size - 1] !== byteAt(size - 1)) throw new Error('The file did not read back whole');
};

window.filesBench = {
  async oneWrite(size) {
    const path = joinPath(await files.folderPath('downloads'), 'one-write.apk');
    const bytes = bytesOf(size);
    const start = performance.now();
    await files.writeBytes(path, bytes);
    await readBack(path, size);
    return { ms: performance.now() - start, quarters: [] };
  },
  async inPieces(size, piece) {
    const path = joinPath(await files.folderPath('downloads'), 'in-pieces.apk');
    const bytes = bytesOf(size);
    const quarters = [];
    const start = performance.now();
    const file = await files.openForWriting(path);
    let quarterStart = start;
    for (let at = 0; at < size; at += piece) {
      await file.append(bytes.slice(at, at + piece));
      if ((at + piece) % (size / 4) === 0) {
        const now = performance.now();
        quarters.push(now - quarterStart);
        quarterStart = now;
      }
    }
    await file.close();
    await readBack(path, size);
    return { ms: performance.now() - start, quarters };
  },
};
document.body.dataset.ready = 'true';
`;

async function buildPage(outDir: string): Promise<void> {
  const source = await mkdtemp(join(root, '.bench-update-download-'));
  try {
    await writeFile(
      join(source, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><title>files</title></head><body><script type="module" src="./main.js"></script></body></html>',
    );
    await writeFile(join(source, 'main.js'), pageSource);
    await build({ root: source, logLevel: 'error', configFile: false, build: { outDir, emptyOutDir: true } });
  } finally {
    await rm(source, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'update-download-bench-'));
  await buildPage(work);
  const sandbox = await startSandbox({ distDir: work });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`${sandbox.origin}/`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    const call = (method: keyof FilesBench) =>
      page.evaluate(
        ([name, size, piece]) =>
          (window as unknown as { filesBench: FilesBench }).filesBench[name as keyof FilesBench](size as number, piece as number),
        [method, packageBytes, pieceBytes] as const,
      );
    await call('oneWrite');
    await call('inPieces');
    const one: Timing[] = [];
    const pieces: Timing[] = [];
    for (let run = 0; run < runs; run += 1) {
      one.push(await call('oneWrite'));
      pieces.push(await call('inPieces'));
    }
    const oneMs = median(one.map((timing) => timing.ms));
    const piecesMs = median(pieces.map((timing) => timing.ms));
    const quarters = [0, 1, 2, 3].map((quarter) => median(pieces.map((timing) => timing.quarters[quarter])));
    const ratio = piecesMs / oneMs;
    console.log(
      `Update package of ${packageBytes / 1024 / 1024} MB in Chromium's IndexedDB, ${runs} runs each, medians, written and read back whole`,
    );
    console.log(`one write                       ${oneMs.toFixed(0).padStart(6)} ms`);
    console.log(
      `${pieceBytes / 1024} KB pieces as they arrive     ${piecesMs.toFixed(0).padStart(6)} ms  (quarters ${quarters.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
    );
    console.log(`budget pieces ${ratio <= ratioBudget ? 'met' : 'MISSED'}: ${ratio.toFixed(2)} of ${ratioBudget} × one write`);
  } finally {
    await browser.close();
    await sandbox.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
