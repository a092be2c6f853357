/*
 * Drives the result and programme export menus in a real browser and inspects the files that come
 * out: name, type, page size, pixel size, density, text and QR content. A test opens its own
 * recording page, walks the interface to an export, catches the download event and closes the
 * page's context at the end. Exports are seen from two sides, the download in Node and the list of
 * blobs recorded inside the page, so a stray second file is noticed even when the first is right.
 * Result tests run against the sandbox session and programme tests against a separately served
 * page, with one browser for both.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import jsQR from 'jsqr';
import type { Download, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { readPdfFacts } from '../src/results/export/testing/pdfInspection';
import { pngDensity, pngSize } from '../src/results/export/document/pngDensity';
import { sanitizeFileName } from '../src/results/export/data/sanitizeFileName';
import { serveExportPages, type ServedExportPages } from './exportPages/serveExportPages';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { fillQuerySelections, queryNumber, sandboxCertificate, settleAnimations, waitForResultsHome } from './resultsApp';

const session = useSandboxAndBrowser();

/**
 * Name expected for number 100001. The file name, the text drawn in the PDF and the PDF's Title
 * are compared with it, so the sandbox record and this constant have to change together.
 */
const candidate = 'مصطفى كريم عبد الحسين';

/**
 * Plain data, because page.evaluate serialises what it returns: a Blob would not survive the trip
 * to Node, while its type and size do.
 */
interface MadeFile {
  type: string;
  size: number;
}

/** Records every file the page hands to the session.browser (the share sheet and the Download folder both end there). */
async function openRecordingPage(): Promise<Page> {
  const { page } = await openPage(session.browser);
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before the first goto. Each navigation also starts with a fresh, empty list.
  await page.addInitScript(() => {
    const made: MadeFile[] = [];
    (window as unknown as { madeFiles: MadeFile[] }).madeFiles = made;
    // Taken before the method is replaced; looked up inside the wrapper instead, it would be the
    // wrapper itself and recurse without end.
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      // Object URLs of other types pass through unrecorded, so the tests can compare the whole
      // list with exactly the exports they started.
      if (object instanceof Blob && (object.type === 'application/pdf' || object.type === 'image/png'))
        made.push({ type: object.type, size: object.size });
      return original(object);
    };
  });
  return page;
}

/**
 * Gives a snapshot in order of creation; files made after the call need another call.
 */
const madeFiles = (page: Page) => page.evaluate(() => (window as unknown as { madeFiles: MadeFile[] }).madeFiles);

/**
 * download.path() waits until the download has finished. Playwright deletes downloaded files with
 * their context, so this must run before page.context().close().
 */
const downloaded = async (download: Download): Promise<Uint8Array> => new Uint8Array(await readFile(await download.path()));

/**
 * Goes from a blank page to a drawn result; the query form can only be filled once the results
 * home is up. The number stays a string throughout, so digits beyond the exact range of a
 * JavaScript number reach the form unchanged.
 */
async function openResultOf(page: Page, number: string): Promise<void> {
  await openApp(page, session.sandbox);
  await waitForResultsHome(page);
  await fillQuerySelections(page);
  await queryNumber(page, number);
  await page.getByTestId('result-screen').waitFor();
}

const resultExportButton = (page: Page) => page.getByRole('button', { name: 'تصدير النتيجة' });

/**
 * Opens the menu, picks one entry by its visible label and resolves when the download starts, not
 * when it is complete. The caller finishes it with downloaded() or drops it with cancel().
 */
async function exportAs(page: Page, choice: string): Promise<Download> {
  await resultExportButton(page).click();
  await page.getByRole('menu', { name: 'تصدير النتيجة' }).waitFor();
  // Starts listening before the click and is awaited only after it. Awaiting here would block the
  // click that causes the event, and listening after the click could miss a quick download.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByRole('menuitem', { name: choice }).click();
  return download;
}

