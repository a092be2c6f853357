// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { sandboxTestStudents } from '../data/portalStudents';
import { decryptAesCbc } from '../sandboxCipher';
import { useSandbox } from '../testing/useSandbox';
import { callSandbox, type Json, logInStudent } from '../testing/portalCalls';

/**
 * The tests below reach this sandbox through the helpers, and some set `sandbox.context.scenario`
 * to move its clock or switch failures on.
 */
const sandbox = useSandbox();

/**
 * Logs in over the real log-in call and keeps just the access token. Without an argument it is the
 * verified student, who owns orders 301 and 302.
 */
const tokenOf = async (student: { email: string; password: string } = sandboxTestStudents.verified) =>
  String((await logInStudent(sandbox, student)).accessToken);

/**
 * Builds a form that passes the route's field checks for period 23, so a test overrides just the
 * field it is about.
 */
const registrationForm = (fields: Record<string, string> = {}): FormData => {
  const form = new FormData();
  // `fields` is spread last so that its values replace the defaults: `{ class_name_id: '62' }`
  // sends 62 instead of 61. Values are texts, as form fields are, hence 'true' for `healthy`.
  const all = {
    examination_period_id: '23',
    class_name_id: '61',
    school_id: '52',
    language_certificate_subject_id: '72',
    religion_id: '2',
    healthy: 'true',
    ...fields,
  };
  for (const [key, value] of Object.entries(all)) form.append(key, value);
  return form;
};

/**
 * The body is a FormData because the route refuses a registration that is not multipart/form-data.
 */
const register = (token: string, form: FormData = registrationForm()) =>
  callSandbox(sandbox, 'POST', 'addFreeStudentExaminationPeriod', { bearer: token, body: form });
/**
 * Returns the list itself without checking the status, so it suits calls that are expected to
 * succeed.
 */
const orders = async (token: string) =>
  (await callSandbox(sandbox, 'GET', 'getFreeStudentExaminationPeriod', { bearer: token })).body.data as Json[];
const pay = (token: string, body: unknown) =>
  callSandbox(sandbox, 'POST', 'confirmFreeStudentExaminationPeriodPaid', { bearer: token, body });
const result = (token: string, orderId: number) => callSandbox(sandbox, 'GET', `getResultFreeStudent/${orderId}`, { bearer: token });

/**
 * Reverses the encrypted result: `data` and `iv` travel as base64, the key is the build signature
 * read as hex, and the plain text is JSON.
 */
const decrypt = (body: Json): Json =>
  JSON.parse(
    decryptAesCbc(
      Buffer.from(String(body.data), 'base64'),
      Buffer.from(sandboxDefaults.buildSignature, 'hex'),
      Buffer.from(String(body.iv), 'base64'),
    ),
  );

