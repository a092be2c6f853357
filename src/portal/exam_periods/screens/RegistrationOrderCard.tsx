/*
 * Turns one registration order into a card whose look hangs on a single test, isOrderPaid: it
 * picks the badge's colour, icon and wording, and whether the payment value or the payment hint is
 * drawn. The card keeps no state; taps go out through onPay and onShowResult, and the loading flag
 * comes back in as a prop. Blank facts are left out instead of drawn as empty rows.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ClassRounded from '@mui/icons-material/ClassRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { primaryButtonStyle } from '@/interface_kit/primaryButtonStyle';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { CardTapArea } from './CardTapArea';
import { cardSidePadding, DashboardCard } from './DashboardCard';
import { dashboardTexts, isOrderPaid, isShown, paymentValueLine } from './dashboardTexts';
import { MixedText } from './MixedText';
import { OrderDetailRow } from './OrderDetailRow';

/** What an order card shows of a registration order. */
export interface RegistrationOrderCardOrder {
  /**
   * A missing or blank name is replaced by dashboardTexts.orderFallbackTitle, both in the heading
   * and in the tap area's label.
   */
  examinationPeriodName?: string | null;
  className?: string | null;
  schoolName?: string | null;
  directorateName?: string | null;
  /**
   * Exactly 0 means awaiting payment. For example, 0 shows the payment hint, 25000 shows the paid
   * badge with the value line, and null shows the paid badge without a value line.
   */
  paymentValue?: number | null;
  currencyTypeName?: string | null;
}

/**
 * Built once for the module because it needs neither props nor theme. The style may be one object
 * or an array, so the button spreads it into an array before adding resultButtonExtra; the later
 * entry wins where both set the same property.
 */
const resultButtonBase = primaryButtonStyle({ borderRadius: 10, padding: '6px 14px' });
// While the result loads the button stays green, with its white spinner.
const resultButtonExtra = {
  fontWeight: 700,
  '&.Mui-disabled': { backgroundColor: withOpacity(appColors.primary, 0.75), color: '#FFFFFF' },
};

/**
 * One colour serves the badge's text and icon, its background at 10 % opacity, and the payment
 * hint.
 */
const orderStatusColours = { paid: '#0B6B5F', awaitingPayment: '#B45309' } as const;

export interface RegistrationOrderCardProps {
  order: RegistrationOrderCardOrder;
  /** Given while the order is not paid: a tap on the card opens its payment. */
  onPay?: () => void;
  /** Given when the order has an id: the result button. */
  onShowResult?: () => void;
  /**
   * While true, the button is disabled, so a second tap cannot ask again, and it shows the spinner
   * and loading text. It has no effect without onShowResult, since the button is then not drawn.
   */
  isLoadingResult: boolean;
}

/** One registration order: its status, its facts, the payment hint and the result button. */
export function RegistrationOrderCard({ order, onPay, onShowResult, isLoadingResult }: RegistrationOrderCardProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The badge and hint follow the payment value, while the tap follows onPay. The card does not
  // compare the two, so the caller has to keep them in step.
  const paid = isOrderPaid(order.paymentValue);
  const colour = paid ? orderStatusColours.paid : orderStatusColours.awaitingPayment;
  // The test trims but the title itself is not trimmed: a name of spaces gives the fallback, while
  // a name with spaces around it is passed on as it came.
  const title = isShown(order.examinationPeriodName) ? (order.examinationPeriodName ?? '') : dashboardTexts.orderFallbackTitle;
  const StatusIcon = paid ? VerifiedRounded : PaymentsRounded;
  // The rows appear in this order. The list has a fixed length and blank rows become null in
  // place, so the index is a stable key for each row.
  const details = [
    { icon: <ClassRounded />, text: order.className },
    { icon: <SchoolRounded />, text: order.schoolName },
    { icon: <LocationOnRounded />, text: order.directorateName },
  ];
  // The result button is a sibling of CardTapArea, not a child, so a press on it does not bubble
  // into the tap that opens the payment.
  return (
    <DashboardCard testId="registration-order-card">
      <CardTapArea
        onTap={onPay}
        label={`${title} - ${dashboardTexts.payHint}`}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          padding: `${u.h(14)}px ${cardSidePadding}px ${u.h(10)}px`,
          gap: `${u.h(8)}px`,
        }}
      >
        {/* the badge moves under the title rather than leave it less than most of the card */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: '10px' }}>
          <Box
            component="h3"
            sx={{
              ...theme.typography.titleMedium,
              fontWeight: 800,
              color: appColors.onSurface,
              m: 0,
              flex: '1 1 60%',
              minWidth: 0,
              lineHeight: 1.4,
            }}
          >
            {title}
          </Box>
          <Box
            data-testid="order-status"
            sx={{
              flex: 'none',
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              color: colour,
              backgroundColor: withOpacity(colour, 0.1),
              borderRadius: '999px',
              padding: '4px 10px',
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <StatusIcon aria-hidden sx={{ fontSize: 16, color: colour }} />
            {paid ? dashboardTexts.paid : dashboardTexts.awaitingPayment}
          </Box>
        </Box>
        {details.map((detail, index) =>
          isShown(detail.text) ? <OrderDetailRow key={index} icon={detail.icon} text={detail.text} /> : null,
        )}
        {paid && order.paymentValue !== undefined && order.paymentValue !== null ? (
          <Box
            component="p"
            data-testid="payment-value"
            sx={{ ...theme.typography.bodySmall, color: appColors.detailsGrey, m: 0, whiteSpace: 'pre-wrap' }}
          >
            <MixedText line={paymentValueLine(order.paymentValue, order.currencyTypeName)} />
          </Box>
        ) : null}
        {!paid ? (
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', color: colour, fontSize: 13, fontWeight: 700 }}>
            {dashboardTexts.payHint}
            <ArrowBackRounded aria-hidden sx={{ fontSize: 18, color: colour }} />
          </Box>
        ) : null}
      </CardTapArea>
      {onShowResult ? (
        <Box sx={{ padding: `0 ${cardSidePadding}px ${u.h(14)}px`, display: 'flex', justifyContent: 'flex-start' }}>
          <Button
            variant="contained"
            disableElevation
            disabled={isLoadingResult}
            onClick={onShowResult}
            startIcon={isLoadingResult ? <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} /> : <BarChartRounded />}
            sx={[...(Array.isArray(resultButtonBase) ? resultButtonBase : [resultButtonBase]), resultButtonExtra]}
          >
            {isLoadingResult ? dashboardTexts.loadingResult : dashboardTexts.showResult}
          </Button>
        </Box>
      ) : null}
    </DashboardCard>
  );
}
