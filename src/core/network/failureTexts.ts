/**
 * The fixed Arabic text of each kind of failure the app itself names; a 4xx answer that carries
 * its own message keeps that message instead.
 */
export const failureTexts = {
  connection: 'تعذّر الاتصال بالخادم، تحقق من اتصالك بالإنترنت وحاول مرة أخرى',
  timeout: 'انتهت مهلة الاتصال بالخادم، حاول مرة أخرى',
  server: 'حدث خطأ في الخادم، حاول مرة أخرى لاحقاً',
  parse: 'خطأ في التحليل',
  notLoggedIn: 'يجب تسجيل الدخول أولاً',
  decryption: 'تعذّر فك تشفير النتيجة',
  unexpected: 'حدث خطأ غير متوقع، حاول مرة أخرى',
} as const;
