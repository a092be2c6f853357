// Test support in Node: reads back a PDF the way a viewer does (pdfjs with its Node canvas).
import { getDocument, OPS, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import jsQR from 'jsqr';

export interface PdfFacts {
  readonly pageCount: number;
  /** Width and height of each page in points. */
  readonly pageSizes: ReadonlyArray<readonly [number, number]>;
  readonly info: Readonly<Record<string, unknown>>;
  /** The text layer of the first page, its items joined by blanks. */
  readonly text: string;
  /** Fill colours set on the first page, as lower-case "#rrggbb". */
  readonly fillColors: ReadonlySet<string>;
}

const open = (bytes: Uint8Array): Promise<PDFDocumentProxy> =>
  getDocument({ data: bytes.slice(), verbosity: 0, isEvalSupported: false }).promise;

const toHex = (args: unknown[]): string | undefined => {
  const [first] = args;
  if (typeof first === 'string') return first.toLowerCase();
  if (args.length >= 3 && args.every((value) => typeof value === 'number')) {
    return `#${(args as number[])
      .slice(0, 3)
      .map((value) => Math.round(value).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  return undefined;
};

export async function readPdfFacts(bytes: Uint8Array): Promise<PdfFacts> {
  const document = await open(bytes);
  try {
    const pageSizes: Array<readonly [number, number]> = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const [x0, y0, x1, y1] = (await document.getPage(number)).view;
      pageSizes.push([x1 - x0, y1 - y0]);
    }
    const first = await document.getPage(1);
    const content = await first.getTextContent();
    const text = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
    const operators = await first.getOperatorList();
    const fillColors = new Set<string>();
    operators.fnArray.forEach((fn, index) => {
      if (fn === OPS.setFillRGBColor) {
        const hex = toHex(operators.argsArray[index] as unknown[]);
        if (hex) fillColors.add(hex);
      }
    });
    const { info } = await document.getMetadata();
    return { pageCount: document.numPages, pageSizes, info: info as Record<string, unknown>, text, fillColors };
  } finally {
    await document.destroy();
  }
}

export interface RasterPage {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray;
  readonly png: Uint8Array;
}

interface NodeCanvas {
  width: number;
  height: number;
  toBuffer(mimeType: 'image/png'): Uint8Array;
  getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } };
}

/** The first page drawn at `dpi`, with pdfjs's own Node canvas. */
export async function rasterizeFirstPageInNode(bytes: Uint8Array, dpi: number): Promise<RasterPage> {
  const document = await open(bytes);
  try {
    const page = await document.getPage(1);
    const viewport = page.getViewport({ scale: dpi / 72 });
    const width = Math.ceil(viewport.width);
    const height = Math.ceil(viewport.height);
    // pdfjs brings its own build of the Node canvas; its paths only draw on its own canvases
    const factory = (document as unknown as { canvasFactory: { create(w: number, h: number): { canvas: NodeCanvas } } }).canvasFactory;
    const { canvas } = factory.create(width, height);
    await page.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport }).promise;
    const rgba = canvas.getContext('2d').getImageData(0, 0, width, height).data;
    return { width, height, rgba, png: canvas.toBuffer('image/png') };
  } finally {
    await document.destroy();
  }
}

/** The text of the QR code found in a raster, if any. */
export const decodeQrCode = (page: RasterPage): string | undefined => jsQR(page.rgba, page.width, page.height)?.data ?? undefined;
