// Padded standard base64: only the alphabet, then at most two "=" that fill the last group of four.
const isPaddedBase64 = (text: string): boolean => text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);

// Current engines code base64 natively, some fifty times faster on the megabyte files the app
// stores; older WebViews go through atob and btoa.
const nativeDecode = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> }).fromBase64;
const nativeEncode = (bytes: Uint8Array): string | undefined => (bytes as unknown as { toBase64?: () => string }).toBase64?.();

// The platform decoder checks the alphabet and the padding itself, but lets ASCII whitespace through.
const asciiWhitespace = ['\t', '\n', '\f', '\r', ' '];

/**
 * Standard base64 with padding to bytes. Anything else is malformed text, a syntax error as a JSON
 * parser reports one (the failure mapper treats both alike).
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  if (nativeDecode) {
    // Checked without a pattern over the whole text: files of megabytes are decoded at start-up.
    if (text.length % 4 !== 0 || asciiWhitespace.some((space) => text.includes(space))) throw new SyntaxError('Invalid base64 text');
    try {
      return nativeDecode(text);
    } catch {
      throw new SyntaxError('Invalid base64 text');
    }
  }
  if (!isPaddedBase64(text)) throw new SyntaxError('Invalid base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Bytes to standard base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  const native = nativeEncode(bytes);
  if (native !== undefined) return native;
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(binary);
}

// Any code unit past ASCII: the text's UTF-8 then differs from its characters.
const beyondAscii = /[\u0080-\uffff]/;

/**
 * The standard base64 of a text's UTF-8 bytes. A text of ASCII characters alone is its own UTF-8,
 * and btoa codes it several times faster than encoding it to bytes first (the files written at
 * start-up are megabytes of JSON).
 */
export function encodeTextBase64(text: string): string {
  return beyondAscii.test(text) ? encodeBase64(new TextEncoder().encode(text)) : btoa(text);
}

/**
 * Base64 of bytes that arrive in pieces, coded as they come: every whole group of three bytes is
 * coded at once and only the one or two bytes left over wait for the next piece, so each piece
 * costs what its own coding costs, however long the whole has grown.
 */
export class Base64Pieces {
  private readonly coded: string[] = [];
  private leftOver: Uint8Array = new Uint8Array(0);

  add(bytes: Uint8Array): void {
    let joined = bytes;
    if (this.leftOver.length > 0) {
      joined = new Uint8Array(this.leftOver.length + bytes.length);
      joined.set(this.leftOver);
      joined.set(bytes, this.leftOver.length);
    }
    const whole = joined.length - (joined.length % 3);
    if (whole > 0) this.coded.push(encodeBase64(joined.subarray(0, whole)));
    this.leftOver = joined.slice(whole);
  }

  /** The base64 of every piece so far, padded. */
  text(): string {
    return this.coded.join('') + encodeBase64(this.leftOver);
  }
}
