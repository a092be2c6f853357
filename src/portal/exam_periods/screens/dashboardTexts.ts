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

/** A line of the app's words with values from the server between them; each value is drawn isolated. */
export type MixedLine = readonly (string | { readonly value: string })[];

/** The period's registration window as one line; empty when it has neither date. */
export function registrationWindowLine(start: string | null | undefined, end: string | null | undefined): MixedLine {
  const from = trimmed(start);
  const to = trimmed(end);
  if (from !== '' && to !== '') return ['التسجيل من ', { value: from }, ' إلى ', { value: to }];
  if (from !== '') return ['يبدأ التسجيل: ', { value: from }];
  if (to !== '') return ['ينتهي التسجيل: ', { value: to }];
  return [];
}

/** "رسوم التسجيل: " with the fee (0 when none) and the currency name (empty when none). */
export const registrationFeeLine = (fee: number | null | undefined, currency: string | null | undefined): MixedLine => [
  'رسوم التسجيل: ',
  { value: String(fee ?? 0) },
  ' ',
  { value: currency ?? '' },
];

/** An order is paid unless its payment value is exactly 0; an order without one counts as paid. */
export const isOrderPaid = (paymentValue: number | null | undefined): boolean => paymentValue !== 0;

/** "قيمة الدفع: " with the value and the currency name (empty when none). */
export const paymentValueLine = (value: number, currency: string | null | undefined): MixedLine => [
  'قيمة الدفع: ',
  { value: String(value) },
  ' ',
  { value: currency ?? '' },
];

/** A text worth a line: not blank after trimming. */
export const isShown = (text: string | null | undefined): text is string => trimmed(text) !== '';
