/*
 * Shows a score twice over: as a plain string for other code, and as a styled box with separate
 * spans for the two numbers. Both follow the same rules for a missing total, so a change to one
 * has to be made in the other.
 */
import { useTheme } from '@mui/material/styles';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { missingTotalText } from './topStudentsTexts';

interface ScoreBoxProps {
  /**
   * Undefined shows the placeholder text; 0 is a real total and shows as 0.
   */
  total: number | undefined;
  /**
   * At 0 the " / " part is dropped: a total of 590 reads "590 / 600" with 600 here, but "590" with
   * 0.
   */
  certificateTotal: number;
  /**
   * Tints the background and border; the numbers keep their own fixed colours.
   */
  color: string;
  emphasised: boolean;
}

/** The total as the box shows it: the student's total, then " / " and the certificate's when it has one. */
export const scoreText = (total: number | undefined, certificateTotal: number): string =>
  `${total === undefined ? missingTotalText : String(total)}${certificateTotal > 0 ? ` / ${certificateTotal}` : ''}`;

/** The student's total over the certificate's total, in a tinted box. */
export function ScoreBox({ total, certificateTotal, color, emphasised }: ScoreBoxProps) {
  const theme = useTheme();
  return (
    <div
      data-testid="score-box"
      style={{
        flex: 'none',
        minWidth: emphasised ? 92 : 80,
        boxSizing: 'border-box',
        padding: `8px ${emphasised ? 12 : 10}px`,
        borderRadius: 14,
        background: `linear-gradient(to bottom, ${withOpacity(color, emphasised ? 0.16 : 0.1)}, ${withOpacity(color, emphasised ? 0.08 : 0.04)})`,
        border: `1px solid ${withOpacity(color, emphasised ? 0.3 : 0.18)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span dir="rtl" style={{ whiteSpace: 'nowrap' }}>
        <span
          style={{ ...theme.typography.titleMedium, color: appColors.teal, fontSize: emphasised ? 18 : 15, fontWeight: 900, lineHeight: 1 }}
        >
          {total === undefined ? missingTotalText : String(total)}
        </span>
        {certificateTotal > 0 && (
          <span
            style={{
              ...theme.typography.labelSmall,
              color: appColors.primary,
              fontSize: emphasised ? 12 : 11,
              fontWeight: 700,
              lineHeight: 1,
            }}
          >
            {` / ${certificateTotal}`}
          </span>
        )}
      </span>
    </div>
  );
}
