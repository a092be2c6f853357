// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../data/portalStudents';
import { maxCodesPerHour, maxCodeTries } from '../portal/emailCodes';
import { samplePng } from '../portal/samplePictures';
import { maxUploadBytes } from '../portal/uploadedImages';
import { useSandbox } from '../testing/useSandbox';
import { callSandbox, type Json, logInStudent, mailedCodes, signUpFields, signUpForm } from '../testing/portalCalls';

/**
 * Accounts, mailed codes, log and scenario switches are reached through this one handle. Several
 * tests sign up the same new address and expect 200, while an address in use gets 422, so the
 * tests rely on each one starting without the accounts of the one before.
 */
const sandbox = useSandbox();

/**
 * Must stay an address that no seeded student has, or the sign-ups expected to succeed would be
 * refused as already in use.
 */
const newEmail = 'hasan.rubaie@example.com';

/**
 * Hands the form over as FormData because the route looks at the content type first and refuses
 * whatever does not start with multipart/form-data.
 */
const signUp = (form: FormData) => callSandbox(sandbox, 'POST', 'addRegistrationFreeStudentOrder', { body: form });

/** A PNG of exactly `size` bytes: a real picture padded after its end. */
const pngOfSize = (size: number): Blob => {
  // The real picture comes first and zero bytes fill the rest, so the content still starts as a
  // PNG while the size can be set to the byte. `size` must be at least the length of the small
  // picture; below that, `bytes.set` throws a RangeError.
  const png = samplePng(8, 8, [1, 2, 3]);
  const bytes = new Uint8Array(size);
  bytes.set(png);
  return new Blob([bytes], { type: 'image/png' });
};

