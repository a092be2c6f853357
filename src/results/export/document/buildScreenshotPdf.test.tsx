// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildScreenshotPdf } from './buildScreenshotPdf';
import { readPdfFacts } from '../testing/pdfInspection';

// A 2 × 1 PNG (one dark green pixel, one gold one).
const png = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGMQMmJQsMsFAAJbAQf3gZz4AAAAAElFTkSuQmCC', 'base64'),
);

describe('buildScreenshotPdf', () => {
  it('writes one A4 page without any document metadata: no creator, producer, title or dates', async () => {
    const bytes = await buildScreenshotPdf(png);
    const facts = await readPdfFacts(bytes);
    expect(facts.pageCount).toBe(1);
    // A4 in points: 210 mm / 25.4 × 72 = 595.2756 wide and 297 mm / 25.4 × 72 = 841.8898 high.
    expect(facts.pageSizes[0][0]).toBeCloseTo(595.2756, 3);
    expect(facts.pageSizes[0][1]).toBeCloseTo(841.8898, 3);
    for (const key of ['Creator', 'Producer', 'Title', 'Author', 'Subject', 'Keywords', 'CreationDate', 'ModDate'])
      expect(facts.info).not.toHaveProperty(key);
    // Latin-1 maps each byte to one character, so this searches the raw file and also finds names
    // left in uncompressed objects that the information dictionary no longer points to.
    expect(Buffer.from(bytes).toString('latin1')).not.toMatch(/react-pdf|PDFKit/);
  });
});
