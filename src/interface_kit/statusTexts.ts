/** The error view's message when a load failed without a text of its own. */
export const defaultErrorMessage = 'فشل في الحصول على البيانات';
