/*
 * Draws the marks as rows of flex boxes whose sizes are all chosen beforehand from the slot's
 * height and the number of subjects. Heading, subject and total rows each get their own fit, while
 * the column shares are common to all of them, which keeps the vertical rules aligned. The outer
 * box draws the left, right and bottom lines, and each row adds only its top line and the lines
 * between its cells, so no rule is drawn twice.
 */
import { View } from '@react-pdf/renderer';
import type { GradeSheetMetrics } from './computeGradeSheetMetrics';
import { GradeSheetPalette } from './GradeSheetPalette';
import { decimalText, GradeSheetValueCell } from './GradeSheetValueCell';
import { fitMarksTable, marksTableLineHeight, marksTableRuleWidth, marksTableTextLift, type MarksTableCellFit } from './marksTableFit';
import type { SubjectMark } from '@/results/records/SubjectMark';
import { SheetText } from './SheetText';

/** Column shares from left to right: mark, maximum, minimum, subject (read right to left: subject first). */
const columnFlex = [1, 1, 1, 2.15] as const;
/**
 * Same order as `columnFlex` and as the cells of each row; a change to one must be made in all
 * three. The shares add up to 5.15, so the subject column gets 2.15 / 5.15, about 42 % of the
 * width. The labels are also React keys and must differ.
 */
const headingLabels = ['الدرجة', 'الدرجة العظمى', 'الدرجة الدنيا', 'المادة'] as const;
const marksTableTotalLabel = 'المجموع العام';
const higherLanguageMark = ' *';

interface GradeSheetMarksTableProps {
  subjects: readonly SubjectMark[];
  total: number | undefined;
  maxTotal: number | undefined;
  minTotal: number | undefined;
  metrics: GradeSheetMetrics;
  matched: SubjectMark | undefined;
  /**
   * Without a footnote the matched row is still highlighted but carries no star, as there would be
   * nothing for it to refer to.
   */
  hasFootnote: boolean;
  /** The height the table's slot offers; none when it sets no limit. */
  slotHeight: number | undefined;
}

/**
 * The same object matches at once; otherwise name, mark and maximum must all agree, so an equal
 * copy is found too. The minimum is not compared, and several rows with equal values would all be
 * highlighted.
 */
const isMatched = (subject: SubjectMark, matched: SubjectMark | undefined): boolean =>
  matched !== undefined &&
  (subject === matched ||
    (subject.subjectName === matched.subjectName && subject.examMark === matched.examMark && subject.maxMark === matched.maxMark));

/**
 * Colour only: each box adds the widths of just the sides it draws.
 */
const rule = { borderColor: GradeSheetPalette.ruleGrey } as const;

function Row({
  cells,
  background,
  fit,
  color,
  lastAlign,
}: {
  /**
   * One entry per column, from left to right, since the index picks the share in `columnFlex`. An
   * undefined entry prints as "-".
   */
  cells: ReadonlyArray<string | undefined>;
  background: string;
  fit: MarksTableCellFit;
  color?: string;
  /**
   * Applies to the last cell, the subject name or total label; the number cells stay centred.
   */
  lastAlign: 'center' | 'right';
}) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'stretch', backgroundColor: background, borderTopWidth: marksTableRuleWidth, ...rule }}
    >
      {cells.map((value, column) => (
        <View
          key={column}
          style={{
            flex: columnFlex[column],
            justifyContent: 'center',
            ...(column > 0 ? { borderLeftWidth: marksTableRuleWidth, ...rule } : {}),
          }}
        >
          <GradeSheetValueCell
            value={value}
            verticalPadding={fit.padding}
            fontSize={fit.fontSize}
            lineHeight={marksTableLineHeight}
            lift={marksTableTextLift}
            align={column === cells.length - 1 ? lastAlign : 'center'}
            {...(color ? { color } : {})}
          />
        </View>
      ))}
    </View>
  );
}

/** The marks: a heading row, one row per subject and the total row, fitted to the slot's height. */
export function GradeSheetMarksTable({
  subjects,
  total,
  maxTotal,
  minTotal,
  metrics,
  matched,
  hasFootnote,
  slotHeight,
}: GradeSheetMarksTableProps) {
  // Worked out once for the whole table, so all subject rows share one size and padding.
  const fit = fitMarksTable(slotHeight, subjects.length, metrics);
  return (
    <View
      style={{
        borderLeftWidth: marksTableRuleWidth,
        borderRightWidth: marksTableRuleWidth,
        borderBottomWidth: marksTableRuleWidth,
        ...rule,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'stretch',
          backgroundColor: GradeSheetPalette.accentGreen,
          borderTopWidth: marksTableRuleWidth,
          ...rule,
        }}
      >
        {headingLabels.map((label, column) => (
          <View
            key={label}
            style={{
              flex: columnFlex[column],
              justifyContent: 'center',
              paddingLeft: 3,
              paddingRight: 3,
              paddingTop: fit.header.padding,
              paddingBottom: fit.header.padding,
              ...(column > 0 ? { borderLeftWidth: marksTableRuleWidth, ...rule } : {}),
            }}
          >
            <SheetText
              maxLines={1}
              lift={marksTableTextLift}
              style={{
                fontWeight: 700,
                color: GradeSheetPalette.paper,
                textAlign: 'center',
                fontSize: fit.header.fontSize,
                lineHeight: marksTableLineHeight,
              }}
            >
              {label}
            </SheetText>
          </View>
        ))}
      </View>
      {subjects.map((subject, index) => {
        const highlighted = isMatched(subject, matched);
        // Line breaks become spaces because the cell shows a single line, where the text after a
        // break would be cut. A missing name is passed on as undefined below, so it prints "-" and
        // not a lone star.
        const name = (subject.subjectName ?? '').replaceAll('\n', ' ') + (highlighted && hasFootnote ? higherLanguageMark : '');
        return (
          <Row
            key={index}
            cells={[
              decimalText(subject.examMark),
              decimalText(subject.maxMark),
              decimalText(subject.minMark),
              subject.subjectName === undefined ? undefined : name,
            ]}
            background={highlighted ? GradeSheetPalette.highlightFill : GradeSheetPalette.paper}
            fit={fit.body}
            lastAlign="right"
            {...(highlighted ? { color: GradeSheetPalette.highlightInk } : {})}
          />
        );
      })}
      <Row
        cells={[decimalText(total), decimalText(maxTotal), decimalText(minTotal), marksTableTotalLabel]}
        background={GradeSheetPalette.paper}
        fit={fit.total}
        lastAlign="right"
      />
    </View>
  );
}
