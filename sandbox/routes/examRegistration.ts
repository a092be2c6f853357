/*
 * Answers the four exam-registration calls of the sandbox portal. A request is first matched to an
 * endpoint name, then to the failure switch, then to a student by its Bearer token, and after that
 * one handler answers it. The handlers share the order store that `registrationOrders(context)`
 * returns: a registration adds an order, a payment changes that order's `json` in place, and the
 * list and the result read it. A `payment_value` of 0 is the mark of an unpaid order, so code that
 * writes this field also decides whether payment and result are refused.
 */
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { sandboxOrderResult } from '../data/portalOrders';
import {
  findSchoolPlace,
  sandboxNamedLists,
  sandboxOpenExamPeriods,
  sandboxPeriodClassNames,
  sandboxPeriodLanguages,
} from '../data/portalLists';
import { serverDateTime, type SandboxStudentAccount } from '../portal/accounts';
import { answerLost, isEndpoint, lostAnswer, portalEnvelope, portalFailure, portalSuccess } from '../portal/portalAnswers';
import { registrationOrders } from '../portal/registrationOrders';
import { portalNow, requireStudent } from '../portal/tokens';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';
import { encryptAnswerData } from './resultsCipher';

/**
 * What a logged-in free student does with the examination periods, every call with
 * "Authorization: Bearer <access token>": the orders "getFreeStudentExaminationPeriod", the
 * registration "addFreeStudentExaminationPeriod" (a multipart form of text fields; only for a
 * confirmed e-mail address, once per period, until the period's last registration day), the payment "confirmFreeStudentExaminationPeriodPaid"
 * (JSON: the order id and its payment code, which the order list shows) and the result of a paid
 * order "getResultFreeStudent/<order id>", always encrypted with the build signature's key.
 *
 * Scenario switches:
 * - `examRegistrationServerError`: true answers these four endpoints with 500, or a path such as
 *   "getFreeStudentExaminationPeriod" only that one;
 * - `portalAnswerLost` (see portalAnswers): the registration or the payment is made, then the connection is cut.
 */

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined both for an unknown id and for a period that has no list at all. Callers pass -1
 * for a missing or malformed id, so those end in the same refusal as an unknown one.
 */
const named = (items: { id: number; name: string }[] | undefined, id: number) => items?.find((item) => item.id === id);

/**
 * Form fields arrive as text and JSON ids may be numbers, so both are accepted: ' 23 ' and 23 give
 * 23, while '', '2.5', '-1' and 2.5 give undefined.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isInteger(number) ? number : undefined;
};

/**
 * Leaves out missing or empty name parts, so the joined name has no doubled or trailing spaces.
 */
