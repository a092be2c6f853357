// @vitest-environment node
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import {
  createDocumentRendering,
  undecodableScreenshotMessage,
  unrasterisableReportMessage,
  type PdfRasteriser,
} from './documentRendering';
import { passedCandidate } from '../testing/gradeSheetFixtures';
import { nodeReportAssets } from '../testing/nodeReportAssets';
import { decodeQrCode, rasterizeFirstPageInNode, readPdfFacts } from '../testing/pdfInspection';
import { pngDensity, pngSize } from './pngDensity';

/**
 * The rasteriser contract is a list of images, so the single page is wrapped in an array.
 */
const rasteriseInNode: PdfRasteriser = async (pdf, dpi) => [(await rasterizeFirstPageInNode(pdf, dpi)).png];
/**
 * Looks at the PNG header only; the pixel data is not decoded.
 */
const checkPngHeader = async (bytes: Uint8Array) => {
  if (!pngSize(bytes)) throw new Error('not a PNG');
};
const rendering = createDocumentRendering({ assets: nodeReportAssets, rasterise: rasteriseInNode, checkImage: checkPngHeader });

// A wide 400 × 100 screenshot, drawn on a canvas in Node.
async function wideScreenshot(): Promise<Uint8Array> {
  // At 4:1 the picture is far from the A4 ratio, so a fit that kept the ratio could not pass for a
  // stretched one.
  const canvas = createCanvas(400, 100);
  const context = canvas.getContext('2d');
  context.fillStyle = '#0C6669';
  context.fillRect(0, 0, 400, 100);
  return new Uint8Array(canvas.toBuffer('image/png'));
}

describe('document rendering', () => {
  it('puts a screenshot on one A4 page without metadata, stretched edge to edge whatever its aspect ratio', async () => {
    const png = await wideScreenshot();
    const pdf = await rendering.screenshotToPdf(png);
    const facts = await readPdfFacts(pdf);
    expect(facts.pageCount).toBe(1);
    expect(facts.pageSizes[0][0]).toBeCloseTo(595.2756, 3);
    expect(facts.pageSizes[0][1]).toBeCloseTo(841.8898, 3);
    expect(facts.info.Title).toBeUndefined();
    expect(facts.info.Subject).toBeUndefined();
    expect(facts.info.Author).toBeUndefined();

    // pdf.js may take over the buffer it is given, so it gets a copy.
    const document = await getDocument({ data: pdf.slice(), verbosity: 0 }).promise;
    const operators = await (await document.getPage(1)).getOperatorList();
    // `fnArray` and `argsArray` run in parallel: the same index gives an operator and its
    // arguments.
    const imageAt = operators.fnArray.indexOf(OPS.paintImageXObject);
    expect(imageAt).toBeGreaterThan(-1);
    // the image is drawn through the transform set just before it: the whole page
    const transforms = operators.fnArray
      .map((fn, index) => (fn === OPS.transform && index < imageAt ? (operators.argsArray[index] as number[]) : undefined))
      .filter((args): args is number[] => args !== undefined);
    // In a PDF matrix [a, b, c, d, e, f], a and d scale the unit square an image is painted in, so
    // here they are its drawn width and height. Keeping the 4:1 ratio would give a height of about
    // 148.8 instead of 841.9.
    const [a, , , d] = transforms.at(-1) ?? [];
    expect(a).toBeCloseTo(595.2756, 2);
    // The sign of d only tells whether the y axis is flipped, so it is left out of the comparison.
    expect(Math.abs(d)).toBeCloseTo(841.8898, 2);
    await document.destroy();
  });

  it('fails with its own text when the screenshot is not an image', async () => {
    // These 13 bytes are shorter than a PNG header, so the check throws, and its own error is
    // replaced by the message expected here.
    await expect(rendering.screenshotToPdf(new TextEncoder().encode('not a picture'))).rejects.toThrow(undecodableScreenshotMessage);
  });

  it('gives a result as the first grade-sheet page at 160 dpi, declaring that density, its QR code readable', async () => {
    const png = await rendering.reportToPng(passedCandidate);
    // 595.2756 × 160 / 72 = 1322.8 and 841.8898 × 160 / 72 = 1870.9, each rounded to whole pixels.
    expect(pngSize(png)).toEqual({ width: 1323, height: 1871 });
    // The density is stored in whole pixels per metre and survives the round trip: 160 / 0.0254
    // rounds to 6299, and 6299 × 0.0254 = 159.99 rounds back to 160.
    expect(pngDensity(png)).toBe(160);
    // The PNG goes through the screenshot path and is drawn again at the same density, so the code
    // must stay readable after both steps.
    const redrawn = await rasterizeFirstPageInNode(await rendering.screenshotToPdf(png), 160);
    expect(decodeQrCode(redrawn)).toBe('100001');
  });

  it('fails with its own text when the rasteriser delivers no image', async () => {
    // An empty list leaves the first image undefined, which must raise the error before any
    // density is written.
    const silent = createDocumentRendering({ assets: nodeReportAssets, rasterise: async () => [], checkImage: checkPngHeader });
    await expect(silent.reportToPng(passedCandidate)).rejects.toThrow(unrasterisableReportMessage);
  });
});
