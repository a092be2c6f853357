/** The figures of a result sheet, from a result record whose parts may be missing. */

export interface MarkFigures {
  examMark?: number | null;
  minMark?: number | null;
  maxMark?: number | null;
}

export interface TotalFigures {
  total?: number | null;
  maxTotal?: number | null;
  minTotal?: number | null;
}

export interface MarksTotals {
  total: number;
  maximum: number;
  minimum: number;
}

/** A percentage without decimals when its fraction is below 0.1, else with one decimal and no trailing ".0". */
export const formatPercentage = (p: number): string => {
  if (p - Math.floor(p) < 0.1) return Math.round(p).toFixed(0);
  return p.toFixed(1).replace(/\.?0+$/, '');
};

/** total ÷ maximum × 100; a missing total counts 0 and a missing maximum 1. */
export const resultPercentage = ({ total, maxTotal }: TotalFigures): number => {
  const p = ((total ?? 0) / (maxTotal ?? 1)) * 100;
  // A maximum of 0 would print "Infinity" or "NaN": the sheet shows 0 instead.
  return Number.isFinite(p) ? p : 0;
};

/** The share of the ring: a positive total over a missing or zero maximum fills it, a zero total leaves it empty. */
export const ringFraction = ({ total, maxTotal }: TotalFigures): number => {
  const fraction = (total ?? 0) / (maxTotal ?? 0);
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
};

const sum = (subjects: readonly MarkFigures[], pick: (subject: MarkFigures) => number | null | undefined): number =>
  subjects.reduce((total, subject) => total + (pick(subject) ?? 0), 0);

/** The totals row: the result's own values, else the sums over the subjects (missing marks count 0). */
export const computeMarksTotals = (result: TotalFigures, subjects: readonly MarkFigures[]): MarksTotals => ({
  total: result.total ?? sum(subjects, (subject) => subject.examMark),
  maximum: result.maxTotal ?? sum(subjects, (subject) => subject.maxMark),
  minimum: result.minTotal ?? sum(subjects, (subject) => subject.minMark),
});

/** A subject passes when both marks are there and the mark reaches the minimum. */
export const isSubjectPassed = ({ examMark, minMark }: MarkFigures): boolean =>
  examMark !== undefined && examMark !== null && minMark !== undefined && minMark !== null && examMark >= minMark;
