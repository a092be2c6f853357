/*
 * Fixes how a result sheet's numbers come out when parts of the record are missing, zero or out of
 * range. The percentage text and the ring are tested side by side on the same figures because they
 * treat a bad maximum differently. The totals are then checked for falling back to subject sums,
 * and the pass rule for needing both marks.
 */
import { describe, expect, it } from 'vitest';
import { computeMarksTotals, formatPercentage, isSubjectPassed, resultPercentage, ringFraction } from './resultFigures';

describe('formatPercentage', () => {
  // The limit is a fraction of 0.1: 87.04 rounds to 87, while 87.26 keeps one decimal. 99.96 takes
  // the decimal branch, becomes "100.0" and loses its ".0".
  it.each([
    [87.04, '87'],
    [87.26, '87.3'],
    [99.96, '100'],
    [84.48275862068965, '84.5'],
    [50, '50'],
    [72.5, '72.5'],
    [90.96, '91'],
    [12.98, '13'],
    [0, '0'],
  ])('%s gives %s', (p, text) => {
    expect(formatPercentage(p)).toBe(text);
  });
});

describe('resultPercentage and ringFraction', () => {
  // With 10 over 0 the division is infinite, so the percentage falls back to 0 while the ring is
  // clamped to full. A missing maximum counts as 1 for the percentage (245 gives 24500) but as 0
  // for the ring.
  it.each([
    ['245 of 290', { total: 245, maxTotal: 290 }, '84.5', 245 / 290],
    ['no maximum, positive total', { total: 245 }, '24500', 1],
    ['no total', { maxTotal: 290 }, '0', 0],
    ['a zero maximum', { total: 10, maxTotal: 0 }, '0', 1],
    ['nothing at all', {}, '0', 0],
    ['a total above the maximum', { total: 300, maxTotal: 290 }, '103.4', 1],
  ])('%s', (_name, figures, percentage, fraction) => {
    expect(formatPercentage(resultPercentage(figures))).toBe(percentage);
    expect(ringFraction(figures)).toBeCloseTo(fraction);
  });
});

describe('computeMarksTotals', () => {
  // The sums are 80 + 30 = 110 marks, 100 + 100 + 50 = 250 maximum and 50 + 40 = 90 minimum; null
  // and undefined add 0.
  const subjects = [
    { examMark: 80, minMark: 50, maxMark: 100 },
    { examMark: null, minMark: 40, maxMark: 100 },
    { examMark: 30, minMark: undefined, maxMark: 50 },
  ];

  // Each total falls back on its own, so a record may mix its own values with sums.
  it.each([
    ["the result's own values win", { total: 200, maxTotal: 300, minTotal: 150 }, { total: 200, maximum: 300, minimum: 150 }],
    ['every value missing: sums of the subjects, missing marks count 0', {}, { total: 110, maximum: 250, minimum: 90 }],
    [
      'only the minimum missing: compared with the sum of the minimum marks',
      { total: 120, maxTotal: 250 },
      { total: 120, maximum: 250, minimum: 90 },
    ],
    ['a zero total is kept, not replaced by the sum', { total: 0 }, { total: 0, maximum: 250, minimum: 90 }],
  ])('%s', (_name, result, totals) => {
    expect(computeMarksTotals(result, subjects)).toEqual(totals);
  });

  it('an empty subject list sums to zero', () => {
    expect(computeMarksTotals({}, [])).toEqual({ total: 0, maximum: 0, minimum: 0 });
  });
});

describe('isSubjectPassed', () => {
  it.each([
    [{ examMark: 50, minMark: 50 }, true],
    [{ examMark: 49, minMark: 50 }, false],
    [{ examMark: undefined, minMark: 50 }, false],
    [{ examMark: 70, minMark: null }, false],
  ])('%o → %s', (mark, passed) => {
    expect(isSubjectPassed(mark)).toBe(passed);
  });
});
