/*
 * Renders a small teal label, with one flag choosing its text, side padding and font size
 * together.
 */
import { useTheme } from '@mui/material/styles';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { fullMarkCompactText, fullMarkText } from './topStudentsTexts';

/** The pill of a student with the certificate's full mark. */
export function FullMarkTag({ compact }: { compact: boolean }) {
  const theme = useTheme();
  const c = appColors.teal;
  // The theme's text style is spread before the colour, size and weight, so these win. `alignSelf`
  // keeps the pill from stretching across a flex column.
  return (
    <span
      style={{
        alignSelf: 'flex-start',
        borderRadius: 99,
        padding: `4px ${compact ? 7 : 10}px`,
        backgroundColor: withOpacity(c, 0.1),
        border: `1px solid ${withOpacity(c, 0.15)}`,
        ...theme.typography.labelSmall,
        color: c,
        fontSize: compact ? 10 : 11,
        fontWeight: 600,
      }}
    >
      {compact ? fullMarkCompactText : fullMarkText}
    </span>
  );
}
