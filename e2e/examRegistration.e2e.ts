/*
 * Takes a verified student through exam registration in the full app, at each window size: from
 * the portal login to the dashboard, on to the registration form, the payment code and the
 * exported result. The pages are driven by what they show, while the sandbox's log tells which
 * requests were really sent and `ordersOnServer` tells what the server holds. The first test walks
 * the whole path in one go, so each of its stages needs the one before. The other two change the
 * sandbox's scenario, to make the dashboard's lists fail or to let the access token expire, and
 * clear the log to count just the requests that follow.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxLogEntry } from '../sandbox/server';
import { readPdfFacts } from '../src/results/export/testing/pdfInspection';
import { homeSection, isCall, logInFromPortal, openHomeSection, portal, verifiedStudent, waitForHomeSection } from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser, type TestSandbox } from './harness';
import { chooseOption, settleAnimations, waitForRoutes, windowSizes } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

/**
 * Picks by method and call, not by the answer, so a refused post counts as well as one that made
 * an order.
 */
const registrationPosts = (log: SandboxLogEntry[]) =>
  log.filter((entry) => entry.method === 'POST' && isCall('addFreeStudentExaminationPeriod')(entry));

/** The period every test registers for: the sandbox's verified student has none for it yet. */
const openPeriod = { id: 23, name: 'امتحانات الطلبة الخارجيين - السادس الإعدادي - الدور الثاني' };
/**
 * Looked for on the result screen, in the name of the exported file and in the text of the PDF.
 */
const studentFullName = 'ليلى سالم الوردي';

interface ListedOrder {
  id: number;
  examination_period_name: string | null;
  payment_code: string | null;
  payment_value: number | null;
}

/** The verified student's orders as the server lists them (the payment code the student receives is among them). */
async function ordersOnServer(sandbox: TestSandbox): Promise<ListedOrder[]> {
  // This runs in the test's process, outside the page, so it logs in for itself and uses its own
  // access token instead of the app's.
  const login = await fetch(`${sandbox.origin}/api/loginFreeStudent`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: verifiedStudent.email, password: verifiedStudent.password }),
  });
  const { data } = (await login.json()) as { data: { accessToken: string } };
  const answer = await fetch(`${sandbox.origin}/api/getFreeStudentExaminationPeriod`, {
    headers: { authorization: `Bearer ${data.accessToken}` },
  });
  return ((await answer.json()) as { data: ListedOrder[] }).data;
}

const orderCards = (page: Page) => portal(page).getByTestId('registration-order-card');
/**
 * The exact name keeps out a period whose name merely contains this one. The locator is looked up
 * anew at each use, so it can be made before the card exists and still follows the card when its
 * status changes.
 */
const orderCard = (page: Page, periodName: string) =>
  orderCards(page).filter({ has: page.getByRole('heading', { name: periodName, exact: true }) });

/**
 * Ends with the dashboard's lists drawn, so that a caller can count cards without waiting first.
 */
async function logInToDashboard(page: Page): Promise<void> {
  await openApp(page, session.sandbox);
  await waitForHomeSection(page, homeSection.results);
  await openHomeSection(page, homeSection.portal);
  await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
  await portal(page).getByTestId('portal-dashboard').waitFor({ timeout: 30_000 });
  // `nth` counts from zero: this waits for the third period card, and the next line for the second
  // order card.
  await portal(page).getByTestId('exam-period-card').nth(2).waitFor();
  await orderCards(page).nth(1).waitFor();
}

/**
 * Needs the dashboard on screen. It returns once the form has its preselected choices, so a caller
 * may register at once.
 */
async function openRegistrationPage(page: Page): Promise<void> {
  await portal(page).getByRole('button', { name: openPeriod.name }).click();
  await waitForRoutes(page, ['full-app-home', 'exam-registration']);
  await page.getByTestId('exam-registration-form').waitFor({ timeout: 20_000 });
  // The cascade has come down to the first school.
  await page.getByRole('combobox', { name: 'المدرسة' }).filter({ hasText: 'إعدادية المنصور المسائية' }).waitFor();
}

/**
 * Without `exact` the name would match as a part, and a button such as 'تسجيل الدخول' would be
 * found too.
 */
const registerButton = (page: Page) => page.getByRole('button', { name: 'تسجيل', exact: true });

