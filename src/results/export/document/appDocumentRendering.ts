import { createDocumentRendering, type ImageCheck, type PdfRasteriser } from './documentRendering';
import type { DocumentRendering } from './ResultDocumentRenderer';
import { packagedReportAssets } from './reportAssets';
import { pngSize } from './pngDensity';

// The app's rasteriser runs pdfjs in the page; it is loaded with the first PNG export.
const rasteriseInApp: PdfRasteriser = async (pdf, dpi) => (await import('./browserPdfRasteriser')).rasteriseFirstPage(pdf, dpi);

// Decodes for real where the platform can; elsewhere the PNG header has to do.
const checkImageInApp: ImageCheck = async (bytes) => {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    bitmap.close();
    return;
  }
  if (!pngSize(bytes)) throw new Error('not a PNG image');
};

/** The document rendering of the running app: packaged assets, pdfjs and the platform's image decoder. */
export const appDocumentRendering = (): DocumentRendering =>
  createDocumentRendering({ assets: packagedReportAssets, rasterise: rasteriseInApp, checkImage: checkImageInApp });
