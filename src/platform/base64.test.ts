/*
 * Pins the coding of text and of piecewise bytes to encodeBase64, which serves as the reference
 * for both. Fixed strings anchor the text cases, and a property test varies how the bytes are cut.
 * The last case covers who owns the bytes handed in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Base64Pieces, encodeBase64, encodeTextBase64 } from './base64';

describe('encodeTextBase64', () => {
  it.each([
    ['nothing', '', ''],
    ['one padded group', 'a', 'YQ=='],
    ['a whole group', 'abc', 'YWJj'],
    ['ASCII JSON', '{"IQ":{"countryCode":"964"}}', 'eyJJUSI6eyJjb3VudHJ5Q29kZSI6Ijk2NCJ9fQ=='],
    // Coded as its one Latin-1 byte, this would read back as a broken UTF-8 text.
    ['a Latin-1 letter', 'é', 'w6k='],
    ['Arabic', 'رقم', '2LHZgtmF'],
    ['a character outside the basic plane', '😀', '8J+YgA=='],
  ])('codes %s as its UTF-8 bytes', (_name, text, expected) => {
    expect(encodeTextBase64(text)).toBe(expected);
    // Ties the btoa shortcut that ASCII text takes to the route through UTF-8 bytes.
    expect(encodeTextBase64(text)).toBe(encodeBase64(new TextEncoder().encode(text)));
  });

  it('codes a lone surrogate as the replacement character, as UTF-8 encoding does', () => {
    expect(encodeTextBase64('a\ud800')).toBe(encodeBase64(new TextEncoder().encode('a\ufffd')));
  });
});

describe('Base64Pieces', () => {
  it('codes bytes given in any pieces as the base64 of the whole', () => {
    // Pieces of 0 to 11 bytes leave zero, one or two bytes over, so groups of three get split
    // across pieces.
    fc.assert(
      fc.property(fc.array(fc.uint8Array({ maxLength: 11 }), { maxLength: 8 }), (pieces) => {
        const coder = new Base64Pieces();
        for (const piece of pieces) coder.add(piece);
        const whole = Uint8Array.from(pieces.flatMap((piece) => [...piece]));
        expect(coder.text()).toBe(encodeBase64(whole));
      }),
    );
  });

  it('keeps what it was given when the caller reuses its buffer', () => {
    const coder = new Base64Pieces();
    const buffer = Uint8Array.of(1, 2, 3, 4);
    coder.add(buffer);
    // By now 1, 2, 3 are coded and 4 still waits; were it kept as a view of this buffer, it would
    // become 0.
    buffer.fill(0);
    coder.add(buffer.subarray(0, 1));
    expect(coder.text()).toBe(encodeBase64(Uint8Array.of(1, 2, 3, 4, 0)));
  });
});
