import type { ReactNode } from 'react';
import { Text } from '@react-pdf/renderer';
import type { Style } from '@react-pdf/types';

type SingleStyle = Style;

// Arabic is never hyphenated: a word is one unbreakable piece.
const neverHyphenate = (word: string): string[] => [word];

// Every text of the sheet is laid out right to left; kerning off keeps Cairo's spaces before some words.
const sheetTextBase: SingleStyle = { direction: 'rtl', fontFeatureSettings: { kern: false } };

interface SheetTextProps {
  style?: SingleStyle;
  /** At most this many lines; the rest is cut. */
  maxLines?: number;
  /** Raises the letters by this many ems without changing the text's box. */
  lift?: number;
  children: ReactNode;
}

/** A text of the grade sheet, with the settings the PDF writer needs for Arabic. */
export function SheetText({ style, maxLines, lift, children }: SheetTextProps) {
  const lines: SingleStyle = maxLines === undefined ? {} : { maxLines };
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : 12;
  const raised: SingleStyle = lift ? { marginTop: -lift * fontSize, marginBottom: lift * fontSize } : {};
  return (
    <Text hyphenationCallback={neverHyphenate} style={[sheetTextBase, lines, style ?? {}, raised]}>
      {children}
    </Text>
  );
}

export type SheetTextStyle = SingleStyle;
