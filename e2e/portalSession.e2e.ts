import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { failureTexts } from '../src/core/network/failureTexts';
import { homeSection, inSection, logInFromPortal, openHomeSection, verifiedStudent, waitForHomeSection } from './fullApp';
import { openApp, openPage, saveScreenshot, useSandboxAndBrowser } from './harness';
import { settleAnimations } from './resultsApp';

const session = useSandboxAndBrowser('fullApp');

const portal = (page: Page) => inSection(page, homeSection.portal);

async function openLoginForm(page: Page): Promise<void> {
  await openApp(page, session.sandbox);
  await waitForHomeSection(page, homeSection.results);
  await openHomeSection(page, homeSection.portal);
  await portal(page).getByTestId('student-login-form').waitFor();
}

describe('the student session in the browser', () => {
  it('a login whose connection is cut says so in Arabic, in the banner and at the top', async () => {
    const { context, page } = await openPage(session.browser);
    await page.route('**/api/loginFreeStudent', (route) => route.abort('connectionreset'));
    await openLoginForm(page);
    await logInFromPortal(page, verifiedStudent.email, verifiedStudent.password);
    await portal(page).getByTestId('login-error-banner').filter({ hasText: failureTexts.connection }).waitFor();
    await page.getByRole('alert').filter({ hasText: failureTexts.connection }).first().waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, 'portal-login-connection-cut');
    await context.close();
  });
});
