/*
 * Drives the portal's sign-up in a browser at each window size: the whole way from an empty form
 * to the logged-in home, refusals by the server, invalid fields, an unreadable picture, and an
 * answer lost on the way. Each test opens its own page, reaches the form through `openSignUp`,
 * fills it, and then compares what the page shows with what the sandbox recorded as calls and
 * mailed codes. The picture files are written once and shared by the tests. The exact counts need
 * a sandbox log that holds just the running test's calls, and the scenario switches must be set
 * before the request they are to affect.
 */
import { writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../sandbox/data/portalStudents';
import { homeSection, isCall, openHomeSection, portal, verifiedStudent, waitForHomeSection } from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser, waitUntil } from './harness';
import { fillSignUpTexts, mailedCodes, newStudent, pickPicture, type PictureFiles, textbox, writePictureFiles } from './portalStudent';
import { settleAnimations, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');
/**
 * When the variable is unset, `shoot` saves just the test's own record.
 */
const shots = process.env.SIGN_UP_SHOTS_DIR;

/**
 * Filled in `beforeAll`, so it can be read inside a test body but not in an `it.each` table, which
 * is built earlier. That is why the refusal cases carry a limit and pick their picture in the
 * body.
 */
let pictures: PictureFiles;
/** A file named like a picture that holds text. */
let brokenPicture: string;
beforeAll(async () => {
  pictures = await writePictureFiles();
  // Stands beside the photo, in a folder that exists once `writePictureFiles` is done. The .png
  // ending makes the file look like a picture by name, so only reading its content can tell that
  // it is none.
  brokenPicture = join(dirname(pictures.photo), 'not-a-picture.png');
  await writeFile(brokenPicture, 'no picture in here');
});

/**
 * Reads the log anew at every call and does not wait. A caller first waits for something that
 * happens after the request, such as a change of route, or the count may be taken too early.
 */
const calls = (name: string) => session.sandbox.log().filter(isCall(name));

/**
 * A screenshot for the test's record, and one more where SIGN_UP_SHOTS_DIR asks for them; `clear`
 * waits for the notices to go, so that the page itself is seen.
 */
async function shoot(page: Page, name: string, clear = false): Promise<void> {
  // `first()` is looked up again while waiting, so with two notices the second takes the first
  // one's place and the wait ends when none is left. With no notice on the page it ends at once.
  if (clear) await page.locator('[data-notice]').first().waitFor({ state: 'detached', timeout: 10_000 });
  await settleAnimations(page);
  await saveScreenshot(page, name);
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** From the portal's login form to the sign-up page with its lists loaded and the address cascaded. */
async function openSignUp(page: Page): Promise<void> {
  // Each step waits for the one before it to show, because the sign-up button belongs to the login
  // form inside the home's portal section. The sign-up page then opens on top of the home, which
  // stays in the route list.
  await openApp(page, session.sandbox);
  await waitForHomeSection(page, homeSection.results);
  await openHomeSection(page, homeSection.portal);
  await portal(page).getByTestId('student-login-form').waitFor();
  await portal(page).getByRole('button', { name: 'تسجيل جديد' }).click();
  await waitForRoutes(page, ['full-app-home', 'student-sign-up']);
  // Two waits follow, since loaded lists alone are not enough. The last combobox of the address
  // exists before it has a value, so it is filtered for text that is not blank; filling the form
  // earlier would race with the fields still being set.
  await page.locator('[data-testid="student-sign-up-screen"][data-lookups-status="success"]').waitFor({ timeout: 30_000 });
  // The cascade ends with the first community chosen.
  await page
    .getByRole('combobox', { name: /^القرية \/ الحي/ })
    .filter({ hasText: /\S/ })
    .waitFor({ timeout: 30_000 });
}

/**
 * Searches the picker's dialog and takes the first match, as a click on several matching options
 * would be an error. The name also serves as a regular expression, so it should be plain letters.
 */
async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.getByTestId('country-picker').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('ابحث هنا').fill(name);
  await dialog
    .getByRole('option', { name: new RegExp(name) })
    .first()
    .click();
  // The next step types into the page under the dialog, so the dialog has to be gone first.
  await dialog.waitFor({ state: 'detached' });
}

/** The sign-up page's own fields: the login form's stay on the home under it. */
const signUpPage = (page: Page) => page.locator('[data-route="student-sign-up"]');

/**
 * Bound to the login page's route, because the home underneath may show a login form with the same
 * labels. It returns right after the click: the caller waits for the routes, which are the home
 * for a confirmed address and the code page for an unconfirmed one.
 */
async function logInOnLoginPage(page: Page, email: string, password: string): Promise<void> {
  const login = page.locator('[data-route="student-login"]');
  await login.getByRole('textbox', { name: /اسم المستخدم/ }).fill(email);
  await login.locator('input[type="password"]').fill(password);
  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/**
 * The text narrows the match, since a field's own message can have the alert role too.
 */
const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

describe.each(windowSizes)('sign-up at $name size', (size) => {
  it("a new student signs up with every section, is logged in, confirms the e-mail code and logs in to the portal's home (an unverified login there opens the code page)", async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    // The size is part of the address, so the runs at different sizes sign up different accounts.
    const student = { ...newStudent(`sajjad.${size.name}@example.com`) };
    await openSignUp(page);
    await shoot(page, `sign-up-empty-${size.name}`);

    await fillSignUpTexts(page, student, signUpPage(page));
    // The mobile number is checked against the country chosen in its field.
    const mobile = textbox(signUpPage(page), 'رقم الموبايل');
    // Goes through four states: a number too short is refused, the student's number is accepted,
    // the same number is refused as soon as the country changes without being typed again, and a
    // number of the new country is accepted. The order matters, because each wait proves a change
    // from the state before.
    await mobile.fill('0770123');
    await page.getByText('رقم الموبايل غير صالح').waitFor();
    await mobile.fill(student.mobile);
    await page.getByText('رقم الموبايل غير صالح').waitFor({ state: 'detached' });
    await chooseCountry(page, 'مصر');
    await page.getByText('رقم الموبايل غير صالح').waitFor();
    await mobile.fill('01012345678');
    await page.getByText('رقم الموبايل غير صالح').waitFor({ state: 'detached' });

    // The password rules panel marks each rule as it is met.
    const password = textbox(signUpPage(page), 'كلمة المرور');
    // A password that meets just the third and fourth of the five rules, so the panel is seen with
    // met and unmet rows together.
    await password.fill('sajjad1');
    const panel = page.getByTestId('password-strength-overlay');
    await panel.waitFor();
    // The attributes come back as the strings 'true' and 'false', in the order of the rows, which
    // is why they are compared with strings.
    const rules = () => panel.locator('li').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-rule-met')));
    expect(await rules()).toEqual(['false', 'false', 'true', 'true', 'false']);
    await shoot(page, `sign-up-password-rules-${size.name}`);
    await password.fill(student.password);
    // Polled, since the panel may mark the rules a moment after the fill. `undefined` means "not
    // yet" to `waitUntil`.
    await waitUntil(async () => ((await rules()).every((met) => met === 'true') ? true : undefined), 'every password rule met');

    await pickPicture(page, 'الصورة الشخصية', pictures.photo);
    await pickPicture(page, 'وثيقة إثبات الشخصية', pictures.idCard);
    await shoot(page, `sign-up-filled-${size.name}`);

    // Without `exact` the name would match as a part of longer ones, such as the login button's on
    // the home below.
    await page.getByRole('button', { name: 'تسجيل', exact: true }).click();
    // The code page stands directly on the home: the sign-up page was replaced, not covered.
    await waitForRoutes(page, ['full-app-home', 'email-verification'], 30_000);
    const [order] = calls('addRegistrationFreeStudentOrder');
    // Compares the named fields and lets the order carry others. The mobile number is the one
    // typed last, after the change of country, not `student.mobile`.
    expect(order.body).toMatchObject({
      first_name: student.firstName,
      email: student.email,
      contact_number: '01012345678',
      landline_phone_number: student.landline,
      photo: { contentType: 'image/png' },
      idCard: { contentType: 'image/png' },
    });
    // The automatic login with the new address, then a code sent as the page opens.
    expect(calls('loginFreeStudent').map((entry) => (entry.body as { email: string }).email)).toEqual([student.email]);
    await page.getByRole('status').filter({ hasText: 'تم إرسال كود التحقق، يرجى مراجعة بريدك الإلكتروني' }).waitFor();
    // Waits for exactly one mail, so a page that sent two codes on opening would fail here.
    const [firstCode] = await waitUntil(
      () => (mailedCodes(session.sandbox, student.email).length === 1 ? mailedCodes(session.sandbox, student.email) : undefined),
      'the first code',
    );
    await shoot(page, `email-verification-${size.name}`, true);

    const code = page.getByLabel('كود التحقق');
    // The wrong code must differ from the real one in every run: '000000' is used unless that
    // happens to be the mailed code, and then '111111' takes its place.
    await code.fill(firstCode === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
    await notice(page, 'رمز التحقق غير صحيح').waitFor();
    await shoot(page, `email-verification-wrong-code-${size.name}`);

    // The second mail can arrive before the page has taken in the answer to its request, so both
    // are awaited: the mail for its code, the screen's send status for the page. The newer code is
    // `codes[1]`, as the mails are listed oldest first.
    await page.getByRole('button', { name: 'إعادة إرسال الكود' }).click();
    const codes = await waitUntil(
      () => (mailedCodes(session.sandbox, student.email).length === 2 ? mailedCodes(session.sandbox, student.email) : undefined),
      'the second code',
    );
    await page.locator('[data-testid="email-verification-screen"][data-send-status="success"]').waitFor();
    await code.fill(codes[1]);
    await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
    await waitForRoutes(page, ['full-app-home', 'student-login'], 30_000);
    // The home's portal section under the page may show its own login form once its check is done.
    await page.locator('[data-route="student-login"]').getByTestId('student-login-form').waitFor();
    await shoot(page, `sign-up-login-page-${size.name}`, true);

    // Another student whose address is not confirmed yet is sent to the code page instead; confirming leads back here.
    const pending = sandboxTestStudents.unverified;
    // This login succeeds by password but the address is unconfirmed, so the code page replaces
    // the login page and mails a code of its own. Mails are counted by address, so the two codes
    // of the first student do not matter here.
    await logInOnLoginPage(page, pending.email, pending.password);
    await waitForRoutes(page, ['full-app-home', 'email-verification'], 30_000);
    const [pendingCode] = await waitUntil(
      () => (mailedCodes(session.sandbox, pending.email).length === 1 ? mailedCodes(session.sandbox, pending.email) : undefined),
      'the code of the other student',
    );
    await page.getByLabel('كود التحقق').fill(pendingCode);
    await page.getByRole('button', { name: 'تأكيد', exact: true }).click();
    await waitForRoutes(page, ['full-app-home', 'student-login'], 30_000);

    // The address was confirmed above, so the same form now leads to the home instead of the code
    // page.
    await logInOnLoginPage(page, student.email, student.password);
    await waitForRoutes(page, ['full-app-home'], 30_000);
    // Every page was replaced: the old home leaves with the login page.
    await page.locator('[data-route]').nth(1).waitFor({ state: 'detached' });
    await waitForHomeSection(page, homeSection.portal);
    expect(await portal(page).getByTestId('student-name').textContent()).toBe(`${student.firstName} ${student.lastName}`);
    expect(await portal(page).getByTestId('student-email').textContent()).toBe(student.email);
    await context.close();
  });

  // The third column tells the cases apart: `undefined` leaves the server's limit alone and uses a
  // taken address, while 200 * 1024 = 204800 bytes is the 200 kilobytes named in the expected
  // message.
  it.each([
    ['an e-mail address already taken', verifiedStudent.email, undefined, 'البريد الإلكتروني مستخدم مسبقاً'],
    ['a photo over the server’s limit', `limit.${size.name}@example.com`, 200 * 1024, 'حجم الصورة الشخصية يتجاوز 200 كيلوبايت'],
  ])('the sandbox refuses the sign-up (%s): its message is shown and the form keeps its values', async (_case, email, limit, message) => {
    if (limit) session.sandbox.setScenario({ signUpUploadLimitBytes: limit });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    const student = newStudent(email);
    await openSignUp(page);
    await fillSignUpTexts(page, student, signUpPage(page));
    // The large picture is picked only when the limit is set, so each case has a single reason to
    // be refused.
    await pickPicture(page, 'الصورة الشخصية', limit ? pictures.large : pictures.photo);
    await pickPicture(page, 'وثيقة إثبات الشخصية', pictures.idCard);
    await page.getByRole('button', { name: 'تسجيل', exact: true }).click();
    await notice(page, message).waitFor({ timeout: 30_000 });
    await shoot(page, `sign-up-refused-${limit ? 'limit' : 'email'}-${size.name}`);
    // The order reached the server once, and the automatic login did not follow, as it belongs to
    // an accepted sign-up.
    expect(calls('addRegistrationFreeStudentOrder')).toHaveLength(1);
    expect(calls('loginFreeStudent')).toHaveLength(0);

    await waitForRoutes(page, ['full-app-home', 'student-sign-up']);
    // Read with `inputValue`, because typed text is not part of an element's text content. Both
    // password fields are included: a refusal must not empty them.
    for (const [label, value] of [
      ['الاسم', student.firstName],
      ['الرقم الوطني', student.nationalNumber],
      ['رقم الموبايل', student.mobile],
      ['البريد الإلكتروني', student.email],
      ['كلمة المرور', student.password],
      ['تأكيد كلمة المرور', student.password],
    ] as const) {
      expect(await textbox(signUpPage(page), label).inputValue()).toBe(value);
    }
    // A combobox shows its choice as text, so these fields are checked by their text.
    await page
      .getByRole('combobox', { name: /^الجنسية/ })
      .filter({ hasText: 'عراقية' })
      .waitFor();
    await page
      .getByRole('combobox', { name: /^نوع الوثيقة/ })
      .filter({ hasText: 'البطاقة الوطنية' })
      .waitFor();
    // A visible preview in each group shows that the chosen pictures were kept as well.
    for (const label of ['الصورة الشخصية', 'وثيقة إثبات الشخصية'])
      await page.getByRole('group', { name: label }).getByRole('img').waitFor();
    await context.close();
  });

  it('an invalid submit leads to the first invalid field, scrolled into sight and focused, and announces none of the messages at once', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openSignUp(page);
    const form = signUpPage(page);
    await fillSignUpTexts(page, newStudent(`focus.${size.name}@example.com`), form);
    await pickPicture(page, 'الصورة الشخصية', pictures.photo);
    await pickPicture(page, 'وثيقة إثبات الشخصية', pictures.idCard);
    // The field standing first among the invalid ones is the one led to, wherever the page was scrolled.
    for (const label of ['البريد الإلكتروني', 'اسم الأب']) {
      // The fields are emptied from the lower to the upper one, and the first stays empty. In
      // round one only the e-mail is invalid; in round two both are, and the focus must go to the
      // father's name, which stands higher.
      await textbox(form, label).fill('');
      await form.getByRole('button', { name: 'تسجيل', exact: true }).click();
      const field = textbox(form, label);
      // Matches only when the focused element is this very field, and waits for it, since the
      // focus may move after the click returns.
      await field.and(page.locator(':focus')).waitFor();
      // Seen, not only focused: what the page shows at the field's middle is the field itself.
      expect(
        await field.evaluate((input) => {
          const box = input.getBoundingClientRect();
          return input.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        }),
      ).toBe(true);
      expect(await field.getAttribute('aria-invalid')).toBe('true');
    }
    // The messages come in page order, so the father's name is first although it was emptied
    // second.
    expect(await form.locator('[data-field-message]').allTextContents()).toEqual(['هذا الحقل مطلوب', 'البريد الإلكتروني مطلوب']);
    // Messages with the alert role would all be read out together by a screen reader; the focused
    // field is announced on its own.
    expect(await page.getByRole('alert').count()).toBe(0);
    await shoot(page, `sign-up-invalid-focus-${size.name}`);
    expect(calls('addRegistrationFreeStudentOrder')).toHaveLength(0);
    await context.close();
  });

  it('a file that is no picture is refused on its field at once; the form then asks for the photo and sends nothing', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openSignUp(page);
    await fillSignUpTexts(page, newStudent(`broken.${size.name}@example.com`), signUpPage(page));
    // The wait for the chooser starts before the click that opens it and is awaited afterwards.
    // Started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'اختر الصورة - الصورة الشخصية' }).click();
    await (await chooser).setFiles(brokenPicture);
    // The message stands next to the group, not inside it, so the search begins at the group's
    // parent.
    const photoField = page.getByRole('group', { name: 'الصورة الشخصية' }).locator('..');
    await photoField.getByRole('alert').filter({ hasText: 'تعذرت قراءة الصورة الشخصية، يرجى اختيارها مرة أخرى' }).waitFor();
    // No preview may remain, or the form would seem to hold the refused file.
    await page.getByRole('group', { name: 'الصورة الشخصية' }).getByRole('img').waitFor({ state: 'detached' });
    await pickPicture(page, 'وثيقة إثبات الشخصية', pictures.idCard);
    await shoot(page, `sign-up-unreadable-photo-${size.name}`);
    // The refused file counts as no photo at all, so the submit asks for one although a file was
    // chosen.
    await page.getByRole('button', { name: 'تسجيل', exact: true }).click();
    await notice(page, 'يرجى رفع الصورة الشخصية').waitFor();
    expect(calls('addRegistrationFreeStudentOrder')).toHaveLength(0);
    // A picture picked again takes its place.
    await pickPicture(page, 'الصورة الشخصية', pictures.photo);
    // `count()` below does not wait, so the check of the new picture has to be finished first;
    // otherwise the old message could still be counted.
    await page
      .locator('[data-picture-check="accepted"]')
      .filter({ has: page.getByRole('group', { name: 'الصورة الشخصية' }) })
      .waitFor();
    expect(await photoField.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('group', { name: 'الصورة الشخصية' }).getByRole('img').count()).toBe(1);
    await context.close();
  });
});

