import type { Page } from 'playwright-core';
import { openApp, type TestSandbox } from './harness';
import { storeSecureValue } from './resultsApp';

/** The home's sections by index, as `data-selected-section` gives them. */
export const homeSection = { portal: 0, results: 1, news: 2 } as const;

/** Waits for the full-app home with the given section on show. */
export async function waitForHomeSection(page: Page, section: number, timeout = 30_000): Promise<void> {
  await page.locator(`[data-testid="full-app-home"][data-selected-section="${section}"]`).waitFor({ timeout });
  await page.locator(`[data-home-section="${section}"][data-shown="true"]`).waitFor({ timeout });
}

/** The navigation that is shown now: the bottom bar (compact) or the rail. */
export const homeNavigation = (page: Page) => page.getByRole('navigation', { name: 'أقسام التطبيق' });

/** Taps the item of a section in the bottom bar or the rail. */
export async function openHomeSection(page: Page, section: number): Promise<void> {
  await homeNavigation(page).locator(`button[data-section="${section}"]`).click();
  await waitForHomeSection(page, section);
}

/** The item labels in the order they are shown. */
export const homeItemLabels = (page: Page): Promise<string[]> =>
  homeNavigation(page)
    .locator('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim() ?? ''));

/** A locator inside one section of the home. */
export const inSection = (page: Page, section: number) => page.locator(`[data-home-section="${section}"]`);

/** A locator inside the home's portal section. */
export const portal = (page: Page) => inSection(page, homeSection.portal);

/** Picks the sandbox log's entries of one API call, named by its path under `/api/`. */
export const isCall = (name: string) => (entry: { path: string }) => entry.path === `/api/${name}`;

/** The sandbox's verified student. */
export const verifiedStudent = { email: 'verified.student@example.com', password: 'Verified#2026', name: 'ليلى الوردي' } as const;

/** Starts the app, which opens on the results, and shows the portal's login form. */
export async function openPortalLoginForm(page: Page, sandbox: Pick<TestSandbox, 'origin'>): Promise<void> {
  await openApp(page, sandbox);
  await waitForHomeSection(page, homeSection.results);
  await openHomeSection(page, homeSection.portal);
  await portal(page).getByTestId('student-login-form').waitFor();
}

/** Fills the portal's login form and taps the login button. */
export async function logInFromPortal(page: Page, email: string, password: string): Promise<void> {
  const form = portal(page);
  await form.getByRole('textbox', { name: /اسم المستخدم/ }).fill(email);
  await form.locator('input[type="password"]').fill(password);
  await form.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** Logs the verified student in through the API and stores the answer's keys as the app does. */
export async function storeLogin(page: Page, sandbox: TestSandbox): Promise<void> {
  const answer = await fetch(`${sandbox.origin}/api/loginFreeStudent`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: verifiedStudent.email, password: verifiedStudent.password }),
  });
  const { data } = (await answer.json()) as { data: { accessToken: string; refreshToken: string; verification: boolean } };
  // A page of the app's origin that does not start the app.
  await page.goto(`${sandbox.origin}/__sandbox/scenario`);
  await storeSecureValue(page, 'student_db_token', data.accessToken);
  await storeSecureValue(page, 'student_access_token', data.accessToken);
  await storeSecureValue(page, 'student_refresh_token', data.refreshToken);
  await storeSecureValue(page, 'student_verified', String(data.verification));
}

/** The keys held in the browser's secure store, as the app's database lists them. */
export const storedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('ostrel-secure-values');
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains('values')) return resolve([]);
          const keys = database.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
        request.onerror = () => reject(request.error);
      }),
  );
