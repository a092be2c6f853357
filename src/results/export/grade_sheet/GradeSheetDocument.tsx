/*
 * Assembles the whole grade sheet as a single A4 page from content that is already worked out. The
 * background comes first, then a column with heading, particulars, marks, fail reasons and footer,
 * and last the faint logo over all of it. The marks table needs to know its room before it can
 * choose its sizes, so the same component also lays out a measuring version with an empty slot,
 * and the height found there comes back as `marksSlotHeight`. Both versions must keep the same
 * flow, or the measured height would not fit the final page.
 */
import { Document, Page, View } from '@react-pdf/renderer';
import { isCompactDecoration, type GradeSheetMetrics } from './computeGradeSheetMetrics';
import { GradeSheetDecoration } from './GradeSheetDecoration';
import { GradeSheetDivider } from './GradeSheetDivider';
import { GradeSheetFailReasons } from './GradeSheetFailReasons';
import { GradeSheetFooter } from './GradeSheetFooter';
import { GradeSheetHeader } from './GradeSheetHeader';
import { GradeSheetLogoWatermark } from './GradeSheetLogoWatermark';
import { GradeSheetMarksTable } from './GradeSheetMarksTable';
import { GradeSheetStudentInfo } from './GradeSheetStudentInfo';
import { a4PageSize } from './gradeSheetPage';
import type { FailReasonGroup } from '@/results/records/FailReasonGroup';
import type { ResultStudentInfo } from '@/results/records/ResultStudentInfo';
import type { SubjectMark } from '@/results/records/SubjectMark';
import type { SvgDrawing } from './svgDrawing';
import type { DocumentRendered } from '../document/renderPdfDocument';

/**
 * These three go into the PDF's document properties and are not printed on the page.
 */
const gradeSheetAuthor = 'Marlovia — Kestrane';
const gradeSheetCreator = 'Kestrane';
const gradeSheetProducer = 'Marlovia';

/** Everything one grade sheet shows, worked out from the result. */
export interface GradeSheetContent {
  readonly displayName: string;
  readonly sheetTitle: string;
  /**
   * When undefined, the particulars still print all their rows, with "-" for the missing values,
   * and the footer leaves out the QR code.
   */
  readonly info: ResultStudentInfo | undefined;
  readonly resultText: string | undefined;
  /**
   * Only picks the colour of the result text; the wording comes from `resultText`.
   */
  readonly passed: boolean;
  readonly subjects: readonly SubjectMark[];
  readonly total: number | undefined;
  readonly maxTotal: number | undefined;
  readonly minTotal: number | undefined;
  /**
   * When empty, both the boxes and the 12-point gap above them are left out.
   */
  readonly failReasons: readonly FailReasonGroup[];
  /**
   * The subject whose row the marks table highlights; undefined highlights none.
   */
  readonly matched: SubjectMark | undefined;
  /**
   * Besides being printed in the footer, its presence adds the star to the highlighted row.
   */
  readonly footnote: string | undefined;
  readonly metrics: GradeSheetMetrics;
}

export interface GradeSheetArtwork {
  readonly ornamentBand: SvgDrawing;
  readonly ornamentCorner: SvgDrawing;
  /** The logo as a PNG data URL. */
  readonly logo: string;
}

/** The id of the marks table's slot, measured before the table is laid out in it. */
export const marksSlotId = 'marks-slot';

interface GradeSheetDocumentProps {
  content: GradeSheetContent;
  /**
   * Set once on the page and inherited by the texts, so the PDF writer must know a font under this
   * name.
   */
  fontFamily: string;
  /** Absent while measuring: the slots and the flow are the same without it. */
  artwork?: GradeSheetArtwork;
  /** Lays out the page with the marks slot left empty, to measure it. */
  measuring?: boolean;
  /** The height measured for the marks table's slot. */
  marksSlotHeight?: number;
  onRender?: DocumentRendered;
}

/**
 * A basis of 0 makes the slot's height depend on the free space and not on its content, so filling
 * in the table does not move what was measured. Two slots use it, the marks and the spacer above
 * the footer, and they share equally: 400 free points give 200 each.
 */
const flexibleSlot = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

export function GradeSheetDocument({
  content,
  fontFamily,
  artwork,
  measuring = false,
  marksSlotHeight,
  onRender,
}: GradeSheetDocumentProps) {
  const { metrics } = content;
  const padding = metrics.contentPadding;
  // Without subjects the table is dropped entirely, total row included, but its slot stays and
  // still takes its share of the height.
  const showTable = content.subjects.length > 0 && !measuring;
  return (
    <Document
      title={content.displayName}
      subject={content.sheetTitle}
      author={gradeSheetAuthor}
      creator={gradeSheetCreator}
      producer={gradeSheetProducer}
      {...(onRender ? { onRender } : {})}
    >
      <Page size={[a4PageSize.width, a4PageSize.height]} style={{ fontFamily, fontSize: 12, fontWeight: 400 }}>
        {/* one unbreakable block as large as the page: what does not fit is never carried onto a second page */}
        <View wrap={false} style={{ width: a4PageSize.width, height: a4PageSize.height, overflow: 'hidden' }}>
          {artwork && (
            <GradeSheetDecoration
              ornamentBand={artwork.ornamentBand}
              ornamentCorner={artwork.ornamentCorner}
              compact={isCompactDecoration(metrics)}
            />
          )}
          <View
            style={{
              flexGrow: 1,
              margin: metrics.pageMargin,
              paddingLeft: padding.left,
              paddingRight: padding.right,
              paddingTop: padding.top,
              paddingBottom: padding.bottom,
              flexDirection: 'column',
              alignItems: 'stretch',
            }}
          >
            <GradeSheetHeader metrics={metrics} />
            <GradeSheetDivider />
            <View style={{ height: 8 }} />
            <GradeSheetStudentInfo info={content.info} resultText={content.resultText} metrics={metrics} passed={content.passed} />
            <View style={{ height: 8 }} />
            <View id={marksSlotId} style={flexibleSlot}>
              {showTable && (
                <GradeSheetMarksTable
                  subjects={content.subjects}
                  total={content.total}
                  maxTotal={content.maxTotal}
                  minTotal={content.minTotal}
                  metrics={metrics}
                  matched={content.matched}
                  hasFootnote={content.footnote !== undefined}
                  slotHeight={marksSlotHeight}
                />
              )}
            </View>
            {content.failReasons.length > 0 && (
              <>
                <View style={{ height: 12 }} />
                <GradeSheetFailReasons failReasons={content.failReasons} />
              </>
            )}
            <View style={flexibleSlot} />
            <GradeSheetFooter subscriptionNumber={content.info?.subscriptionNumber} footnote={content.footnote} metrics={metrics} />
          </View>
          {artwork && <GradeSheetLogoWatermark logo={artwork.logo} margin={metrics.pageMargin} />}
        </View>
      </Page>
    </Document>
  );
}
