import { decodeBase64, encodeBase64, encodeTextBase64 } from './base64';

const utf8Text = (bytes: Uint8Array): string => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

// String.prototype.isWellFormed is newer than the language level the app is typed for, and older
// WebViews lack it: there nothing is remembered.
const isWellFormed = (text: string): boolean => {
  const check = (text as unknown as { isWellFormed?: () => boolean }).isWellFormed;
  return typeof check === 'function' && check.call(text);
};

// A text reads back unchanged only when it is well-formed UTF-16 (a lone surrogate is stored as
// U+FFFD) and does not start with a byte-order mark (the decoder drops it).
const readsBackUnchanged = (text: string): boolean => !text.startsWith('\ufeff') && isWellFormed(text);

/**
 * The decoding of what a file layer stores: base64 text, or a Blob that another writer stored. A file
 * is often read back right after it was written, to check what was stored: a read that finds the
 * very content written last gives the text or bytes it was made from instead of decoding a megabyte
 * again. That serves one read; any other content is decoded.
 */
export class LastWrittenContent {
  private last: { content: string; text?: string; bytes?: Uint8Array } | undefined;

  /** The base64 content to store for a text, remembered as the last written. */
  encodeText(text: string): string {
    const content = encodeTextBase64(text);
    this.last = readsBackUnchanged(text) ? { content, text } : undefined;
    return content;
  }

  /** The base64 content to store for bytes, remembered as the last written. */
  encodeBytes(bytes: Uint8Array): string {
    const content = encodeBase64(bytes);
    // A copy: the writer may change its bytes afterwards.
    this.last = { content, bytes: bytes.slice() };
    return content;
  }

  /** The bytes of stored content. */
  async bytesOf(content: string | Blob): Promise<Uint8Array> {
    if (typeof content !== 'string') return new Uint8Array(await content.arrayBuffer());
    const last = this.served(content);
    return last?.bytes ?? decodeBase64(content);
  }

  /** The UTF-8 text of stored content; bytes that are not UTF-8 raise. */
  async textOf(content: string | Blob): Promise<string> {
    if (typeof content !== 'string') return utf8Text(new Uint8Array(await content.arrayBuffer()));
    const last = this.served(content);
    return last?.text ?? utf8Text(last?.bytes ?? decodeBase64(content));
  }

  /** What the last write was made from when this is its content; forgotten once it has served. */
  private served(content: string): { text?: string; bytes?: Uint8Array } | undefined {
    const last = this.last;
    if (last?.content !== content) return undefined;
    // Nobody else holds the remembered bytes, so they can be handed out without a copy.
    this.last = undefined;
    return last;
  }
}
