/** Sizes of the timetable for the width it gets (logical pixels). */
export interface ProgrammeTableMetrics {
  /**
   * Limits the centred content, title card included; Infinity leaves it uncapped.
   */
  readonly maxContentWidth: number;
  readonly sidePadding: number;
  readonly headerTextSize: number;
  readonly subjectTextSize: number;
  readonly dayTextSize: number;
  readonly dateTextSize: number;
  readonly timeTextSize: number;
  readonly timeLabelSize: number;
  readonly rowPaddingV: number;
  readonly rowPaddingH: number;
  /**
   * Used twice: as the width of a row's bar and as extra side padding in the header, which keeps
   * the two aligned.
   */
  readonly accentBarWidth: number;
}

/**
 * Serves widths below 650, where the content fills whatever the side padding leaves.
 */
const compact: ProgrammeTableMetrics = {
  maxContentWidth: Infinity,
  sidePadding: 20,
  headerTextSize: 11.5,
  subjectTextSize: 13.5,
  dayTextSize: 12,
  dateTextSize: 10.5,
  timeTextSize: 11,
  timeLabelSize: 10,
  rowPaddingV: 14,
  rowPaddingH: 12,
  accentBarWidth: 4,
};

const medium: ProgrammeTableMetrics = {
  maxContentWidth: 700,
  sidePadding: 24,
  headerTextSize: 13,
  subjectTextSize: 16,
  dayTextSize: 14,
  dateTextSize: 12,
  timeTextSize: 13,
  timeLabelSize: 11.5,
  rowPaddingV: 16,
  rowPaddingH: 16,
  accentBarWidth: 5,
};

const expanded: ProgrammeTableMetrics = {
  maxContentWidth: 820,
  sidePadding: 28,
  headerTextSize: 14,
  subjectTextSize: 17,
  dayTextSize: 15,
  dateTextSize: 13,
  timeTextSize: 14,
  timeLabelSize: 12.5,
  rowPaddingV: 18,
  rowPaddingH: 18,
  accentBarWidth: 5,
};

/**
 * Each limit belongs to the larger set: 649 is compact, 650 and 1099 are medium, 1100 is expanded.
 */
export const programmeTableMetricsFor = (width: number): ProgrammeTableMetrics =>
  width < 650 ? compact : width < 1100 ? medium : expanded;
