/** The texts the dashboard derives from a period or an order. */

export const dashboardTexts = {
  periodsTitle: 'الدورات القادمة',
  periodFallbackTitle: 'دورة امتحان',
  orderFallbackTitle: 'تسجيل امتحان',
  paid: 'مدفوع',
  awaitingPayment: 'بانتظار الدفع',
  payHint: 'اضغط لإتمام الدفع',
  showResult: 'عرض النتيجة',
  loadingResult: 'جاري تحميل النتيجة...',
  loadingOrders: 'جاري تحميل التسجيلات...',
  noOrdersTitle: 'لا توجد تسجيلات',
  noOrdersSubtitle: 'لم تقم بالتسجيل في أي دورة امتحان بعد',
} as const;

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** The period's registration window as one line; empty when it has neither date. */
export function registrationWindowText(start: string | null | undefined, end: string | null | undefined): string {
  const from = trimmed(start);
  const to = trimmed(end);
  if (from !== '' && to !== '') return `التسجيل من ${from} إلى ${to}`;
  if (from !== '') return `يبدأ التسجيل: ${from}`;
  if (to !== '') return `ينتهي التسجيل: ${to}`;
  return '';
}

/** "رسوم التسجيل: " with the fee (0 when none) and the currency name (empty when none). */
export const registrationFeeText = (fee: number | null | undefined, currency: string | null | undefined): string =>
  `رسوم التسجيل: ${String(fee ?? 0)} ${currency ?? ''}`;

/** An order is paid unless its payment value is exactly 0; an order without one counts as paid. */
export const isOrderPaid = (paymentValue: number | null | undefined): boolean => paymentValue !== 0;

/** "قيمة الدفع: " with the value and the currency name (empty when none). */
export const paymentValueText = (value: number, currency: string | null | undefined): string => `قيمة الدفع: ${value} ${currency ?? ''}`;

/** A text worth a line: not blank after trimming. */
export const isShown = (text: string | null | undefined): text is string => trimmed(text) !== '';