/**
 * Draws the PNG at its own pixel size and scans that, so a code blurred or cut off by the export
 * fails to decode. Without a readable code the result is undefined, which no expected number
 * equals.
 */
const decodeQr = async (png: Uint8Array): Promise<string | undefined> => {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength), image.width, image.height)?.data;
};

describe('result export in Chromium', () => {
  it('opens the results home and a result without any of the export code, and loads it when an export starts', async () => {
    const page = await openRecordingPage();
    const scripts: { url: string; body: Promise<string> }[] = [];
    // Attached before the app is opened, so the very first scripts are counted too.
    page.on('response', (response) => {
      // The URL pattern adds script files requested under another resource type: "/a.mjs?v=1"
      // matches, "/a.json" does not.
      if (response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(response.url()))
        scripts.push({ url: response.url(), body: response.text() });
    });
    await openResultOf(page, '100001');
    // markers of the PDF writer, its fonts, the rasteriser and the screen capture (not of the code that calls them)
    const exportCode = /pdfkit|fontkit|GlobalWorkerOptions|Error loading remote stylesheet/;
    const beforeExport = await Promise.all(scripts.map(async (script) => ({ url: script.url, heavy: exportCode.test(await script.body) })));
    // With no scripts recorded, the next check would pass without having looked at anything.
    expect(beforeExport.length).toBeGreaterThan(0);
    expect(beforeExport.filter((script) => script.heavy).map((script) => script.url)).toEqual([]);
    // Marks where the export's own scripts begin: if 6 were recorded so far, slice(6) leaves only
    // those that came later.
    const loadedBefore = scripts.length;
    // The file itself is not needed. Once the download event has fired the export code has run, so
    // its scripts are already in the list.
    await (await exportAs(page, 'مشاركة كملف PDF')).cancel();
    const afterExport = await Promise.all(scripts.slice(loadedBefore).map(async (script) => exportCode.test(await script.body)));
    expect(afterExport).toContain(true);
    await page.context().close();
  });

  it('shares the grade sheet as PDF: the file name, the PDF type, one A4 page with the name and the total', async () => {
    const page = await openRecordingPage();
    await openResultOf(page, '100001');
    await resultExportButton(page).click();
    const sheet = page.getByRole('menu', { name: 'تصدير النتيجة' });
    await sheet.waitFor();
    // Compares the whole list in order, so an added, missing or moved entry fails.
    expect(await sheet.getByRole('menuitem').allTextContents()).toEqual(['مشاركة كملف PDF', 'مشاركة كصورة', 'حفظ كملف PDF', 'حفظ كصورة']);
    await settleAnimations(page);
    await saveScreenshot(page, 'export-sheet-phone');
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('menuitem', { name: 'مشاركة كملف PDF' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${candidate}_100001.pdf`);
    expect(await madeFiles(page)).toEqual([{ type: 'application/pdf', size: expect.any(Number) }]);
    const facts = await readPdfFacts(await downloaded(file));
    expect(facts.pageCount).toBe(1);
    // A4 in points: 210 mm / 25.4 × 72 = 595.2756 wide, and 297 mm gives 841.8898 high.
    expect(facts.pageSizes[0][0]).toBeCloseTo(595.2756, 3);
    expect(facts.pageSizes[0][1]).toBeCloseTo(841.8898, 3);
    expect(facts.text).toContain(candidate);
    expect(facts.text).toContain('المجموع العام');
    expect(facts.info).toMatchObject({ Title: candidate, Author: 'Marlovia — Kestrane' });
    await page.context().close();
  });

  it('saves the grade sheet as image: a 160 dpi PNG of its first page, then the saved notice', async () => {
    const page = await openRecordingPage();
    await openResultOf(page, '100001');
    const file = await exportAs(page, 'حفظ كصورة');
    expect(file.suggestedFilename()).toBe(`${candidate}_100001.png`);
    await page.getByText('تم حفظ الملف في جهازك.').waitFor();
    const png = await downloaded(file);
    // The A4 page at 160 dpi: 595.2756 × 160 / 72 = 1322.8 and 841.8898 × 160 / 72 = 1870.9, which
    // become 1323 and 1871 whole pixels.
    expect(pngSize(png)).toEqual({ width: 1323, height: 1871 });
    expect(pngDensity(png)).toBe(160);
    expect(await decodeQr(png)).toBe('100001');
    // The one recorded blob has the byte count of the download. A blob URL for an intermediate PDF
    // would add a second entry and fail here.
    expect(await madeFiles(page)).toEqual([{ type: 'image/png', size: png.length }]);
    await page.context().close();
  });

  it('names and draws a subscription number past 2^53 digit for digit', async () => {
    const page = await openRecordingPage();
    // 2^53 is 9007199254740992, and the next integer has no exact double. Any pass through Number
    // would turn the final 3 into a 2, in the file name or in the QR code.
    await openResultOf(page, '9007199254740993');
    const file = await exportAs(page, 'حفظ كصورة');
    expect(file.suggestedFilename()).toBe('سجاد رعد مهدي_9007199254740993.png');
    expect(await decodeQr(await downloaded(file))).toBe('9007199254740993');
    await page.context().close();
  });

  it('two quick taps on export give one sheet and one export', async () => {
    const page = await openRecordingPage();
    await openResultOf(page, '100002');
    // The second click must neither open another menu nor close the one the first click opened.
    await resultExportButton(page).dblclick();
    await page.getByRole('menu', { name: 'تصدير النتيجة' }).waitFor();
    expect(await page.getByRole('menu').count()).toBe(1);
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('menuitem', { name: 'مشاركة كملف PDF' }).click();
    expect((await download).suggestedFilename()).toBe('زينب حيدر سلمان_100002.pdf');
    // the export has ended once the button takes taps again
    await page.waitForFunction(() => {
      const button = document.querySelector('button[aria-label="تصدير النتيجة"]');
      return button instanceof HTMLButtonElement && !button.disabled;
    });
    expect(await page.getByRole('menu').count()).toBe(0);
    // Counted only after the button is enabled again, when a second export would have left its own
    // entry.
    expect(await madeFiles(page)).toHaveLength(1);
    await page.context().close();
  });
});

// The results-only app never shows the programme tab, so the programme screen runs on a page of its own.
describe('programme screen and export in Chromium', () => {
  let pages: ServedExportPages;
  beforeAll(async () => {
    pages = await serveExportPages();
  });
  afterAll(async () => {
    // If beforeAll failed, pages was never assigned; the optional call keeps a second error from
    // covering the first.
    await pages?.close();
  });

  it('a programme row answers a press with the highlight over the row and the splash at the touch point', async () => {
    const page = await openRecordingPage();
    await page.goto(`${pages.origin}/?page=programme&certificate=7`);
    const row = page.getByTestId('programme-screen').getByTestId('programme-row').nth(1);
    await row.waitFor({ timeout: 30_000 });
    await settleAnimations(page);
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not drawn');
    // Presses 40 px from the row's left edge at half its height; the 40 comes back below as the
    // centre of the splash.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Read while the button is still down, since the highlight belongs to the press. The
    // expectations wait until after the release, so a failing one does not leave the mouse held.
    const pressed = await row.evaluate((element) => getComputedStyle(element).backgroundImage);
    await page.mouse.up();
    expect(pressed).toContain('rgba(2, 50, 43, 0.035)');
    expect(pressed).toContain('rgba(2, 50, 43, 0.05)');
    expect(pressed).toContain('at 40px');
    await page.context().close();
  });

  it('exports a programme as one A4 PDF page with the capture stretched edge to edge, and as the capture itself', async () => {
    const page = await openRecordingPage();
    await page.goto(`${pages.origin}/?page=programme&certificate=7`);
    await page.getByTestId('programme-screen').getByTestId('programme-row').first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('programme-title').textContent()).toBe(
      'برنامج الامتحان لشهادة السادس الإعدادي - الفرع العلمي لعام 2025 - 2026',
    );
    await settleAnimations(page);
    await saveScreenshot(page, 'programme-screen-phone');

    const share = page.getByRole('button', { name: 'تصدير' });
    await share.click();
    await page.getByRole('menu', { name: 'تصدير البرنامج' }).waitFor();
    const pdfDownload = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('menuitem', { name: 'حفظ كملف PDF' }).click();
    const pdfFile = await pdfDownload;
    expect(pdfFile.suggestedFilename()).toBe(`exam_program_7_${sanitizeFileName(sandboxCertificate)}.pdf`);
    // The line above follows sanitizeFileName wherever it goes; this literal pins the outcome, so
    // a change in the sanitising rules cannot pass unnoticed.
    expect(pdfFile.suggestedFilename()).toBe('exam_program_7_السادس_الإعدادي_الفرع_العلمي.pdf');
    await page.getByText('تم حفظ الملف في جهازك.').waitFor();
    const pdf = await downloaded(pdfFile);
    const facts = await readPdfFacts(pdf);
    expect(facts.pageCount).toBe(1);
    // a capture's PDF carries no metadata, not even the writer's name
    expect(Object.keys(facts.info).filter((key) => ['Creator', 'Producer', 'CreationDate'].includes(key))).toEqual([]);
    expect(facts.pageSizes[0][0]).toBeCloseTo(595.2756, 3);
    expect(facts.pageSizes[0][1]).toBeCloseTo(841.8898, 3);
    // Hands over a copy because pdf.js may transfer the buffer to its worker, which would leave
    // the original array empty.
    const pdfDocument = await getDocument({ data: pdf.slice(), verbosity: 0 }).promise;
    const operators = await (await pdfDocument.getPage(1)).getOperatorList();
    const imageAt = operators.fnArray.indexOf(OPS.paintImageXObject);
    expect(imageAt).toBeGreaterThan(-1);
    // A PDF image fills a unit square, so the transform in force when it is painted holds its
    // drawn width in entry 0 and its height in entry 3. fnArray and argsArray run in parallel,
    // hence the lookup by index, and the last transform before the image is the one taken.
    const lastTransform = operators.fnArray
      .map((fn, index) => (fn === OPS.transform && index < imageAt ? (operators.argsArray[index] as number[]) : undefined))
      .filter((args): args is number[] => args !== undefined)
      .at(-1);
    expect(lastTransform?.[0]).toBeCloseTo(595.2756, 2);
    // The height may be negative when the image is flipped, so its size alone is compared. A
    // missing transform counts as 0 and fails.
    expect(Math.abs(lastTransform?.[3] ?? 0)).toBeCloseTo(841.8898, 2);
    await pdfDocument.destroy();

    // Polls until the first export has released the button; a missing button counts as not ready.
    await page.waitForFunction(() => {
      const button = document.querySelector('button[aria-label="تصدير"]');
      return button instanceof HTMLButtonElement && !button.disabled;
    });
    await share.click();
    const pngDownload = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('menuitem', { name: 'مشاركة كصورة' }).click();
    const pngFile = await pngDownload;
    expect(pngFile.suggestedFilename()).toBe('exam_program_7_السادس_الإعدادي_الفرع_العلمي.png');
    const png = await downloaded(pngFile);
    // the capture copy is as wide as the screen, drawn at 2.5 pixels per point
    expect(pngSize(png)?.width).toBe(390 * 2.5);
    await writeFile(new URL('./screenshots/programme-capture.png', import.meta.url), png);
    // One blob for each export, in the order they were started.
    expect((await madeFiles(page)).map((file) => file.type)).toEqual(['application/pdf', 'image/png']);
    // The copy drawn for the capture has to be gone from the page once the export is over.
    expect(await page.getByTestId('programme-capture').count()).toBe(0);
    await page.context().close();
  });
});
