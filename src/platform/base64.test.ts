import { describe, expect, it } from 'vitest';
import { encodeBase64, encodeTextBase64 } from './base64';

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
    expect(encodeTextBase64(text)).toBe(encodeBase64(new TextEncoder().encode(text)));
  });

  it('codes a lone surrogate as the replacement character, as UTF-8 encoding does', () => {
    expect(encodeTextBase64('a\ud800')).toBe(encodeBase64(new TextEncoder().encode('a\ufffd')));
  });
});
