import { portalAccounts } from '../portal/accounts';
import { checkEmailCode, issueEmailCode } from '../portal/emailCodes';
import { answerLost, isEndpoint, lostAnswer, portalFailure, portalSuccess } from '../portal/portalAnswers';
import { checkSignUpForm } from '../portal/signUpForm';
import { portalNow, requireLoginTokenStudent } from '../portal/tokens';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';

/**
 * A free student's sign-up "addRegistrationFreeStudentOrder" (a multipart form of 18 fields, the
 * photo "photo" and the identity document "idCard", each a JPEG, PNG or WebP picture of at most
 * 5 MB) and the two e-mail code calls, which carry the student's access token in a `token` header:
 * "sendVerificationCodeByEmail" e-mails a six-digit code (a "MAIL" entry of the sandbox log, path
 * "/mail/verificationCode", body {to, code}), "confirmFreeStudentOrder" checks it ({"verification_code"}).
 * A wrong or expired code is answered with "data": false. An address gets at most five codes and
 * five wrong tries an hour (429 past either); a new code does not bring the tries back.
 *
 * Scenario switches:
 * - `signUpServerError`: true answers the sign-up with 500;
 * - `portalAnswerLost` (see portalAnswers): "addRegistrationFreeStudentOrder" opens the account, then cuts the connection;
 * - `emailCodeServerError`: true answers both code calls with 500;
 * - `signUpUploadLimitBytes`: a smaller size limit for the two pictures (the app refuses more than
 *   5 MB itself, so only a lower limit lets a test see the server refuse a picture as too large).
 */

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const signUp = async (request: SandboxRequest, context: SandboxContext): Promise<SandboxAnswer> => {
  if (context.scenario.signUpServerError === true) return portalFailure(500, 'Server Error');
  if (!(request.headers['content-type'] ?? '').startsWith('multipart/form-data') || !isObject(request.parsedBody)) {
    return portalFailure(422, 'يجب إرسال طلب التسجيل بصيغة multipart/form-data');
  }
  const limit = context.scenario.signUpUploadLimitBytes;
  const check = checkSignUpForm(request.parsedBody, portalNow(context), typeof limit === 'number' && limit > 0 ? limit : undefined);
  if (!check.ok) return portalFailure(422, check.message);
  const { email, password, profile, photo, document } = check.form;
  const created = await (await portalAccounts(context)).create({ email, password, profile, photo, document });
  if (!created.ok)
    return portalFailure(
      422,
      created.reason === 'emailTaken' ? 'البريد الإلكتروني مستخدم مسبقاً' : 'البريد الإلكتروني وكلمة المرور مطلوبان',
    );
  if (answerLost(context, 'addRegistrationFreeStudentOrder')) return lostAnswer;
  return portalSuccess(created.account.id, 'تم إرسال طلب التسجيل بنجاح');
};

const sendCode = async (request: SandboxRequest, context: SandboxContext): Promise<SandboxAnswer> => {
  if (context.scenario.emailCodeServerError === true) return portalFailure(500, 'Server Error');
  const student = await requireLoginTokenStudent(request, context);
  if (!student.ok) return student.answer;
  if (student.account.verified) return portalFailure(422, 'تم تأكيد البريد الإلكتروني مسبقاً');
  const code = issueEmailCode(context, student.account.email);
  if (code === undefined) return portalFailure(429, 'تجاوزت عدد رموز التحقق المسموح به لهذا البريد، حاول مرة أخرى لاحقاً');
  context.sendMail({ to: student.account.email, kind: 'verificationCode', code });
  return portalSuccess(null, 'تم إرسال رمز التحقق إلى بريدك الإلكتروني');
};

const confirmCode = async (request: SandboxRequest, context: SandboxContext): Promise<SandboxAnswer> => {
  if (context.scenario.emailCodeServerError === true) return portalFailure(500, 'Server Error');
  const student = await requireLoginTokenStudent(request, context);
  if (!student.ok) return student.answer;
  const typed = isObject(request.parsedBody) ? request.parsedBody.verification_code : undefined;
  if (typeof typed !== 'string' && typeof typed !== 'number') return portalFailure(422, 'رمز التحقق مطلوب');
  switch (checkEmailCode(context, student.account.email, String(typed))) {
    case 'right':
      (await portalAccounts(context)).markVerified(student.account.email);
      return portalSuccess(true, 'تم تأكيد البريد الإلكتروني');
    case 'none':
      return portalFailure(422, 'لم يُرسل رمز تحقق لهذا الحساب، اطلب رمزاً جديداً');
    case 'tooManyTries':
      return portalFailure(429, 'تجاوزت عدد المحاولات المسموح به، حاول مرة أخرى لاحقاً');
    default:
      return portalSuccess(false, 'رمز التحقق غير صحيح');
  }
};

export const signUpRoute: SandboxRoute = (request, context) => {
  if (request.method !== 'POST') return undefined;
  if (isEndpoint(request.path, 'addRegistrationFreeStudentOrder')) return signUp(request, context);
  if (isEndpoint(request.path, 'sendVerificationCodeByEmail')) return sendCode(request, context);
  if (isEndpoint(request.path, 'confirmFreeStudentOrder')) return confirmCode(request, context);
  return undefined;
};