describe('exam registration, orders, payment and result', () => {
  it.each([
    ['getFreeStudentExaminationPeriod', 'GET'],
    ['addFreeStudentExaminationPeriod', 'POST'],
    ['confirmFreeStudentExaminationPeriodPaid', 'POST'],
    ['getResultFreeStudent/301', 'GET'],
  ] as const)('refuses %s without a valid Bearer token', async (path, method) => {
    // The POST calls carry no body here, so a 401 instead of a 422 also shows that the token is
    // checked before the form or the payment.
    expect((await callSandbox(sandbox, method, path)).status).toBe(401);
    expect((await callSandbox(sandbox, method, path, { bearer: 'sbx-at.forged' })).status).toBe(401);
  });

  it("lists the verified student's orders with all 23 keys: one paid, one waiting with its payment code", async () => {
    const list = await orders(await tokenOf());
    // A `payment_value` of 0 is what marks order 302 as waiting; the payment and result tests rely
    // on these two starting orders.
    expect(list.map((order) => [order.id, order.payment_value])).toEqual([
      [301, 25000],
      [302, 0],
    ]);
    // A registration supplies 20 of these keys itself; `id`, `payment_code` and `payment_value`
    // are not among them and have to come from the order store.
    expect(Object.keys(list[0])).toHaveLength(23);
    expect(list[1].payment_code).toBe('735104');
  });

  it('registers for an open period once, with the names of the choices, waiting for its payment', async () => {
    const token = await tokenOf();
    const answer = await register(token, registrationForm({ class_name_id: '62', student_notes: 'قاعة قريبة' }));
    expect(answer.status).toBe(200);
    // The registration answers with the new order's id, which is how the order is found in the
    // list.
    const order = (await orders(token)).find((item) => item.id === answer.body.data);
    expect(order).toMatchObject({
      examination_period_name: 'امتحانات الطلبة الخارجيين - السادس الإعدادي - الدور الثاني',
      class_name: 'السادس الإعدادي - الأدبي',
      school_name: 'إعدادية اليرموك المسائية',
      congregation_name: 'تجمع المنصور',
      language_name: 'اللغة الفرنسية',
      religion_name: 'مسيحي',
      student_notes: 'قاعة قريبة',
      payment_value: 0,
      payment_code: expect.stringMatching(/^\d{6}$/),
    });
    // This second form names class 61 instead of 62, so the refusal depends on the student and the
    // period, not on the class.
    expect(await register(token)).toMatchObject({ status: 422, body: { message: 'أنت مسجل في هذه الدورة مسبقاً' } });
  });

  // Each row spoils one field of an otherwise valid form, so the message shows which check refused
  // it. School '0' is a well-formed number that matches no school.
  it.each<[string, Record<string, string>, string]>([
    ['a period that is not open', { examination_period_id: '99' }, 'الدورة الامتحانية غير مفتوحة للتسجيل'],
    ['a class of another period', { class_name_id: '31' }, 'الصف غير معروف في هذه الدورة'],
    ['an unknown school', { school_id: '0' }, 'المدرسة غير معروفة'],
    ['a health flag that is not a boolean', { healthy: 'yes' }, 'حقل الحالة الصحية يجب أن يكون true أو false'],
  ])('refuses a registration with %s', async (_name, fields, message) => {
    expect(await register(await tokenOf(), registrationForm(fields))).toMatchObject({ status: 422, body: { message } });
  });

  it("refuses a registration once the period's last registration day has passed, and opens no order", async () => {
    // Day 46 is refused and day 44 accepted, so the period's last registration day must lie 44 or
    // 45 days ahead of the real date.
    sandbox.context.scenario = { portalClockOffsetSeconds: 46 * 24 * 3600 };
    // The log-in comes after the clock is moved, because a token issued before it would be long
    // past its lifetime. Moving the clock back two days further down leaves this token valid.
    const token = await tokenOf();
    expect(await register(token)).toMatchObject({ status: 422, body: { message: 'انتهت فترة التسجيل في هذه الدورة' } });
    // The list still holds just the two starting orders, so the refusal came before anything was
    // stored.
    expect((await orders(token)).map((order) => order.id)).toEqual([301, 302]);
    // Two days earlier the same period still takes it.
    sandbox.context.scenario = { portalClockOffsetSeconds: 44 * 24 * 3600 };
    expect((await register(token)).status).toBe(200);
  });

  it('refuses a registration before the e-mail address is confirmed', async () => {
    // The form is valid, so the 403 comes from the unconfirmed address alone.
    const answer = await register(await tokenOf(sandboxTestStudents.unverified));
    expect(answer).toMatchObject({ status: 403, body: { message: 'يجب تأكيد البريد الإلكتروني قبل التسجيل في دورة امتحانية' } });
  });

  it('confirms a payment with the order payment code only, once', async () => {
    const token = await tokenOf();
    // The wrong code must leave the order unpaid, or the right code in the next call would be
    // refused too.
    expect(await pay(token, { free_student_examination_period_id: 302, verification_code: '000000' })).toMatchObject({
      status: 422,
      body: { message: 'رمز الدفع غير صحيح' },
    });
    expect(await pay(token, { free_student_examination_period_id: 302, verification_code: '735104' })).toMatchObject({
      status: 200,
      body: { data: 302 },
    });
    // The paid amount is the fee stored with the order, 15000, which the list showed as 0 before.
    expect((await orders(token)).find((order) => order.id === 302)).toMatchObject({ payment_value: 15000, order_status: 'مدفوع' });
    // The code is still the right one, so this refusal comes from the paid state, which is checked
    // before the code.
    expect(await pay(token, { free_student_examination_period_id: 302, verification_code: '735104' })).toMatchObject({
      status: 422,
      body: { message: 'تم دفع هذا الطلب مسبقاً' },
    });
    // Another student's order is not found.
    expect(
      (await pay(await tokenOf(sandboxTestStudents.unverified), { free_student_examination_period_id: 301, verification_code: '482913' }))
        .status,
    ).toBe(404);
  });

  it("answers a paid order's result encrypted, with the student's name, and refuses an unpaid one", async () => {
    const token = await tokenOf();
    const answer = await result(token, 301);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, code: 200, iv: expect.any(String), data: expect.any(String) });
    const data = decrypt(answer.body);
    // `student_name` is joined from the first, father's and last name of the profile.
    expect(data).toMatchObject({ result: 'ناجح', student_info: { student_name: 'ليلى سالم الوردي', subscription_number: 500301 } });
    // An unpaid order of the student's own gives 422, while an id that none of their orders has
    // gives 404.
    expect(await result(token, 302)).toMatchObject({ status: 422, body: { message: 'لم يتم دفع رسوم التسجيل بعد' } });
    expect((await result(token, 999)).status).toBe(404);
  });

  // The switch takes an endpoint's name or true; both have to fail the order list.
  it.each([['getFreeStudentExaminationPeriod'], [true]])('answers 500 for the scenario switch %j', async (switchValue) => {
    sandbox.context.scenario = { examRegistrationServerError: switchValue };
    // The log-in inside `tokenOf` still succeeds, since the switch covers the exam endpoints and
    // not the log-in.
    expect((await callSandbox(sandbox, 'GET', 'getFreeStudentExaminationPeriod', { bearer: await tokenOf() })).status).toBe(500);
  });
});
