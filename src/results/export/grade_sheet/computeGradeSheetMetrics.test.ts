/*
 * Pins how the content of a sheet becomes a load, how the load selects a scale, and which sizes
 * follow from it. The table walks through the scale steps, and the later tests check the lower
 * bounds, the upper sizes and a load in between.
 */
import { describe, expect, it } from 'vitest';
import { computeGradeSheetMetrics, gradeSheetLoad, isCompactDecoration } from './computeGradeSheetMetrics';

describe('computeGradeSheetMetrics', () => {
  // Each subject adds 1 to the load, fail reasons add 2 and a footnote adds 1: 9 subjects with
  // reasons give 11, and 20 with both give 23. In these cases the smaller margin and the compact
  // ornaments begin together at load 11.
  it.each([
    // subjects, fail reasons, footnote, load, scale, margin, compact
    [8, false, false, 8, 1.0, 12, false],
    [9, false, false, 9, 0.92, 12, false],
    [8, false, true, 9, 0.92, 12, false],
    [10, false, false, 10, 0.92, 12, false],
    [9, true, false, 11, 0.84, 9, true],
    [12, false, false, 12, 0.84, 9, true],
    [13, false, false, 13, 0.76, 9, true],
    [16, false, false, 16, 0.68, 9, true],
    [17, false, false, 17, 0.62, 9, true],
    [22, false, false, 22, 0.56, 9, true],
    [20, true, true, 23, 0.5, 9, true],
    [0, false, false, 0, 1.0, 12, false],
  ])(
    '%i subjects, fail reasons %s, footnote %s: load %i, scale %d, margin %i',
    (subjects, reasons, footnote, load, scale, margin, compact) => {
      expect(gradeSheetLoad(subjects, reasons, footnote)).toBe(load);
      const metrics = computeGradeSheetMetrics(subjects, reasons, footnote);
      expect(metrics.scale).toBe(scale);
      expect(metrics.pageMargin).toBe(margin);
      expect(isCompactDecoration(metrics)).toBe(compact);
    },
  );

  // Load 23 gives scale 0.5, where the lower bounds take over: a QR code of 48 would shrink to 24
  // but is held at 36.
  it('clamps every size at the heaviest load (20 subjects, fail reasons and footnote)', () => {
    expect(computeGradeSheetMetrics(20, true, true)).toMatchObject({
      headerLineSize: 12,
      directorateLineSize: 10,
      infoTextSize: 10,
      infoCellPadding: 2,
      tableHeaderSize: 7,
      tableBodySize: 12,
      tableTotalSize: 12,
      tableCellPaddingMax: 1.5,
      footnoteSize: 8,
      qrSize: 36,
    });
  });

  it('keeps the largest sizes on a light sheet and fixed content padding on every sheet', () => {
    const light = computeGradeSheetMetrics(3, false, false);
    expect(light).toMatchObject({
      headerLineSize: 13,
      directorateLineSize: 12,
      infoTextSize: 12,
      infoCellPadding: 3.2,
      tableHeaderSize: 10,
      tableBodySize: 14,
      tableTotalSize: 16,
      tableCellPaddingMax: 3,
      footnoteSize: 10,
      qrSize: 48,
    });
    // Even a load beyond the heaviest case above leaves the content padding alone; only the page
    // margin shrinks.
    expect(computeGradeSheetMetrics(30, true, true).contentPadding).toEqual(light.contentPadding);
    expect(light.contentPadding).toEqual({ left: 46, right: 46, top: 24, bottom: 24 });
  });

  // The heading line is already at its bound, as 13 × 0.92 = 11.96 is raised to 12, while the
  // table body still scales freely: 14 × 0.92 = 12.88.
  it('scales between the bounds at a middle load (scale 0.92)', () => {
    const metrics = computeGradeSheetMetrics(10, false, false);
    expect(metrics.headerLineSize).toBe(12);
    expect(metrics.tableHeaderSize).toBeCloseTo(9.2);
    expect(metrics.tableBodySize).toBeCloseTo(12.88);
    expect(metrics.tableTotalSize).toBeCloseTo(14.72);
    expect(metrics.qrSize).toBeCloseTo(44.16);
  });
});
