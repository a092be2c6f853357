// What both of the dialog's cards show and take, apart from the cards themselves: the plain card
// that stands in while the full card's code is not in hand is drawn from start-up code.
export const offlineTexts = {
  title: 'لا يوجد اتصال بالإنترنت',
  explanation: 'يبدو أنك غير متصل بالشبكة. تحقق من الاتصال ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
  checking: 'جارٍ التحقق...',
} as const;

export interface OfflineViewProps {
  onRetry: () => void;
  isChecking: boolean;
  /** Id of the title, which names the dialog. */
  titleId?: string;
}
