export type DatePickerEntryMode = 'calendar' | 'input';

/** The toolkit's own texts of the date picker: Arabic in the calendar and in text entry alike. */
export const datePickerTexts = {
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
} as const;
