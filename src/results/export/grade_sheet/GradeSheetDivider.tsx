import { View } from '@react-pdf/renderer';
import { GradeSheetPalette } from './GradeSheetPalette';

/** The double rule under the heading and over the footer. */
export function GradeSheetDivider() {
  return (
    <View style={{ flexDirection: 'column' }}>
      <View style={{ height: 1.2, backgroundColor: GradeSheetPalette.headerInk }} />
      <View style={{ height: 1.5 }} />
      <View style={{ height: 0.6, backgroundColor: GradeSheetPalette.accentGreen }} />
    </View>
  );
}
