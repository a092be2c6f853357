import type { GradeSheetMetrics } from './computeGradeSheetMetrics';

/** Height of one text line in a marks-table cell, as a multiple of its font size. */
export const marksTableLineHeight = 1.22;
/**
 * The writer puts the baseline one font ascent (1.303 em in Cairo) below the top of the line,
 * lower than a 1.22 line box allows; lifting the letters by this many ems centres them in it.
 */
export const marksTableTextLift = 0.44;
/** Width of the marks table's rules. */
export const marksTableRuleWidth = 0.65;

export interface MarksTableCellFit {
  readonly fontSize: number;
  /** Top and bottom padding of a cell. */
  readonly padding: number;
}

export interface MarksTableFit {
  readonly rowHeight: number;
  readonly header: MarksTableCellFit;
  readonly body: MarksTableCellFit;
  readonly total: MarksTableCellFit;
}

const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));

const unconstrainedSlotHeight = 400;

/**
 * Row height, font sizes and paddings of the marks table, so that its heading, its subject rows
 * and its total row fit the height its slot offers (`undefined` when the slot sets no limit).
 */
export function fitMarksTable(slotHeight: number | undefined, subjectCount: number, metrics: GradeSheetMetrics): MarksTableFit {
  const rows = subjectCount + 2;
  const height = clamp(slotHeight ?? unconstrainedSlotHeight, 60, 2000);
  const usable = clamp(height - (subjectCount + 3) * marksTableRuleWidth - 2, 40, height);
  const rowHeight = usable / rows;
  const fit = clamp((rowHeight - 0.4) / marksTableLineHeight, 4, 40);
  const cell = (largest: number): MarksTableCellFit => {
    const fontSize = Math.min(largest, fit);
    const spare = rowHeight - fontSize * marksTableLineHeight;
    const padding = spare <= 0.4 ? 0.1 : clamp(spare / 2, 0.1, metrics.tableCellPaddingMax);
    return { fontSize, padding };
  };
  return {
    rowHeight,
    header: cell(metrics.tableHeaderSize),
    body: cell(metrics.tableBodySize),
    total: cell(metrics.tableTotalSize),
  };
}
