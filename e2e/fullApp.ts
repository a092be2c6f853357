import type { Page } from 'playwright-core';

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

/** The sandbox's verified student. */
export const verifiedStudent = { email: 'verified.student@example.com', password: 'Verified#2026', name: 'ليلى الوردي' } as const;

/** Fills the portal's login form and taps the login button. */
export async function logInFromPortal(page: Page, email: string, password: string): Promise<void> {
  const portal = inSection(page, homeSection.portal);
  await portal.getByRole('textbox', { name: /اسم المستخدم/ }).fill(email);
  await portal.locator('input[type="password"]').fill(password);
  await portal.getByRole('button', { name: 'تسجيل الدخول' }).click();
}
