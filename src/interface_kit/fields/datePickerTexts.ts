export type DatePickerEntryMode = 'calendar' | 'input';

/** The toolkit's own texts of the date picker, in its two languages. */
export const datePickerTexts = {
  ar: {
    help: 'اختيار التاريخ',
    cancel: 'إلغاء',
    ok: 'حسنًا',
    toInput: 'التبديل إلى الإدخال',
    toCalendar: 'التبديل إلى التقويم',
    inputLabel: 'إدخال التاريخ',
    inputHint: 'dd/mm/yyyy',
    invalidFormat: 'التنسيق غير صالح.',
    outOfRange: 'خارج النطاق.',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    selectYear: 'اختيار السنة',
  },
  'en-GB': {
    help: 'Select date',
    cancel: 'Cancel',
    ok: 'OK',
    toInput: 'Switch to input',
    toCalendar: 'Switch to calendar',
    inputLabel: 'Enter Date',
    inputHint: 'dd/mm/yyyy',
    invalidFormat: 'Invalid format.',
    outOfRange: 'Out of range.',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    selectYear: 'Select year',
  },
} as const;

export type DatePickerLocale = keyof typeof datePickerTexts;

/** The calendar modes speak Arabic; the text entry speaks British English and takes day-first dates. */
export const localeForEntryMode = (mode: DatePickerEntryMode): DatePickerLocale => (mode === 'calendar' ? 'ar' : 'en-GB');