// The size's name goes into each screenshot's name, so the runs do not overwrite each other's
// pictures.
describe.each(windowSizes)('exam registration at $name size', (size) => {
  it('a verified student registers for an open period, pays the order with its payment code and exports its result as PDF', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await logInToDashboard(page);
    expect(await portal(page).getByTestId('section-count').textContent()).toBe('3');
    expect(await orderCards(page).count()).toBe(2);
    await settleAnimations(page);
    await saveScreenshot(page, `dashboard-${size.name}`);

    await openRegistrationPage(page);
    expect(await page.getByRole('heading', { name: openPeriod.name }).count()).toBe(1);
    expect(await page.getByRole('combobox', { name: 'الصف' }).textContent()).toBe('السادس الإعدادي - العلمي');
    expect(await page.getByRole('combobox', { name: 'الديانة' }).textContent()).toBe('مسلم');
    await settleAnimations(page);
    await saveScreenshot(page, `exam-registration-${size.name}`);

    // A directorate without congregations leaves no school to choose: nothing is sent.
    await chooseOption(page, /^المديرية/, 'المديرية العامة للتربية في المثنى');
    // Waits until the old congregation has left the field. The school is read on the next line
    // without a wait, and could otherwise still be the former directorate's.
    await page.getByRole('combobox', { name: 'اللواء' }).filter({ hasNotText: 'تجمع' }).waitFor();
    expect(await page.getByRole('combobox', { name: 'المدرسة' }).textContent()).not.toContain('إعدادية');
    await registerButton(page).click();
    await page.getByText('يرجى اختيار جميع الحقول').waitFor();
    // The message is already on screen here, so the form has dealt with the click. The whole log
    // is read, so no earlier registration may be in it.
    expect(registrationPosts(session.sandbox.log())).toEqual([]);
    await settleAnimations(page);
    await saveScreenshot(page, `exam-registration-missing-choice-${size.name}`);

    // Back to a directorate with congregations: its first congregation and that one's schools follow.
    await chooseOption(page, /^المديرية/, 'المديرية العامة للتربية في بغداد الكرخ الأولى');
    await page.getByRole('combobox', { name: 'اللواء' }).filter({ hasText: 'تجمع المنصور' }).waitFor();
    await page.getByRole('combobox', { name: 'المدرسة' }).filter({ hasText: 'إعدادية المنصور المسائية' }).waitFor();
    // Takes another congregation than the first, to see that the schools follow a choice made by
    // hand. The school itself is not chosen: the first of the new list is what gets posted.
    await chooseOption(page, /^اللواء/, 'تجمع الكاظمية');
    await page.getByRole('combobox', { name: 'المدرسة' }).filter({ hasText: 'إعدادية الكاظمية المسائية' }).waitFor();
    await chooseOption(page, /^الصف/, 'السادس الإعدادي - الأدبي');
    await chooseOption(page, /^اللغة/, 'اللغة الفرنسية');
    // The spaces around the note are deliberate: the posted body below has the note without them.
    await page.getByRole('textbox', { name: 'ملاحظات' }).fill('  أحتاج قاعة في الطابق الأرضي ');
    await registerButton(page).click();
    await page.getByText('تم التسجيل بنجاح').waitFor();
    await waitForRoutes(page, ['full-app-home']);
    const [posted] = registrationPosts(session.sandbox.log());
    expect(registrationPosts(session.sandbox.log())).toHaveLength(1);
    // The ids and the health answer go as text. Religion and health are not touched in this test,
    // so their values are the form's own defaults.
    expect(posted.body).toEqual({
      examination_period_id: '23',
      class_name_id: '62',
      school_id: '53',
      language_certificate_subject_id: '72',
      religion_id: '1',
      healthy: 'true',
      student_notes: 'أحتاج قاعة في الطابق الأرضي',
    });

    // The new order shows on the dashboard, waiting for its payment.
    const newOrder = orderCard(page, openPeriod.name);
    await newOrder.waitFor();
    // The two orders from before and the new one.
    expect(await orderCards(page).count()).toBe(3);
    expect(await newOrder.getByTestId('order-status').textContent()).toBe('بانتظار الدفع');
    await newOrder.scrollIntoViewIfNeeded();
    // The success message has to be gone before the picture is taken, and before later steps look
    // at other messages.
    await page.getByText('تم التسجيل بنجاح').waitFor({ state: 'detached' });
    await settleAnimations(page);
    await saveScreenshot(page, `dashboard-new-order-${size.name}`);

    // The result of an order not paid yet is refused; the server's reason is shown for a while.
    await newOrder.getByRole('button', { name: /عرض النتيجة/ }).click();
    await page.getByText('لم يتم دفع رسوم التسجيل بعد').waitFor();
    // The refusal must not open the result screen: the home is still the only route.
    await waitForRoutes(page, ['full-app-home']);
    await newOrder.getByRole('button', { name: /عرض النتيجة/ }).waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `dashboard-result-refused-${size.name}`);

    // The payment code is read from the server's list, as the student would receive it. The
    // pattern also fails when the order or its code is missing, so the later fallbacks for a
    // missing value are not reached.
    const listed = (await ordersOnServer(session.sandbox)).find((order) => order.examination_period_name === openPeriod.name);
    expect(listed?.payment_code).toMatch(/^\d{6}$/);
    await newOrder.getByRole('button', { name: /اضغط لإتمام الدفع/ }).click();
    await waitForRoutes(page, ['full-app-home', 'payment-confirmation']);
    await page.getByText('أدخل رمز التحقق الخاص بالدفع').waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `payment-confirmation-${size.name}`);
    // The code goes as typed; the server judges it.
    const wrongCode = listed?.payment_code === '000000' ? '111111' : '000000';
    const codeField = page.getByRole('textbox', { name: 'كود التحقق' });
    // The wrong code is six zeros, or six ones should the real code be all zeros, so it has the
    // right form and still can't match.
    await codeField.fill(wrongCode);
    await page.getByRole('button', { name: 'تأكيد الدفع' }).click();
    await page.getByText('رمز الدفع غير صحيح').waitFor();
    // A refused code leaves the payment page open, so the right one can be typed into the same
    // field below.
    await waitForRoutes(page, ['full-app-home', 'payment-confirmation']);
    // Taken before the right code is sent, so exactly one confirmation is expected.
    const payments = session.sandbox.log().filter(isCall('confirmFreeStudentExaminationPeriodPaid'));
    // The log masks the code itself.
    expect(payments.map((entry) => entry.body)).toEqual([
      { free_student_examination_period_id: listed?.id, verification_code: expect.any(String) },
    ]);
    await codeField.fill(listed?.payment_code ?? '');
    await page.getByRole('button', { name: 'تأكيد الدفع' }).click();
    await page.getByText('تم تأكيد الدفع', { exact: true }).waitFor();
    await waitForRoutes(page, ['full-app-home']);
    // The same card is looked up again after the return to the dashboard, and the wait gives its
    // status time to change from unpaid to paid.
    await newOrder.getByTestId('order-status').filter({ hasText: 'مدفوع' }).waitFor();
    expect(await newOrder.getByTestId('payment-value').textContent()).toBe('قيمة الدفع: 25000 دينار');

    // The paid order's result opens on the result screen and exports as the public one does.
    await newOrder.getByRole('button', { name: /عرض النتيجة/ }).click();
    await waitForRoutes(page, ['full-app-home', 'result']);
    const result = page.getByTestId('result-screen');
    await result.getByText(studentFullName).waitFor();
    // The period's name is the header's subtitle.
    await page.locator('[data-route="result"]').getByText(openPeriod.name, { exact: true }).waitFor();
    // The total has counted up to the marks' sum.
    const total = ((await page.getByTestId('marks-total-row').locator('td').last().textContent()) ?? '').trim();
    await page
      .getByTestId('result-total')
      .filter({ hasText: `${total} /` })
      .waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, `order-result-${size.name}`);
    await page.getByRole('button', { name: 'تصدير النتيجة' }).click();
    await page.getByRole('menu', { name: 'تصدير النتيجة' }).waitFor();
    // The wait starts before the click that causes the download and is awaited after it, so the
    // event can't slip by in between.
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('menuitem', { name: 'مشاركة كملف PDF' }).click();
    const file = await download;
    // The number in the file's name is 500000 plus the order's id: order 7 would give 500007.
    expect(file.suggestedFilename()).toBe(`${studentFullName}_${500000 + (listed?.id ?? 0)}.pdf`);
    // `path()` resolves only when the download has finished, so the PDF is read whole.
    const facts = await readPdfFacts(new Uint8Array(await readFile(await file.path())));
    expect(facts.pageCount).toBe(1);
    expect(facts.text).toContain(studentFullName);
    expect(facts.text).toContain('المجموع العام');
    await context.close();
  });

  it('the periods and the orders fail to load: the periods error stands alone, and each retry asks again for its own list', async () => {
    // Both failures are set before the login, because the dashboard asks for its lists as soon as
    // it opens.
    session.sandbox.setScenario({
      portalListsServerError: 'getExaminationPeriodOpened',
      examRegistrationServerError: 'getFreeStudentExaminationPeriod',
    });
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await openApp(page, session.sandbox);
    await waitForHomeSection(page, homeSection.results);
    await openHomeSection(page, homeSection.portal);
    await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
    const slot = portal(page).getByTestId('portal-dashboard-slot');
    const periodsError = slot.getByRole('alert');
    await periodsError.waitFor({ timeout: 30_000 });
    // While the periods fail, the orders' part is not drawn at all, not even with its own error.
    expect(await slot.getByTestId('dashboard-orders').count()).toBe(0);
    await settleAnimations(page);
    await saveScreenshot(page, `dashboard-periods-failed-${size.name}`);

    // Lifts the periods' failure only. The orders' failure has to stay, since its alert is awaited
    // further down.
    session.sandbox.setScenario({ portalListsServerError: false });
    // Drops the calls of the first load, so the counts below cover only what the two retries send.
    session.sandbox.clearLog();
    await periodsError.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await slot.getByTestId('exam-period-card').nth(2).waitFor();
    const ordersError = slot.getByTestId('dashboard-orders').getByRole('alert');
    await ordersError.waitFor();
    // The orders' error is on screen although no new request for them was sent: it comes from the
    // first load, and the periods' retry did not repeat that request.
    expect(session.sandbox.log().filter(isCall('getFreeStudentExaminationPeriod'))).toEqual([]);
    await settleAnimations(page);
    await saveScreenshot(page, `dashboard-orders-failed-${size.name}`);

    session.sandbox.setScenario({ examRegistrationServerError: false });
    await ordersError.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await orderCards(page).nth(1).waitFor();
    // Still the single request of the first retry: the orders' retry did not ask for the periods
    // again.
    expect(session.sandbox.log().filter(isCall('getExaminationPeriodOpened'))).toHaveLength(1);
    await context.close();
  });

  it('the access token expires while the registration page is open: the registration goes through after one refresh, once', async () => {
    const { context, page } = await openPage(session.browser, { width: size.width, height: size.height });
    await logInToDashboard(page);
    await openRegistrationPage(page);
    // The sandbox's clock moves past the access token's lifetime, not the refresh token's.
    session.sandbox.setScenario({ portalClockOffsetSeconds: 3600 });
    // Cleared after the form has loaded and before the click, so the log holds the registration
    // and what follows it, without the calls of the login and the form.
    session.sandbox.clearLog();
    // The form is sent with its preselected choices, as this test is about the token and not about
    // the fields.
    await registerButton(page).click();
    await page.getByText('تم التسجيل بنجاح').waitFor();
    await waitForRoutes(page, ['full-app-home']);
    await orderCard(page, openPeriod.name).waitFor();

    // Read before `ordersOnServer`, whose own login and list request are not the app's.
    const log = session.sandbox.log();
    const posts = registrationPosts(log);
    const refreshes = log.filter(isCall('refreshFreeStudentToken'));
    // The post with the expired token was refused; the one after the refresh made the order.
    expect(posts).toHaveLength(2);
    expect(refreshes).toHaveLength(1);
    // Equal times are allowed, as two requests can arrive within the same tick of the clock.
    expect(posts[0].receivedAt).toBeLessThanOrEqual(refreshes[0].receivedAt);
    expect(refreshes[0].receivedAt).toBeLessThanOrEqual(posts[1].receivedAt);
    // The repeated post must carry the same registration, with nothing lost or changed by the
    // refresh.
    expect(posts[1].body).toEqual(posts[0].body);
    const made = (await ordersOnServer(session.sandbox)).filter((order) => order.examination_period_name === openPeriod.name);
    // Two posts but one order: the refused post left nothing on the server.
    expect(made).toHaveLength(1);
    // The refusal in between must stay hidden from the student, who sees only the success.
    expect(await page.getByText('فشل التسجيل').count()).toBe(0);
    await context.close();
  });
});
