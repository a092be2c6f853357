import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { buildGradeSheetPdf } from './buildGradeSheetPdf';
import { buildScreenshotPdf } from './buildScreenshotPdf';
import { withPngDensity } from './pngDensity';
import type { DocumentRendering } from './ResultDocumentRenderer';
import type { ReportAssetSource } from './reportAssets';

export const undecodableScreenshotMessage = 'Could not decode result screenshot.';
export const unrasterisableReportMessage = 'Could not rasterize result report.';

/** A result's PNG is its first grade-sheet page at this density. */
const reportPngDpi = 160;

/** Draws the first page of a PDF at a density and gives the images it delivers, as PNG. */
export type PdfRasteriser = (pdf: Uint8Array, dpi: number) => Promise<readonly Uint8Array[]>;

/** Fails when the bytes are not an image. */
export type ImageCheck = (bytes: Uint8Array) => Promise<void>;

export interface DocumentRenderingParts {
  readonly assets: ReportAssetSource;
  readonly rasterise: PdfRasteriser;
  readonly checkImage: ImageCheck;
}

export function createDocumentRendering({ assets, rasterise, checkImage }: DocumentRenderingParts): DocumentRendering {
  return {
    async screenshotToPdf(png) {
      try {
        await checkImage(png);
      } catch {
        throw new Error(undecodableScreenshotMessage);
      }
      return buildScreenshotPdf(png);
    },
    reportToPdf: (envelope: ResultEnvelope) => buildGradeSheetPdf(envelope, assets),
    async reportToPng(envelope) {
      const pdf = await buildGradeSheetPdf(envelope, assets);
      const [first] = await rasterise(pdf, reportPngDpi);
      if (!first) throw new Error(unrasterisableReportMessage);
      return withPngDensity(first, reportPngDpi);
    },
  };
}
