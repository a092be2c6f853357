/** Sizes of one grade sheet, in PDF points, chosen by how many rows it has to show. */
export interface GradeSheetMetrics {
  readonly scale: number;
  readonly pageMargin: number;
  readonly contentPadding: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
  readonly headerLineSize: number;
  readonly directorateLineSize: number;
  readonly infoTextSize: number;
  readonly infoCellPadding: number;
  readonly tableHeaderSize: number;
  readonly tableBodySize: number;
  readonly tableTotalSize: number;
  readonly tableCellPaddingMax: number;
  readonly footnoteSize: number;
  readonly qrSize: number;
}

const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));

// Upper load bound → scale; anything heavier gets the last scale.
const scaleSteps: ReadonlyArray<readonly [number, number]> = [
  [8, 1.0],
  [10, 0.92],
  [12, 0.84],
  [14, 0.76],
  [16, 0.68],
  [18, 0.62],
  [22, 0.56],
];
const heaviestScale = 0.5;

/** The load of a sheet: its subject rows, plus 2 for fail reasons and 1 for the footnote. */
export const gradeSheetLoad = (subjectCount: number, hasFailReasons: boolean, hasFootnote: boolean): number =>
  subjectCount + (hasFailReasons ? 2 : 0) + (hasFootnote ? 1 : 0);

const scaleForLoad = (load: number): number => scaleSteps.find(([bound]) => load <= bound)?.[1] ?? heaviestScale;

/** A crowded sheet (scale below 0.85) draws smaller ornaments. */
export const isCompactDecoration = (metrics: GradeSheetMetrics): boolean => metrics.scale < 0.85;

export function computeGradeSheetMetrics(subjectCount: number, hasFailReasons: boolean, hasFootnote: boolean): GradeSheetMetrics {
  const scale = scaleForLoad(gradeSheetLoad(subjectCount, hasFailReasons, hasFootnote));
  return {
    scale,
    pageMargin: scale > 0.85 ? 12 : 9,
    contentPadding: { left: 46, right: 46, top: 24, bottom: 24 },
    headerLineSize: clamp(13 * scale, 12, 13),
    directorateLineSize: clamp(12 * scale, 10, 12),
    infoTextSize: clamp(12 * scale, 10, 12),
    infoCellPadding: clamp(3.2 * scale, 2, 3.2),
    tableHeaderSize: clamp(10 * scale, 7, 10),
    tableBodySize: clamp(14 * scale, 12, 14),
    tableTotalSize: clamp(16 * scale, 12, 16),
    tableCellPaddingMax: clamp(3 * scale, 1.2, 3),
    footnoteSize: clamp(10 * scale, 8, 10),
    qrSize: clamp(48 * scale, 36, 48),
  };
}
