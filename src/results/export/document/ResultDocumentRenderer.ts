import type { ResultEnvelope } from '@/results/records/ResultEnvelope';

/** The heavy half of the export: the PDF writer, the fonts and the rasteriser. */
export interface DocumentRendering {
  screenshotToPdf(png: Uint8Array): Promise<Uint8Array>;
  reportToPdf(envelope: ResultEnvelope): Promise<Uint8Array>;
  reportToPng(envelope: ResultEnvelope): Promise<Uint8Array>;
}

export type LoadDocumentRendering = () => Promise<DocumentRendering>;

// Loaded on the first export only, so none of it is in the code that opens the results home.
const loadAppDocumentRendering: LoadDocumentRendering = async () => (await import('./appDocumentRendering')).appDocumentRendering();

/** Turns a screenshot or a result into the bytes of an exported file. */
export class ResultDocumentRenderer {
  constructor(private readonly load: LoadDocumentRendering = loadAppDocumentRendering) {}

  /** One A4 page with the PNG stretched over all of it. */
  async screenshotToPdf(png: Uint8Array): Promise<Uint8Array> {
    return (await this.load()).screenshotToPdf(png);
  }

  /** The grade sheet of the result. */
  async reportToPdf(envelope: ResultEnvelope): Promise<Uint8Array> {
    return (await this.load()).reportToPdf(envelope);
  }

  /** The first page of the grade sheet at 160 dpi, as PNG. */
  async reportToPng(envelope: ResultEnvelope): Promise<Uint8Array> {
    return (await this.load()).reportToPng(envelope);
  }
}
