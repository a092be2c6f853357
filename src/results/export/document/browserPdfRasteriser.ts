import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

const canvasPng = (canvas: HTMLCanvasElement): Promise<Blob | null> => new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));

/** The first page of a PDF drawn at `dpi` on a canvas of the page, as PNG; nothing when the canvas gives nothing. */
export async function rasteriseFirstPage(pdf: Uint8Array, dpi: number): Promise<Uint8Array[]> {
  const document = await getDocument({ data: pdf.slice(), isEvalSupported: false }).promise;
  try {
    const page = await document.getPage(1);
    const viewport = page.getViewport({ scale: dpi / 72 });
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await page.render({ canvas, viewport }).promise;
    const blob = await canvasPng(canvas);
    canvas.width = 0;
    canvas.height = 0;
    return blob ? [new Uint8Array(await blob.arrayBuffer())] : [];
  } finally {
    await document.destroy();
  }
}
