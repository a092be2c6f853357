/*
 * Checks that LastWrittenContent gives the same result whether a read is served from the
 * remembered write or decoded from the stored content. Since a remembered write serves one read
 * only, the order of the reads decides which path each expectation takes.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64, encodeTextBase64 } from './base64';
import { LastWrittenContent } from './lastWrittenContent';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('LastWrittenContent', () => {
  it.each([
    ['a well-formed text', 'رقم {"IQ": 1}', 'رقم {"IQ": 1}'],
    ['a lone surrogate, stored as the replacement character', 'a\ud800', 'a\ufffd'],
    ['a leading byte-order mark, which the decoder drops', '\ufeff{}', '{}'],
  ])('reads back %s as decoding the stored content gives it', async (_name, written, read) => {
    const last = new LastWrittenContent();
    const content = last.encodeText(written);
    expect(content).toBe(encodeTextBase64(written));
    expect(await last.textOf(content)).toBe(read);
    // Where the text was remembered, the read before this one used it up, so these bytes are
    // decoded.
    expect([...(await last.bytesOf(content))]).toEqual([...decodeBase64(content)]);
  });

  it('gives the bytes as written, even when the writer changes its array afterwards', async () => {
    const last = new LastWrittenContent();
    const bytes = utf8('<xml/>');
    const content = last.encodeBytes(bytes);
    expect(content).toBe(encodeBase64(bytes));
    bytes[0] = 0;
    const read = await last.bytesOf(content);
    expect(new TextDecoder().decode(read)).toBe('<xml/>');
    // Changes the array that was handed out; the next read must decode the content afresh and not
    // see the zero.
    read[1] = 0;
    expect(await last.textOf(content)).toBe('<xml/>');
  });

  it('decodes any other content, and refuses bytes that are not UTF-8 as text', async () => {
    const last = new LastWrittenContent();
    last.encodeText('first');
    expect(await last.textOf(encodeTextBase64('second'))).toBe('second');
    // These bytes are remembered, yet textOf still passes them through the fatal decoder, and 0xff
    // never occurs in UTF-8.
    const notUtf8 = last.encodeBytes(new Uint8Array([0xff, 0xfe]));
    await expect(last.textOf(notUtf8)).rejects.toThrow(TypeError);
  });

  it('reads a Blob that another writer stored', async () => {
    const last = new LastWrittenContent();
    expect(await last.textOf(new Blob([utf8('رقم')]))).toBe('رقم');
    expect([...(await last.bytesOf(new Blob([utf8('رقم')])))]).toEqual([...utf8('رقم')]);
    await expect(last.textOf(new Blob([new Uint8Array([0xff])]))).rejects.toThrow(TypeError);
  });
});
