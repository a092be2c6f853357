import { View } from '@react-pdf/renderer';
import type { GradeSheetMetrics } from './computeGradeSheetMetrics';
import { GradeSheetDivider } from './GradeSheetDivider';
import { GradeSheetPalette } from './GradeSheetPalette';
import { GradeSheetQrCode } from './GradeSheetQrCode';
import { SheetText } from './SheetText';

interface GradeSheetFooterProps {
  subscriptionNumber: bigint | undefined;
  footnote: string | undefined;
  metrics: GradeSheetMetrics;
}

/** The rule, the higher-language footnote on the right and the QR code of the number on the left. */
export function GradeSheetFooter({ subscriptionNumber, footnote, metrics }: GradeSheetFooterProps) {
  const hasNumber = subscriptionNumber !== undefined;
  return (
    <View style={{ flexDirection: 'column' }}>
      <GradeSheetDivider />
      <View style={{ height: 4 }} />
      {/* laid out left to right: the code first, the footnote on the right */}
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {hasNumber && (
          <View style={{ flex: 5, alignItems: 'flex-start', justifyContent: 'center' }}>
            <GradeSheetQrCode text={String(subscriptionNumber)} size={metrics.qrSize} color={GradeSheetPalette.headerInk} />
          </View>
        )}
        {footnote !== undefined && (
          <View style={{ flex: 7 }}>
            <SheetText
              style={{ fontWeight: 700, fontSize: metrics.footnoteSize, color: GradeSheetPalette.bodyInk, opacity: 0.5, lineHeight: 1.2 }}
            >
              {footnote}
            </SheetText>
          </View>
        )}
      </View>
    </View>
  );
}
