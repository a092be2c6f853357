/*
 * Prints the labels of the leading fail reason groups as shaded boxes stacked under the marks.
 */
import { View } from '@react-pdf/renderer';
import { gradeSheetFailReasonFill } from './GradeSheetPalette';
import type { FailReasonGroup } from '@/results/records/FailReasonGroup';
import { SheetText } from './SheetText';

/**
 * Further groups are dropped without a sign on the sheet. A group without a label still counts and
 * prints an empty box.
 */
const shownGroups = 2;

/** The reasons for a fail: the first two groups, one shaded box each. */
export function GradeSheetFailReasons({ failReasons }: { failReasons: readonly FailReasonGroup[] }) {
  return (
    <View style={{ flexDirection: 'column', alignItems: 'stretch' }}>
      {failReasons.slice(0, shownGroups).map((group, index) => (
        <View key={index} style={{ padding: 8, marginTop: 8, backgroundColor: gradeSheetFailReasonFill }}>
          <SheetText style={{ fontWeight: 400 }}>{group.label ?? ''}</SheetText>
        </View>
      ))}
    </View>
  );
}