describe('sign-up', () => {
  it('opens an unconfirmed account from a full multipart order with two pictures', async () => {
    const answer = await signUp(signUpForm(newEmail));
    expect(answer.status).toBe(200);
    // On success the route answers with the id of the new account as `data`, so only its type can
    // be fixed here.
    expect(answer.body.data).toEqual(expect.any(Number));
    // Logging in with the same address and password shows that the account was stored, and its
    // token opens the two profile calls below. The address stays unconfirmed until a mailed code
    // is entered.
    const account = await logInStudent(sandbox, { email: newEmail, password: signUpFields(newEmail).password });
    expect(account).toMatchObject({ verification: false, first_name: 'حسن', last_name: 'الربيعي' });
    const profile = await callSandbox(sandbox, 'GET', 'getFreeStudentInfo', { bearer: String(account.accessToken) });
    // With no scenario switch set, the profile call answers an array holding the one record, hence
    // the index.
    expect((profile.body.data as Json[])[0]).toMatchObject({
      place_code: '11010101',
      governorate: 'بغداد',
      community: 'حي اليرموك',
      // The order says "ذكر" with true; the profile reads true as female.
      gender: false,
      nationality_name: 'عراقية',
      birth_date: '2005-03-09',
      landline_phone_number: null,
      verification_date: null,
    });
    // An account stored without its photo would get a 404 here, so the 200 shows that the picture
    // of the form reached the account.
    const photo = await callSandbox(sandbox, 'GET', 'getFreeStudentPhoto', { bearer: String(account.accessToken) });
    expect(photo.status).toBe(200);
  });

  // Each row gives the address and the fields to change in an otherwise accepted form. These are
  // the near side of rules whose far side is in the refusal table below: yesterday passes as a
  // birth date, today does not.
  it.each([
    ['an address of a sub-domain', 'hasan@mail.uni.edu.iq', {}],
    ['an address with blanks around it', ' hasan@example.com ', {}],
    ['a password with blanks around it', newEmail, { password: '  NewStudent#2026 ' }],
    ['a birth date of yesterday', newEmail, { birth_date: new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10) }],
  ])('accepts %s, as the app does', async (_name, email, overrides) => {
    expect((await signUp(signUpForm(email, overrides))).status).toBe(200);
    // The login sends the password exactly as the form did, blanks included, but the address
    // trimmed. The row with blanks around its address therefore passes only if the account can be
    // found without them.
    const password = (overrides as { password?: string }).password ?? signUpFields(email).password;
    expect(await logInStudent(sandbox, { email: email.trim(), password })).toMatchObject({ verification: false });
  });

  it('accepts pictures of exactly the size limit, in JPEG and WebP as well', async () => {
    // Seven bytes that merely begin like a JPEG are enough, and the WebP below is likewise just a
    // RIFF header with its four size bytes left at zero. Acceptance rests on the leading bytes,
    // not on a picture that can be decoded.
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
    const webp = new Blob([new Uint8Array([...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')])], { type: 'image/webp' });
    // The photo has exactly `maxUploadBytes` bytes, the largest size accepted; the table below
    // refuses one byte more.
    expect((await signUp(signUpForm(newEmail, {}, { photo: pngOfSize(maxUploadBytes), idCard: jpeg }))).status).toBe(200);
    // Needs a second address, since the order above has already taken the first one.
    expect((await signUp(signUpForm('other@example.com', {}, { idCard: webp }))).status).toBe(200);
  });

  // Each row spoils one thing in an otherwise accepted form, so the expected message can be traced
  // to that one rule. The forms are built by functions, which puts off the work until the row's
  // own test runs: today's date is read then, and the picture of just over the limit is not held
  // in memory earlier. The short password "  Ab#2026  " has a capital, a small letter, digits and
  // a symbol, but only seven characters once trimmed, so length alone refuses it.
  it.each<[string, () => FormData, string]>([
    ['a missing name', () => signUpForm(newEmail, { first_name: undefined }), 'حقل الاسم الأول مطلوب'],
    ['a blank password', () => signUpForm(newEmail, { password: '  ' }), 'حقل كلمة المرور مطلوب'],
    ['an unknown place', () => signUpForm(newEmail, { place_code: '11' }), 'رمز السكن غير معروف'],
    [
      'a birth date that is not a day',
      () => signUpForm(newEmail, { birth_date: '2005-02-30' }),
      'تاريخ الولادة يجب أن يكون بالصيغة yyyy-MM-dd',
    ],
    ['a gender that is not a boolean', () => signUpForm(newEmail, { gender: 'ذكر' }), 'حقل الجنس يجب أن يكون true أو false'],
    ['an unknown nationality', () => signUpForm(newEmail, { nationality_id: '0' }), 'الجنسية غير معروفة'],
    ['a one-letter name', () => signUpForm(newEmail, { father_name: ' ع ' }), 'حقل اسم الأب قصير جداً'],
    [
      'a name with a direction override',
      () => signUpForm(newEmail, { last_name: 'الربيعي\u202E' }),
      'حقل اللقب يحتوي على رموز تحكم باتجاه النص غير مسموح بها',
    ],
    [
      'a name with a direction isolate',
      () => signUpForm(newEmail, { mother_name: '\u2067فاطمة\u2069' }),
      'حقل اسم الأم يحتوي على رموز تحكم باتجاه النص غير مسموح بها',
    ],
    [
      'a landline with a direction embedding',
      () => signUpForm(newEmail, { landline_phone_number: '\u202B015551234' }),
      'حقل الهاتف الأرضي يحتوي على رموز تحكم باتجاه النص غير مسموح بها',
    ],
    [
      'a national number with a letter',
      () => signUpForm(newEmail, { card_number: '2005123456a8' }),
      'الرقم الوطني يجب أن يحتوي على أرقام فقط',
    ],
    ['a national number of seven digits', () => signUpForm(newEmail, { card_number: '2005123' }), 'الرقم الوطني قصير جداً'],
    [
      'a birth date of today',
      () => signUpForm(newEmail, { birth_date: new Date().toISOString().slice(0, 10) }),
      'تاريخ الولادة يجب أن يكون في الماضي',
    ],
    ['a birth date in the future', () => signUpForm(newEmail, { birth_date: '2999-01-01' }), 'تاريخ الولادة يجب أن يكون في الماضي'],
    [
      'a password without a symbol',
      () => signUpForm(newEmail, { password: 'NewStudent2026' }),
      'كلمة المرور يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز',
    ],
    [
      'a password of seven characters after trimming',
      () => signUpForm(newEmail, { password: '  Ab#2026  ' }),
      'كلمة المرور يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز',
    ],
    ['an address without a domain point', () => signUpForm('hasan@localhost'), 'البريد الإلكتروني غير صالح'],
    ['an address already in use', () => signUpForm(sandboxTestStudents.unverified.email), 'البريد الإلكتروني مستخدم مسبقاً'],
    [
      'a photo one byte over the limit',
      () => signUpForm(newEmail, {}, { photo: pngOfSize(maxUploadBytes + 1) }),
      'حجم الصورة الشخصية يتجاوز 5 ميغابايت',
    ],
    [
      'a document that is not a picture',
      () => signUpForm(newEmail, {}, { idCard: new Blob(['%PDF-1.7'], { type: 'image/png' }) }),
      'وثيقة إثبات الشخصية يجب أن تكون صورة بصيغة JPEG أو PNG أو WebP',
    ],
    ['an empty photo', () => signUpForm(newEmail, {}, { photo: new Blob([], { type: 'image/png' }) }), 'ملف الصورة الشخصية فارغ'],
    [
      'a photo sent as a text field',
      () => {
        // `set` replaces the picture part with plain text under the same name, so the server
        // receives a string where it expects a file.
        const form = signUpForm(newEmail);
        form.set('photo', 'photo.png');
        return form;
      },
      'الصورة الشخصية يجب أن تكون ملفاً',
    ],
  ])('refuses %s with a 422 that says why, and opens no account', async (_name, form, message) => {
    const answer = await signUp(form());
    // Compares the whole answer, so an extra key or a `data` other than null fails as well.
    expect(answer).toEqual({ status: 422, body: { success: false, code: 422, message, data: null } });
    // The two messages starting with this word belong to rows that change the address itself. A
    // login with `newEmail` would say nothing about those orders, so it is left out for them.
    if (!message.startsWith('البريد'))
      expect(
        (await callSandbox(sandbox, 'POST', 'loginFreeStudent', { body: { email: newEmail, password: signUpFields(newEmail).password } }))
          .status,
      ).toBe(401);
  });

  it('with a lowered upload limit refuses a picture over it, naming the limit', async () => {
    // Replaces the whole scenario object, so switches set earlier in the same test would be gone.
    // The limit is 204,800 bytes: 204,801 are refused and 204,800 accepted.
    sandbox.context.scenario = { signUpUploadLimitBytes: 200 * 1024 };
    const answer = await signUp(signUpForm(newEmail, {}, { idCard: pngOfSize(200 * 1024 + 1) }));
    expect(answer).toMatchObject({ status: 422, body: { message: 'حجم وثيقة إثبات الشخصية يتجاوز 200 كيلوبايت' } });
    // The same address can be used again because the refused order opened no account.
    expect((await signUp(signUpForm(newEmail, {}, { idCard: pngOfSize(200 * 1024) }))).status).toBe(200);
  });

  it('refuses an order that is not multipart', async () => {
    // The fields are the usual ones, but sent as a plain object instead of a form. The route
    // checks the content type before it looks at a single field, so the message is about the
    // format.
    const answer = await callSandbox(sandbox, 'POST', 'addRegistrationFreeStudentOrder', { body: signUpFields(newEmail) });
    expect(answer).toMatchObject({ status: 422, body: { message: 'يجب إرسال طلب التسجيل بصيغة multipart/form-data' } });
  });

  it('keeps the password and the pictures out of its log', async () => {
    await signUp(signUpForm(newEmail));
    const entry = sandbox.log.find((line) => line.path === '/api/addRegistrationFreeStudentOrder');
    // The log describes an uploaded file by name, type and size in place of its bytes.
    expect(entry?.body).toMatchObject({
      password: '***',
      photo: { fileName: 'photo.png', contentType: 'image/png', size: expect.any(Number) },
    });
    // Searches the log as one text, so the password would be found under whatever key or header it
    // might turn up.
    expect(JSON.stringify(sandbox.log)).not.toContain(signUpFields(newEmail).password);
  });
});

describe('e-mail code', () => {
  // A seeded student whose address is not confirmed yet; a confirmed one would be refused a code
  // with 422.
  const unverified = sandboxTestStudents.unverified;

  // Logs in anew on each call. Tests that move the clock call it again afterwards, so they need
  // not depend on how long an earlier token lasts.
  const loginToken = async (student: { email: string; password: string } = unverified) =>
    String((await logInStudent(sandbox, student)).accessToken);
  // The token travels in the `token` header, not as Bearer. Leaving the argument out gives the
  // call without a token that the 401 table needs.
  const sendCode = (token?: string) => callSandbox(sandbox, 'POST', 'sendVerificationCodeByEmail', { loginToken: token });
  // `code` is unknown because a code read from the mail list can be undefined. The route answers
  // that with 422, so a mail that was never sent fails the tests expecting 200 or 429 instead of
  // slipping through.
  const confirm = (token: string, code: unknown) =>
    callSandbox(sandbox, 'POST', 'confirmFreeStudentOrder', { loginToken: token, body: { verification_code: code } });

  it('mails a six-digit code readable in the log as a MAIL entry, while the request entries keep codes masked', async () => {
    const token = await loginToken();
    expect(await sendCode(token)).toMatchObject({ status: 200, body: { success: true } });
    const [code] = mailedCodes(sandbox, unverified.email);
    expect(code).toMatch(/^\d{6}$/);
    await confirm(token, code);
    const request = sandbox.log.find((line) => line.path === '/api/confirmFreeStudentOrder');
    expect(request?.body).toEqual({ verification_code: '***' });
    // The access token is a credential too, so its header is masked along with the code in the
    // body.
    expect(request?.headers.token).toBe('***');
  });

  it('answers a wrong code with false, the right one with true, and marks the address confirmed', async () => {
    const token = await loginToken();
    await sendCode(token);
    const [code] = mailedCodes(sandbox, unverified.email);
    // The mailed code could happen to be 000000 itself; switching to 111111 then keeps this one
    // wrong whatever was drawn.
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong code is not an error status: the call succeeds with 200 and says no through `data:
    // false`.
    expect(await confirm(token, wrong)).toMatchObject({ status: 200, body: { data: false, message: 'رمز التحقق غير صحيح' } });
    expect(await confirm(token, code)).toMatchObject({ status: 200, body: { data: true } });
    // Logs in once more, because the flag is read from the login answer and the earlier one was
    // given before the confirmation.
    expect(await logInStudent(sandbox, unverified)).toMatchObject({ verification: true });
    // The code is used up, and a confirmed address gets no new one.
    expect((await confirm(token, code)).status).toBe(422);
    expect(await sendCode(token)).toMatchObject({ status: 422, body: { message: 'تم تأكيد البريد الإلكتروني مسبقاً' } });
  });

  it('refuses every try after five wrong ones in an hour, a new code included, and takes tries again an hour later', async () => {
    const token = await loginToken();
    await sendCode(token);
    const [code] = mailedCodes(sandbox, unverified.email);
    const wrong = code === '000000' ? '111111' : '000000';
    // Uses up the tries of the hour with wrong codes. The right code is then refused as well, so
    // the limit is applied before the code is compared.
    for (let attempt = 0; attempt < maxCodeTries; attempt += 1) await confirm(token, wrong);
    expect(await confirm(token, code)).toMatchObject({ status: 429 });
    // Tries and mailed codes are limited separately: a new code can still be sent, but it does not
    // give any tries back.
    expect((await sendCode(token)).status).toBe(200);
    // `at(-1)` takes the newest mail; the list also still holds the code sent before.
    expect(await confirm(token, mailedCodes(sandbox, unverified.email).at(-1))).toMatchObject({
      status: 429,
      body: { message: 'تجاوزت عدد المحاولات المسموح به، حاول مرة أخرى لاحقاً' },
    });
    // Moves the portal clock 3,660 seconds ahead, just past the hour in which the wrong tries
    // count. A new login and a new code follow, since codes last only ten minutes.
    sandbox.context.scenario = { portalClockOffsetSeconds: 61 * 60, portalAccessTokenTtlSeconds: 3 * 3600 };
    const later = await loginToken();
    await sendCode(later);
    expect(await confirm(later, mailedCodes(sandbox, unverified.email).at(-1))).toMatchObject({ status: 200, body: { data: true } });
  });

  it('mails at most five codes an address in an hour, then refuses with 429 until the hour has passed', async () => {
    const token = await loginToken();
    for (let sent = 0; sent < maxCodesPerHour; sent += 1) expect((await sendCode(token)).status).toBe(200);
    expect(await sendCode(token)).toMatchObject({
      status: 429,
      body: { success: false, message: 'تجاوزت عدد رموز التحقق المسموح به لهذا البريد، حاول مرة أخرى لاحقاً' },
    });
    // The refused sixth call must not leave a mail behind either; the route gives up before it
    // reaches the sending step.
    expect(mailedCodes(sandbox, unverified.email)).toHaveLength(maxCodesPerHour);
    // The last code mailed is still the live one.
    expect(await confirm(token, mailedCodes(sandbox, unverified.email).at(-1))).toMatchObject({ status: 200, body: { data: true } });
  });

  it('counts the codes of an hour per address, and lets them go after the hour', async () => {
    const token = await loginToken();
    // Uses up the whole allowance of the first address, so the next code can go out only if the
    // second address has a count of its own.
    for (let sent = 0; sent < maxCodesPerHour; sent += 1) await sendCode(token);
    expect((await signUp(signUpForm(newEmail))).status).toBe(200);
    expect((await sendCode(await loginToken({ email: newEmail, password: signUpFields(newEmail).password }))).status).toBe(200);
    // 61 minutes on, the five codes sent above lie outside the hour and the first address may ask
    // again.
    sandbox.context.scenario = { portalClockOffsetSeconds: 61 * 60, portalAccessTokenTtlSeconds: 3 * 3600 };
    expect((await sendCode(await loginToken())).status).toBe(200);
  });

  it('lets a code expire after ten minutes', async () => {
    const token = await loginToken();
    await sendCode(token);
    // 660 seconds, one minute past the life of a code. The code below is the one really mailed, so
    // its age alone makes it fail, and it gets the same 200 with `data: false` as a wrong code.
    sandbox.context.scenario = { portalClockOffsetSeconds: 11 * 60, portalAccessTokenTtlSeconds: 3600 };
    const fresh = await loginToken();
    expect(await confirm(fresh, mailedCodes(sandbox, unverified.email)[0])).toMatchObject({ status: 200, body: { data: false } });
  });

  // Each row receives a valid token, though only the Bearer row uses it: that one shows that a
  // good token in the wrong header counts as none.
  it.each<[string, (token: string) => Promise<{ status: number }>]>([
    ['no token header', () => sendCode()],
    [
      'the token as Bearer instead of in the token header',
      (token) => callSandbox(sandbox, 'POST', 'sendVerificationCodeByEmail', { bearer: token }),
    ],
    ['a forged token', () => sendCode('sbx-at.forged')],
  ])('refuses %s with 401', async (_name, send) => {
    const token = await loginToken();
    expect((await send(token)).status).toBe(401);
    // Being refused has to come before a code is issued, so the mail list stays empty.
    expect(mailedCodes(sandbox, unverified.email)).toEqual([]);
  });
});
