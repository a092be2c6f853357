/**
 * Keeps the Arabic wording of the top students' page in one place: constants for fixed text,
 * functions where a year, a certificate name or a wait is inserted. Values go in unchanged, so a
 * wait must arrive already formatted, not as milliseconds.
 */
export const topStudentsTitle = (yearText: string): string => `الطلاب الأوائل لعام ${yearText}`;
export const topStudentsSubtitle = (certificateName: string): string => `في شهادة ${certificateName}`;
export const topStudentsRefusedNotice = (wait: string): string => `تم تجاوز حد طلبات الطلاب الأوائل. المحاولة التالية بعد ${wait}.`;
export const topStudentsWaitBannerText = (wait: string): string => `يمكنك إرسال طلب جديد للطلاب الأوائل بعد ${wait}.`;
export const topStudentsLimitTitle = 'تم الوصول إلى حد الطلبات';
export const topStudentsLimitText = (wait: string): string =>
  `يمكنك المحاولة مرة أخرى بعد ${wait}. الطلبات المخزنة مؤقتًا لا تُحتسب ضمن الحد.`;
export const topStudentsEmptyText = 'لا توجد بيانات متاحة للطلاب الأوائل حالياً لهذه الشهادة.';
export const fullMarkCompactText = 'كاملة';
export const fullMarkText = 'العلامة التامة';
export const missingTotalText = '--';
export const limitRetryLabel = 'إعادة المحاولة';
