/*
 * Checks the row height, font sizes and paddings that fitMarksTable derives from a slot height and
 * a subject count. The metrics come from computeGradeSheetMetrics, so the expected sizes depend on
 * the load of the sheet as well as on the slot. The last group adds the finished rows and rules up
 * again through tableHeight and compares the sum with the slot.
 */
import { describe, expect, it } from 'vitest';
import { computeGradeSheetMetrics } from './computeGradeSheetMetrics';
import { fitMarksTable, marksTableLineHeight, marksTableRuleWidth } from './marksTableFit';

/**
 * Subjects + 2 rows have a rule above, below and between them, which makes subjects + 3 rules.
 */
const tableHeight = (slot: number, subjects: number) => {
  const fit = fitMarksTable(slot, subjects, computeGradeSheetMetrics(subjects, false, false));
  const row = (cell: { fontSize: number; padding: number }) => cell.fontSize * marksTableLineHeight + 2 * cell.padding;
  return row(fit.header) + subjects * row(fit.body) + row(fit.total) + (subjects + 3) * marksTableRuleWidth;
};

describe('fitMarksTable', () => {
  it('uses the largest sizes and paddings when the slot is roomy', () => {
    // A load of 6 gives scale 1, so the metrics hold their upper limits of 10, 14 and 16.
    const metrics = computeGradeSheetMetrics(6, false, false);
    const fit = fitMarksTable(500, 6, metrics);
    expect(fit.header).toEqual({ fontSize: 10, padding: 3 });
    expect(fit.body).toEqual({ fontSize: 14, padding: 3 });
    expect(fit.total).toEqual({ fontSize: 16, padding: 3 });
  });

  it('shrinks the fonts to the row height when the slot is tight', () => {
    // The load is 20 + 2 + 1 = 23, past the last bound, so the scale is 0.5 and the body size 12;
    // the slot still forces about 6.5.
    const metrics = computeGradeSheetMetrics(20, true, true);
    const fit = fitMarksTable(200, 20, metrics);
    const usable = 200 - 23 * 0.65 - 2;
    expect(fit.rowHeight).toBeCloseTo(usable / 22);
    const expectedSize = (usable / 22 - 0.4) / 1.22;
    expect(fit.body.fontSize).toBeCloseTo(expectedSize);
    expect(fit.header.fontSize).toBeCloseTo(Math.min(7, expectedSize));
    // no spare height left: the row is the text line and the smallest padding
    expect(fit.body.fontSize * 1.22 + 2 * fit.body.padding).toBeLessThanOrEqual(fit.rowHeight + 1e-9);
    // The spare height is 0.4 up to rounding, so the padding is 0.1 or 0.2, depending on the side
    // it falls.
    expect(fit.body.padding).toBeLessThanOrEqual(0.2 + 1e-9);
  });

  it.each([
    ['a very short slot counts as 60', 10, 60],
    ['no constraint counts as 400', undefined, 400],
    ['a huge slot counts as 2000', 5000, 2000],
  ])('%s', (_name, slot, effective) => {
    const metrics = computeGradeSheetMetrics(4, false, false);
    expect(fitMarksTable(slot, 4, metrics)).toEqual(fitMarksTable(effective, 4, metrics));
  });

  it('gets its row height from at least 40 points of usable height', () => {
    const metrics = computeGradeSheetMetrics(30, false, false);
    // 60 − 33 × 0.65 − 2 is below 40
    expect(fitMarksTable(60, 30, metrics).rowHeight).toBeCloseTo(40 / 32);
  });

  // above the smallest font (4 points) the rows add up to no more than the slot
  it.each([
    [1, 60],
    [1, 420],
    [8, 120],
    [8, 420],
    [14, 150],
    [20, 200],
    [20, 420],
  ])('never lays out taller than its slot (%i subjects in %i points)', (subjects, slot) => {
    expect(tableHeight(slot, subjects)).toBeLessThanOrEqual(slot);
  });
});
