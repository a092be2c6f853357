import { decodeBase64 } from '@/platform/base64';
import { loadOnce } from '@/platform/loadOnce';
/** Pixel ratio of a screen-region capture. */
const capturePixelRatio = 2.5;

// Loaded with the first capture; the embedded font CSS is worked out once, or every capture fetches the fonts again.
const library = loadOnce(() => import('html-to-image'));
let fontEmbedCss: Promise<string> | undefined;

const afterFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** A PNG of the element as drawn after the current frame, at 2.5 pixels per logical pixel; none without an element or an image. */
export async function captureBoundaryPng(element: HTMLElement | null | undefined): Promise<Uint8Array | undefined> {
  if (!element || !element.isConnected) return undefined;
  await afterFrame();
  const { toPng, getFontEmbedCSS } = await library.load();
  await document.fonts.ready;
  fontEmbedCss ??= getFontEmbedCSS(element).catch((error: unknown) => {
    fontEmbedCss = undefined;
    throw error;
  });
  const dataUrl = await toPng(element, { pixelRatio: capturePixelRatio, fontEmbedCSS: await fontEmbedCss, cacheBust: false });
  const bytes = dataUrl.startsWith('data:image/png') ? decodeBase64(dataUrl.slice(dataUrl.indexOf(',') + 1)) : new Uint8Array();
  return bytes.length > 0 ? bytes : undefined;
}
