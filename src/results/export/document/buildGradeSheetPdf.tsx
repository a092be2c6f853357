/*
 * Turns a result answer into the bytes of its grade-sheet PDF in two stages. First the answer is
 * mapped, without any I/O, to the content object that holds the texts, the matched subject and the
 * metrics. Then the assets are loaded, the fonts registered and the document rendered, twice when
 * there are subjects: one pass to measure the space left for the marks table, one to draw the
 * sheet. Both passes share the same content and font family, and the fonts stay registered until
 * the last pass has ended.
 */
import { computeGradeSheetMetrics } from '../grade_sheet/computeGradeSheetMetrics';
import { dataUrl } from './dataUrl';
import { findHigherLanguageSubject } from '../grade_sheet/findHigherLanguageSubject';
import { GradeSheetDocument, marksSlotId, type GradeSheetArtwork, type GradeSheetContent } from '../grade_sheet/GradeSheetDocument';
import { registerSheetFonts } from '../grade_sheet/gradeSheetFonts';
import { findLaidOutNode, renderPdfDocument } from './renderPdfDocument';
import { gradeSheetAssetPaths, packagedReportAssets, type ReportAssetSource } from './reportAssets';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { parseSvgDrawing } from '../grade_sheet/svgDrawing';

const unnamedStudent = 'طالب';
const sheetTitlePrefix = 'كشف درجات الطالب ';
const periodSeparator = ' — ';
const passedVerdict = 'ناجح';
export const higherLanguageFootnote =
  '* تحسب درجة مادة اللغة الأجنبية الثانية ضمن المجموع العام بدلا من اللغة الإنكليزية فيما إذا كانت الدرجة الأعلى فقط ولا تحسب في عداد مواد الرسوب';

/** What the sheet shows of one result answer. */
export function gradeSheetContentOf(envelope: ResultEnvelope): GradeSheetContent {
  const result = envelope.data;
  const info = result?.studentInfo;
  // The fallback covers a missing name or missing student info only. A name of blanks is trimmed
  // to an empty string and stays empty, in the title too.
  const displayName = info?.studentName === undefined ? unnamedStudent : info.studentName.trim();
  // A missing period and one of blanks both become an empty string here, which drops the separator
  // from the title as well.
  const period = info?.examinationPeriodName?.trim() ?? '';
  const subjects = result?.subjectInfo ?? [];
  const failReasons = result?.failReasons ?? [];
  const matched = findHigherLanguageSubject(subjects, result?.higherLanguage);
  // The footnote exists only together with a matched subject, and its presence also feeds the
  // metrics below.
  const footnote = matched ? higherLanguageFootnote : undefined;
  return {
    displayName,
    sheetTitle: sheetTitlePrefix + displayName + (period === '' ? '' : periodSeparator + period),
    info,
    resultText: result?.result,
    // the sheet compares the verdict as given, without trimming
    passed: result?.result === passedVerdict,
    subjects,
    total: result?.total,
    maxTotal: result?.maxTotal,
    minTotal: result?.minTotal,
    failReasons,
    matched,
    footnote,
    metrics: computeGradeSheetMetrics(subjects.length, failReasons.length > 0, footnote !== undefined),
  };
}

/**
 * The one-page A4 grade sheet of a result, as PDF bytes. Fails when a packaged asset cannot be
 * loaded; missing data only prints as "-".
 */
export async function buildGradeSheetPdf(envelope: ResultEnvelope, assets: ReportAssetSource = packagedReportAssets): Promise<Uint8Array> {
  const content = gradeSheetContentOf(envelope);
  // All assets are loaded and parsed before the fonts are registered, so a failed load leaves
  // nothing to release.
  const regular = await assets.bytes(gradeSheetAssetPaths.regularFont);
  const bold = await assets.bytes(gradeSheetAssetPaths.boldFont);
  const band = await assets.text(gradeSheetAssetPaths.ornamentBand);
  const corner = await assets.text(gradeSheetAssetPaths.ornamentCorner);
  const logo = await assets.bytes(gradeSheetAssetPaths.logo);
  const artwork: GradeSheetArtwork = {
    ornamentBand: parseSvgDrawing(band),
    ornamentCorner: parseSvgDrawing(corner),
    logo: dataUrl('image/png', logo),
  };
  // Registration stands before the try because `fonts` exists only once it has succeeded; from
  // then on every way out passes through the release.
  const fonts = await registerSheetFonts(regular, bold);
  try {
    let marksSlotHeight: number | undefined;
    if (content.subjects.length > 0) {
      // the table fits itself to its slot, so the slot is measured first with the table left out
      const measured = await renderPdfDocument((onRender) => (
        <GradeSheetDocument content={content} fontFamily={fonts.family} measuring onRender={onRender} />
      ));
      // If the slot or its box is not found the height stays undefined, and the final pass then
      // gets no `marksSlotHeight` property at all, just as for a result without subjects.
      marksSlotHeight = findLaidOutNode(measured.layout, marksSlotId)?.box?.height;
    }
    const sheet = await renderPdfDocument((onRender) => (
      <GradeSheetDocument
        content={content}
        fontFamily={fonts.family}
        artwork={artwork}
        onRender={onRender}
        {...(marksSlotHeight === undefined ? {} : { marksSlotHeight })}
      />
    ));
    // The bytes are already complete here, so releasing the fonts afterwards cannot affect them.
    return sheet.bytes;
  } finally {
    fonts.release();
  }
}
