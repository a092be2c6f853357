import { View } from '@react-pdf/renderer';
import type { Style } from '@react-pdf/types';
import { GradeSheetPalette } from './GradeSheetPalette';
import { SheetText } from './SheetText';

const missingValuePlaceholder = '-';

/** The printed form of a value: colons removed, trimmed, "-" for nothing. */
export function valueCellText(value: string | undefined): string {
  const text = (value ?? missingValuePlaceholder).replaceAll(':', '').trim();
  return text === '' ? missingValuePlaceholder : text;
}

type Alignment = 'center' | 'right' | 'left';

interface GradeSheetValueCellProps {
  value: string | undefined;
  verticalPadding: number;
  fontSize: number;
  color?: string;
  align?: Alignment;
  /** Text line height as a multiple of the font size; the writer's own when absent. */
  lineHeight?: number;
  /** Raises the letters by this many ems. */
  lift?: number;
  /** Lines the value may wrap onto; one by default. */
  maxLines?: number;
  cell?: Style;
}

/** A bold value in a table cell, on one line unless told otherwise. */
export function GradeSheetValueCell({
  value,
  verticalPadding,
  fontSize,
  color,
  align = 'center',
  lineHeight,
  lift,
  maxLines = 1,
  cell,
}: GradeSheetValueCellProps) {
  return (
    <View
      style={{
        paddingLeft: 3,
        paddingRight: 3,
        paddingTop: verticalPadding,
        paddingBottom: verticalPadding,
        justifyContent: 'center',
        ...cell,
      }}
    >
      <SheetText
        maxLines={maxLines}
        {...(lift === undefined ? {} : { lift })}
        style={{
          fontWeight: 700,
          fontSize,
          color: color ?? GradeSheetPalette.bodyInk,
          textAlign: align,
          ...(lineHeight === undefined ? {} : { lineHeight }),
        }}
      >
        {valueCellText(value)}
      </SheetText>
    </View>
  );
}

/** Decimal text of a whole number, or nothing. */
export const decimalText = (value: number | bigint | undefined): string | undefined => (value === undefined ? undefined : String(value));
