/*
 * Draws everything that lies behind the sheet's text, as one page-sized box that the document
 * places first so that the content is painted over it. The layers stack in source order: white
 * paper, a thin frame, then a clipped area that holds the watermark columns, the two bands and the
 * four corners. One band drawing and one corner drawing serve every edge, because Ornament mirrors
 * them into place. The `compact` flag changes only the heights of the ornaments, and the corner
 * width that follows from them.
 */
import { View } from '@react-pdf/renderer';
import type { Style } from '@react-pdf/types';
import { a4PageSize } from './gradeSheetPage';
import { GradeSheetPalette } from './GradeSheetPalette';
import { gradeSheetDirectorateName } from './GradeSheetHeader';
import { SheetText } from './SheetText';
import { drawingWidthAt, SvgDrawingView, type SvgDrawing } from './svgDrawing';

const frameInset = 8;
const frameBorder = 1;
/**
 * 8 + 1 + 2 = 11 points from the page edge: past the frame's inset and its line, plus a gap of 2,
 * so the clipped area never touches the frame.
 */
const areaInset = frameInset + frameBorder + 2;
const ornamentInset = 4;

/**
 * Distances from the area's right edge, one per column. They also serve as React keys, so they
 * must stay distinct.
 */
const watermarkRightOffsets = [36, 210, 384, 500];
const watermarkRows = 26;
const watermarkRowStep = 30;
const watermarkSize = 8;
// A box wider than the word: a shrink-wrapped box can come out a hair too narrow and wrap it away.
const watermarkBoxWidth = 120;

type Mirror = 'none' | 'horizontal' | 'vertical' | 'both';

/**
 * 'both' flips on the two axes, which equals a half turn. 'none' maps to undefined, so Ornament
 * leaves the transform out altogether.
 */
const mirrorTransform: Record<Mirror, string | undefined> = {
  none: undefined,
  horizontal: 'scaleX(-1)',
  vertical: 'scaleY(-1)',
  both: 'scale(-1, -1)',
};

interface OrnamentProps {
  /** Names the ornament in the laid-out page. */
  id: string;
  drawing: SvgDrawing;
  width: number;
  height: number;
  mirror: Mirror;
  opacity: number;
  place: Style;
}

// A mirrored ornament keeps its box: the flip turns about the box's centre.
function Ornament({ id, drawing, width, height, mirror, opacity, place }: OrnamentProps) {
  // The style spreads `place` after the defaults, so a placement can override them, and the
  // transform last.
  const transform = mirrorTransform[mirror];
  return (
    <View
      id={id}
      style={{ position: 'absolute', width, height, opacity, overflow: 'hidden', ...place, ...(transform ? { transform } : {}) }}
    >
      <SvgDrawingView drawing={drawing} tint={GradeSheetPalette.accentGreen} width={width} height={height} />
    </View>
  );
}

interface GradeSheetDecorationProps {
  ornamentBand: SvgDrawing;
  ornamentCorner: SvgDrawing;
  compact: boolean;
}

/** The page background: paper, frame, directorate watermark, edge bands and corner ornaments. */
export function GradeSheetDecoration({ ornamentBand, ornamentCorner, compact }: GradeSheetDecorationProps) {
  // The inset counts on both sides, so the area is 22 points narrower and lower than the page.
  const areaWidth = a4PageSize.width - 2 * areaInset;
  const areaHeight = a4PageSize.height - 2 * areaInset;
  const bandHeight = compact ? 24 : 30;
  const cornerHeight = compact ? 64 : 80;
  // Only the height is chosen here. The width is taken from the drawing for that height, so
  // another corner drawing needs no new number.
  const cornerWidth = drawingWidthAt(ornamentCorner, cornerHeight);
  // `place` gives just the top or bottom edge; the band starts at the left and runs the full width
  // of the area.
  const band = (id: string, mirror: Mirror, place: Style) => (
    <Ornament
      id={id}
      drawing={ornamentBand}
      width={areaWidth}
      height={bandHeight}
      mirror={mirror}
      opacity={0.75}
      place={{ left: 0, ...place }}
    />
  );
  const corner = (id: string, mirror: Mirror, opacity: number, place: Style) => (
    <Ornament id={id} drawing={ornamentCorner} width={cornerWidth} height={cornerHeight} mirror={mirror} opacity={opacity} place={place} />
  );
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: a4PageSize.width,
        height: a4PageSize.height,
        backgroundColor: GradeSheetPalette.paper,
      }}
    >
      <View
        style={{
          position: 'absolute',
          top: frameInset,
          left: frameInset,
          width: a4PageSize.width - 2 * frameInset,
          height: a4PageSize.height - 2 * frameInset,
          borderWidth: frameBorder,
          borderColor: GradeSheetPalette.accentGreen,
        }}
      />
      <View style={{ position: 'absolute', top: areaInset, left: areaInset, width: areaWidth, height: areaHeight, overflow: 'hidden' }}>
        {/* one text per column, a line every 30 points: the same places as 26 separate texts, laid out at a fraction of the cost */}
        {watermarkRightOffsets.map((right) => (
          <View key={right} style={{ position: 'absolute', right, top: 0, width: watermarkBoxWidth, opacity: 0.12 }}>
            <SheetText
              style={{
                fontSize: watermarkSize,
                lineHeight: watermarkRowStep / watermarkSize,
                color: GradeSheetPalette.headerInk,
                textAlign: 'right',
              }}
            >
              {Array<string>(watermarkRows).fill(gradeSheetDirectorateName).join('\n')}
            </SheetText>
          </View>
        ))}
        {band('band-top', 'none', { top: ornamentInset })}
        {band('band-bottom', 'vertical', { bottom: ornamentInset })}
        {corner('corner-top-left', 'none', 0.75, { left: ornamentInset, top: ornamentInset })}
        {corner('corner-top-right', 'horizontal', 0.75, { right: ornamentInset, top: ornamentInset })}
        {corner('corner-bottom-left', 'vertical', 0.75, { left: ornamentInset, bottom: ornamentInset })}
        {corner('corner-bottom-right', 'both', 0.86, { right: ornamentInset, bottom: ornamentInset })}
      </View>
    </View>
  );
}
