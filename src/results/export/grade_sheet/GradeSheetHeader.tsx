/*
 * Prints the fixed names at the top of the sheet, with sizes taken from the metrics so that they
 * shrink on a full page.
 */
import { View } from '@react-pdf/renderer';
import type { GradeSheetMetrics } from './computeGradeSheetMetrics';
import { GradeSheetPalette } from './GradeSheetPalette';
import { SheetText } from './SheetText';

const gradeSheetStateName = 'Dorvania';
const gradeSheetMinistryName = 'Marlovia';
/**
 * Shared with the decoration, which repeats it as the watermark. There it must fit one line of a
 * 120-point box at size 8, since a wrapped line would push the rows below it off their 30-point
 * step.
 */
export const gradeSheetDirectorateName = 'Kestrane';

/** The centred three-line heading: state, ministry, examinations directorate. */
export function GradeSheetHeader({ metrics }: { metrics: GradeSheetMetrics }) {
  const headerLine = {
    fontWeight: 700,
    fontSize: metrics.headerLineSize,
    color: GradeSheetPalette.headerInk,
    textAlign: 'center',
  } as const;
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, flexDirection: 'column' }}>
        <SheetText style={headerLine}>{gradeSheetStateName}</SheetText>
        <SheetText style={headerLine}>{gradeSheetMinistryName}</SheetText>
        <View style={{ height: 2 }} />
        <SheetText
          style={{ fontWeight: 700, fontSize: metrics.directorateLineSize, color: GradeSheetPalette.accentGreen, textAlign: 'center' }}
        >
          {gradeSheetDirectorateName}
        </SheetText>
        <View style={{ height: 6 }} />
      </View>
    </View>
  );
}
