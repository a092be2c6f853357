/*
 * Draws one opened exam period as a dashboard card. The card's frame holds a tap area, which is a
 * button when a tap handler is given and plain content otherwise. Inside it come the title row,
 * the chips, the registration window and the fee. Optional facts are left out when there is
 * nothing to show, while the title falls back to a fixed text and the fee line is drawn in any
 * case. The component keeps no state of its own.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { CardTapArea } from './CardTapArea';
import { cardSidePadding, DashboardCard } from './DashboardCard';
import { dashboardTexts, isShown, registrationFeeLine, registrationWindowLine } from './dashboardTexts';
import { ExamPeriodChip } from './ExamPeriodChip';
import { MixedText } from './MixedText';

/** What a period card shows of an opened exam period. */
export interface ExamPeriodCardPeriod {
  /**
   * Also serves as the tap area's accessible name; a fallback title takes its place when it is not
   * fit to show.
   */
  name?: string | null;
  /**
   * A smaller line under the title, left out together with its paragraph when missing.
   */
  standardExamPeriodName?: string | null;
  /**
   * Shown as a chip beside the year. The row of chips disappears only when both are missing, so no
   * empty gap stays in the column.
   */
  certificateName?: string | null;
  yearName?: string | null;
  /**
   * Both dates are handed on as the texts they came as and are joined into one line.
   */
  startRegistrationDate?: string | null;
  endRegistrationDate?: string | null;
  /**
   * A missing fee does not hide the fee box: null or undefined goes on to `registrationFeeLine`,
   * which decides the wording.
   */
  registrationFee?: number | null;
  registrationTypeCurrencyName?: string | null;
}

/**
 * Used twice for the fee: at full strength for the text and at a tenth of it for the background,
 * so the two shades change together.
 */
const feeGreen = '#0B6B5F';

export interface ExamPeriodCardProps {
  /**
   * Only the fields the card reads, most of them possibly absent or null, so a caller can pass any
   * object that has this shape.
   */
  period: ExamPeriodCardPeriod;
  /** Absent: the card takes no taps (a period without an id cannot be registered for). */
  onTap?: () => void;
}

/** One opened period; a tap opens its registration page. */
export function ExamPeriodCard({ period, onTap }: ExamPeriodCardProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  // Computed once because it is used twice: as the heading and as the button's label. The label
  // replaces the card's content for a screen reader, which then announces the title alone.
  const title = isShown(period.name) ? (period.name ?? '') : dashboardTexts.periodFallbackTitle;
  // An empty text means there is no window to show, and its paragraph is then skipped. Inside this
  // function the name hides the browser's global `window`.
  const window = registrationWindowLine(period.startRegistrationDate, period.endRegistrationDate);
  // The tap area grows to fill the card, so a tap anywhere in the tile counts. Its alignment
  // settings undo the centring a ButtonBase brings, which would otherwise pull the rows to the
  // middle. Vertical padding and gaps follow the design units, but the side padding stays at 16
  // pixels. In the title row, `minWidth: 0` lets a long title wrap instead of pushing the arrow
  // out.
  return (
    <DashboardCard testId="exam-period-card">
      <CardTapArea
        onTap={onTap}
        label={title}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'start',
          padding: `${u.h(14)}px ${cardSidePadding}px`,
          gap: `${u.h(10)}px`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              flex: 'none',
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            style={{ background: `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.teal})` }}
          >
            <CalendarMonthRounded sx={{ color: '#FFFFFF', fontSize: 24 }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h3"
              sx={{ ...theme.typography.titleMedium, fontWeight: 800, color: appColors.onSurface, m: 0, lineHeight: 1.4 }}
            >
              {title}
            </Box>
            {isShown(period.standardExamPeriodName) ? (
              <Box component="p" sx={{ ...theme.typography.bodySmall, color: appColors.detailsGrey, m: 0 }}>
                {period.standardExamPeriodName}
              </Box>
            ) : null}
          </Box>
          <ArrowBackRounded aria-hidden sx={{ color: appColors.primary, fontSize: 22, flex: 'none' }} />
        </Box>
        {isShown(period.certificateName) || isShown(period.yearName) ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {isShown(period.certificateName) ? <ExamPeriodChip icon={<SchoolRounded />} text={period.certificateName} /> : null}
            {isShown(period.yearName) ? <ExamPeriodChip icon={<DateRangeRounded />} text={period.yearName} /> : null}
          </Box>
        ) : null}
        {window.length > 0 ? (
          <Box component="p" sx={{ ...theme.typography.bodySmall, color: appColors.detailsGrey, m: 0 }}>
            <MixedText line={window} />
          </Box>
        ) : null}
        <Box
          data-testid="registration-fee"
          sx={{
            alignSelf: 'flex-start',
            ...theme.typography.bodyMedium,
            fontWeight: 800,
            color: feeGreen,
            backgroundColor: withOpacity(feeGreen, 0.1),
            borderRadius: '8px',
            padding: '4px 10px',
            whiteSpace: 'pre-wrap',
          }}
        >
          <MixedText line={registrationFeeLine(period.registrationFee, period.registrationTypeCurrencyName)} />
        </Box>
      </CardTapArea>
    </DashboardCard>
  );
}
