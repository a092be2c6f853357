/*
 * Prints the candidate's details as a bordered two-column table, built from one list of label,
 * value and optional colour. Values go through the shared value cell, so a missing one prints "-"
 * and its row stays. The number of rows is therefore fixed, and only long names can make the block
 * higher, which leaves less room for the marks below.
 */
import { View } from '@react-pdf/renderer';
import type { GradeSheetMetrics } from './computeGradeSheetMetrics';
import { GradeSheetPalette, gradeSheetFailedColor, gradeSheetPassedColor } from './GradeSheetPalette';
import { decimalText, GradeSheetValueCell, valueCellText } from './GradeSheetValueCell';
import { nameRowFontSize, nameRowLines } from './gradeSheetNameFit';
import type { ResultStudentInfo } from '@/results/records/ResultStudentInfo';
import { SheetText } from './SheetText';

/**
 * Used for the outer border, the line above each row but the first, and the line between the
 * columns.
 */
const ruleWidth = 0.7;

interface GradeSheetStudentInfoProps {
  info: ResultStudentInfo | undefined;
  resultText: string | undefined;
  metrics: GradeSheetMetrics;
  /**
   * Chooses between the passed and failed colours. It applies even without a result text, so a
   * missing result prints a coloured "-".
   */
  passed: boolean;
}

/** The candidate's particulars: six rows of label and value, the label on the right. */
export function GradeSheetStudentInfo({ info, resultText, metrics, passed }: GradeSheetStudentInfoProps) {
  // The two names are shown whole: smaller and on up to three lines when they are long.
  const names = new Set(['الاسم الثلاثي', 'اسم الأم']);
  // The label does three jobs: printed text, React key and the test for a name row. A reworded
  // name label must change in `names` as well, or that row falls back to a single line at the
  // normal size. Only the result row gives a colour; the others use the cell's default ink.
  const rows: ReadonlyArray<readonly [string, string | undefined, string?]> = [
    ['الاسم الثلاثي', info?.studentName],
    ['اسم الأم', info?.studentMotherName],
    ['رقم الاكتتاب', decimalText(info?.subscriptionNumber)],
    ['الشهادة', info?.examinationPeriodName],
    ['اللغة الأجنبية', info?.languageName],
    ['النتيجة', resultText, passed ? gradeSheetPassedColor : gradeSheetFailedColor],
  ];
  return (
    <View style={{ borderWidth: ruleWidth, borderColor: GradeSheetPalette.ruleGrey }}>
      {rows.map(([label, value, color], index) => {
        // The font size is worked out from `valueCellText(value)`, the text as it will be printed,
        // so removed colons and outer blanks do not make a name count as longer than it is.
        const isName = names.has(label);
        return (
          // columns laid out left to right whatever the text direction: value, then label
          <View
            key={label}
            style={{
              flexDirection: 'row',
              alignItems: 'stretch',
              ...(index > 0 ? { borderTopWidth: ruleWidth, borderTopColor: GradeSheetPalette.ruleGrey } : {}),
            }}
          >
            <View
              style={{ flex: 2.3, justifyContent: 'center', borderRightWidth: ruleWidth, borderRightColor: GradeSheetPalette.ruleGrey }}
            >
              <GradeSheetValueCell
                value={value}
                verticalPadding={metrics.infoCellPadding}
                fontSize={isName ? nameRowFontSize(valueCellText(value), metrics.infoTextSize) : metrics.infoTextSize}
                align="right"
                {...(isName ? { maxLines: nameRowLines } : {})}
                {...(color ? { color } : {})}
              />
            </View>
            <View
              style={{
                flex: 1.1,
                justifyContent: 'center',
                backgroundColor: GradeSheetPalette.paper,
                paddingLeft: 4,
                paddingRight: 4,
                paddingTop: metrics.infoCellPadding,
                paddingBottom: metrics.infoCellPadding,
              }}
            >
              <SheetText
                style={{ fontWeight: 700, textAlign: 'center', fontSize: metrics.infoTextSize, color: GradeSheetPalette.headerInk }}
              >
                {label}
              </SheetText>
            </View>
          </View>
        );
      })}
    </View>
  );
}
