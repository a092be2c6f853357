// The dialog's texts and what its card takes, apart from the card itself: the plain card that
// stands in while the full card's code is not in hand shows the same texts.
export const offlineTexts = {
  title: 'لا يوجد اتصال بالإنترنت',
  explanation: 'يبدو أنك غير متصل بالشبكة. تحقق من الاتصال ثم أعد المحاولة.',
  tips: [
    'تأكد من تفعيل بيانات الجوال أو الاتصال بشبكة Wi-Fi.',
    'أوقف وضع الطيران إن كان مفعّلاً على جهازك.',
    'جرّب إعادة تشغيل الراوتر أو تبديل الشبكة ثم أعد المحاولة.',
  ],
  retry: 'إعادة المحاولة',
  checking: 'جارٍ التحقق...',
} as const;

export interface OfflineViewProps {
  onRetry: () => void;
  isChecking: boolean;
  /** Id of the title, which names the dialog. */
  titleId?: string;
}
