// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { Document, Page } from '@react-pdf/renderer';
import { describe, expect, it } from 'vitest';
import { GradeSheetDecoration } from './GradeSheetDecoration';
import { a4PageSize } from './gradeSheetPage';
import { findLaidOutNode, renderPdfDocument, type LaidOutNode } from '../document/renderPdfDocument';
import { parseSvgDrawing } from './svgDrawing';

/**
 * The path is resolved from this test's own folder, four levels up to the project root, so the
 * working directory does not matter.
 */
const drawing = async (file: string) =>
  parseSvgDrawing(await readFile(new URL(`../../../../public/assets/report/${file}`, import.meta.url), 'utf8'));

/**
 * Runs the decoration alone on an A4 page through the real PDF writer and keeps the layout instead
 * of the bytes, so the tests read positions the writer actually computed.
 */
async function laidOut(compact: boolean): Promise<LaidOutNode | undefined> {
  const [band, corner] = await Promise.all([drawing('swirls1.svg'), drawing('swirls3.svg')]);
  const rendered = await renderPdfDocument((onRender) => (
    <Document onRender={onRender}>
      <Page size={[a4PageSize.width, a4PageSize.height]}>
        <GradeSheetDecoration ornamentBand={band} ornamentCorner={corner} compact={compact} />
      </Page>
    </Document>
  ));
  return rendered.layout;
}

/**
 * `LaidOutNode` does not declare the style, so this type adds the one property the opacity test
 * reads.
 */
type Styled = LaidOutNode & { style?: { opacity?: number } };

describe('GradeSheetDecoration', () => {
  it.each([
    ['full (scale 0.92)', false, 30, 80],
    ['compact (scale 0.84)', true, 24, 64],
  ])('%s: bands %i high, corners %i high', async (_name, compact, bandHeight, cornerHeight) => {
    const layout = await laidOut(compact);
    // An ornament that is missing from the layout gives undefined and so fails the comparison
    // instead of being skipped.
    const heights = (ids: string[]) => ids.map((id) => findLaidOutNode(layout, id)?.box?.height);
    // `closeTo` allows for floating-point layout values, by default within 0.005. The compact
    // sizes are 0.8 of the full ones: 24 of 30 for bands, 64 of 80 for corners.
    expect(heights(['band-top', 'band-bottom'])).toEqual([expect.closeTo(bandHeight), expect.closeTo(bandHeight)]);
    const corners = ['corner-top-left', 'corner-top-right', 'corner-bottom-left', 'corner-bottom-right'];
    expect(heights(corners)).toEqual(corners.map(() => expect.closeTo(cornerHeight)));
  });

  it('draws the bottom-right corner at 0.86 and the five other ornaments at 0.75, 4 points in from the drawing area', async () => {
    const layout = await laidOut(false);
    // The cast only opens the style to the type checker; a node without an opacity gives undefined
    // and fails the test.
    const opacity = (id: string) => (findLaidOutNode(layout, id) as Styled | undefined)?.style?.opacity;
    expect(opacity('corner-bottom-right')).toBe(0.86);
    expect(['band-top', 'band-bottom', 'corner-top-left', 'corner-top-right', 'corner-bottom-left'].map(opacity)).toEqual([
      0.75, 0.75, 0.75, 0.75, 0.75,
    ]);
    // Box positions are relative to the content of the parent node, so the 4 is the inset within
    // the drawing area, not the distance from the page edge.
    expect(findLaidOutNode(layout, 'corner-top-left')?.box).toMatchObject({ top: 4, left: 4 });
    expect(findLaidOutNode(layout, 'band-top')?.box?.top).toBe(4);
  });
});