const studentName = (account: SandboxStudentAccount): string =>
  [account.profile.first_name, account.profile.father_name, account.profile.last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * Sends just the `json` part of an order; `periodId`, `classId` and `fee` are the sandbox's own
 * bookkeeping and stay out of the answer.
 */
const myOrders = (account: SandboxStudentAccount, context: SandboxContext): SandboxAnswer =>
  portalSuccess(
    registrationOrders(context)
      .ordersOf(account.email)
      .map((order) => order.json),
  );

/**
 * Checks run in a fixed order and the first failure answers, so a form with several mistakes
 * reports one. Nothing is stored until all of them have passed.
 */
const register = (request: SandboxRequest, account: SandboxStudentAccount, context: SandboxContext): SandboxAnswer => {
  if (!(request.headers['content-type'] ?? '').startsWith('multipart/form-data') || !isObject(request.parsedBody)) {
    return portalFailure(422, 'يجب إرسال طلب التسجيل بصيغة multipart/form-data');
  }
  // Comes before the field checks, so an unconfirmed student gets 403 whatever the fields hold.
  if (!account.verified) return portalFailure(403, 'يجب تأكيد البريد الإلكتروني قبل التسجيل في دورة امتحانية');
  const form = request.parsedBody;
  const periodId = wholeNumber(form.examination_period_id);
  const period = sandboxOpenExamPeriods.find((item) => item.id === periodId);
  if (periodId === undefined || !period) return portalFailure(422, 'الدورة الامتحانية غير مفتوحة للتسجيل');
  // Takes the day from the portal clock, which a scenario can move, as a UTC date such as
  // '2026-05-31'.
  const today = new Date(portalNow(context)).toISOString().slice(0, 10);
  // Dates of the form YYYY-MM-DD sort as text in calendar order. With an end of '2026-05-31', that
  // day itself is still accepted and '2026-06-01' is refused; null means no deadline.
  if (period.end_registration_date !== null && period.end_registration_date < today)
    return portalFailure(422, 'انتهت فترة التسجيل في هذه الدورة');
  // Classes and languages are looked up under the chosen period, so an id that exists for another
  // period is refused; this is why the period has to be settled first.
  const className = named(sandboxPeriodClassNames[period.id], wholeNumber(form.class_name_id) ?? -1);
  if (!className) return portalFailure(422, 'الصف غير معروف في هذه الدورة');
  const language = named(sandboxPeriodLanguages[period.id], wholeNumber(form.language_certificate_subject_id) ?? -1);
  if (!language) return portalFailure(422, 'اللغة غير معروفة في هذه الدورة');
  const place = findSchoolPlace(wholeNumber(form.school_id) ?? -1);
  if (!place) return portalFailure(422, 'المدرسة غير معروفة');
  const religion = named(sandboxNamedLists.religion, wholeNumber(form.religion_id) ?? -1);
  if (!religion) return portalFailure(422, 'الديانة غير معروفة');
  // Form fields are text, so the two exact words are compared; 'yes', '1' or a missing field is
  // refused rather than read as false.
  if (form.healthy !== 'true' && form.healthy !== 'false') return portalFailure(422, 'حقل الحالة الصحية يجب أن يكون true أو false');
  const orders = registrationOrders(context);
  // This check and the `add` below run without an await between them, so two requests arriving
  // together cannot both register for the same period.
  if (orders.ordersOf(account.email).some((order) => order.periodId === period.id))
    return portalFailure(422, 'أنت مسجل في هذه الدورة مسبقاً');
  // Notes of nothing but spaces become null; other notes are stored as sent, with their outer
  // spaces.
  const notes = typeof form.student_notes === 'string' && form.student_notes.trim() !== '' ? form.student_notes : null;
  // The fee is kept beside `json` rather than in it, so the student sees it as `payment_value`
  // only after the payment.
  const order = orders.add(account.email, {
    periodId: period.id,
    classId: className.id,
    fee: Number(period.registration_fee ?? 0),
    json: {
      old_certificate_name: null,
      old_certificate_source_name: null,
      old_certificate_number: null,
      old_certificate_year: null,
      healthy: form.healthy === 'true',
      student_notes: notes,
      directorate_name: place.directorate.name,
      congregation_name: place.congregation.name,
      school_name: place.school.name,
      religion_name: religion.name,
      language_name: language.name,
      order_date: serverDateTime(new Date()),
      order_status: 'بانتظار الدفع',
      checking_date: null,
      class_name: className.name,
      examination_period_name: period.name,
      currency_type_name: period.registration_type_currency_name,
      verification_date: null,
      more_document_token: null,
      notes: null,
    },
  });
  // Asked after the order is stored, so a client whose connection was cut finds the order in its
  // list, and sending the form again gets the "already registered" refusal.
  if (answerLost(context, 'addFreeStudentExaminationPeriod')) return lostAnswer;
  return portalSuccess(order.json.id, 'تم التسجيل بنجاح');
};

const confirmPayment = (request: SandboxRequest, account: SandboxStudentAccount, context: SandboxContext): SandboxAnswer => {
  // A missing or non-object body becomes an empty one, so it ends in the 422 below instead of an
  // exception.
  const body = isObject(request.parsedBody) ? request.parsedBody : {};
  const orderId = wholeNumber(body.free_student_examination_period_id);
  const code = body.verification_code;
  if (orderId === undefined || typeof code !== 'string') return portalFailure(422, 'رقم الطلب ورمز الدفع مطلوبان');
  // The lookup takes the student's address with the id, so another student's order gives the same
  // 404 as one that does not exist.
  const order = registrationOrders(context).find(account.email, orderId);
  if (!order) return portalFailure(404, 'الطلب غير موجود');
  // Tested before the code, so repeating a successful payment reports "already paid" even with the
  // right code.
  if (order.json.payment_value !== 0) return portalFailure(422, 'تم دفع هذا الطلب مسبقاً');
  if (code.trim() !== order.json.payment_code) return portalFailure(422, 'رمز الدفع غير صحيح');
  // Changes the stored object itself; replacing it with a copy would leave the order list and the
  // result call on the unpaid state.
  Object.assign(order.json, { payment_value: order.fee, order_status: 'مدفوع', verification_date: serverDateTime(new Date()) });
  if (answerLost(context, 'confirmFreeStudentExaminationPeriodPaid')) return lostAnswer;
  return portalSuccess(order.json.id, 'تم تأكيد الدفع');
};

const orderResult = (orderId: number, account: SandboxStudentAccount, context: SandboxContext): SandboxAnswer => {
  const order = registrationOrders(context).find(account.email, orderId);
  if (!order) return portalFailure(404, 'الطلب غير موجود');
  // Runs before the result is built, so an unpaid order reveals none of it.
  if (order.json.payment_value === 0) return portalFailure(422, 'لم يتم دفع رسوم التسجيل بعد');
  // The envelope is built first and then encrypted; the client still reads `success` and `code`
  // openly and needs `iv` to decrypt `data`.
  return {
    json: encryptAnswerData(
      portalEnvelope(sandboxOrderResult(order, studentName(account)), 'تم جلب النتيجة'),
      sandboxDefaults.buildSignature,
    ),
  };
};

/**
 * Method and path must both fit: a POST to the order list gives undefined, as an unrelated path
 * does. The returned name is also what the failure switch is compared with.
 */
const endpointOf = (request: SandboxRequest): string | undefined => {
  if (request.method === 'GET' && isEndpoint(request.path, 'getFreeStudentExaminationPeriod')) return 'getFreeStudentExaminationPeriod';
  if (request.method === 'POST' && isEndpoint(request.path, 'addFreeStudentExaminationPeriod')) return 'addFreeStudentExaminationPeriod';
  if (request.method === 'POST' && isEndpoint(request.path, 'confirmFreeStudentExaminationPeriodPaid'))
    return 'confirmFreeStudentExaminationPeriodPaid';
  // This path carries the order id, so it is matched by a pattern: '/getResultFreeStudent/301/'
  // fits, while a missing or non-numeric id does not.
  if (request.method === 'GET' && /^\/*getResultFreeStudent\/\d+\/*$/.test(request.path)) return 'getResultFreeStudent';
  return undefined;
};

export const examRegistrationRoute: SandboxRoute = async (request, context) => {
  const endpoint = endpointOf(request);
  if (!endpoint) return undefined;
  const failing = context.scenario.examRegistrationServerError;
  // Placed before the token check, so the simulated failure answers 500 even to a request without
  // a token.
  if (failing === true || failing === endpoint) return portalFailure(500, 'Server Error');
  const student = await requireStudent(request, context);
  if (!student.ok) return student.answer;
  switch (endpoint) {
    case 'getFreeStudentExaminationPeriod':
      return myOrders(student.account, context);
    case 'addFreeStudentExaminationPeriod':
      return register(request, student.account, context);
    case 'confirmFreeStudentExaminationPeriodPaid':
      return confirmPayment(request, student.account, context);
    default:
      // `endpointOf` has already made sure that the path ends in digits and optional slashes, so
      // the match cannot fail here; '/getResultFreeStudent/301/' gives 301.
      return orderResult(Number(/(\d+)\/*$/.exec(request.path)?.[1]), student.account, context);
  }
};