describe('a sign-up whose answer is lost', () => {
  it('is refused as already made when sent again, offers the login, and the login leads to the e-mail code page', async () => {
    const { context, page } = await openPage(session.browser, { width: 390, height: 844 });
    const student = newStudent('lost.answer@example.com');
    await openSignUp(page);
    await fillSignUpTexts(page, student, signUpPage(page));
    await pickPicture(page, 'الصورة الشخصية', pictures.photo);
    await pickPicture(page, 'وثيقة إثبات الشخصية', pictures.idCard);
    // The server opens the account, then the connection is cut before its answer.
    session.sandbox.setScenario({ portalAnswerLost: ['addRegistrationFreeStudentOrder'] });
    // The locator is looked up at each use, so it serves the first click, the wait for the button
    // and the second click.
    const submit = signUpPage(page).getByRole('button', { name: 'تسجيل', exact: true });
    await submit.click();
    // An entry in the log proves that the server got the order; the page itself cannot tell, since
    // its answer never comes.
    await waitUntil(() => (calls('addRegistrationFreeStudentOrder').length > 0 ? true : undefined), 'the order sent');
    await submit.waitFor();
    const offer = page.getByTestId('existing-account-offer');
    // The browser may send the order again by itself on a reused connection, and be told the address is used at once.
    // The switch goes off with the accounts kept (a reset would forget the account the lost answer made).
    session.sandbox.setScenario({ portalAnswerLost: [] });
    // Clicks again only if the browser's own repeat has not already brought the offer. Either way
    // the offer comes from an order refused because the account exists.
    if ((await offer.count()) === 0) await submit.click();
    await offer.waitFor();
    expect(await offer.textContent()).toContain('يبدو أن حسابك أُنشئ في محاولة سابقة');
    await shoot(page, 'sign-up-lost-answer-offer');

    await offer.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await waitForRoutes(page, ['full-app-home', 'student-login'], 30_000);
    // The account was opened but its address never confirmed, so the login leads to the code page.
    await logInOnLoginPage(page, student.email, student.password);
    await waitForRoutes(page, ['full-app-home', 'email-verification'], 30_000);
    // Exactly one mail: the code is sent when the code page opens, and the lost and repeated
    // orders have sent none.
    await waitUntil(
      () => (mailedCodes(session.sandbox, student.email).length === 1 ? true : undefined),
      'the code of the account the lost answer made',
    );
    // Comes last, because the reset forgets the account that the login needed.
    session.sandbox.resetScenario();
    await context.close();
  });
});
