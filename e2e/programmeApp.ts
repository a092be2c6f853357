import type { Page } from 'playwright-core';
import { homeSection, inSection, waitForHomeSection } from './fullApp';
import { openApp, type TestSandbox } from './harness';
import { sandboxCertificate, settleAnimations, waitForRoutes } from './resultsApp';

/** Picks an option (the first when none is named) of a field of the programme tab, once the field can be used. */
async function chooseProgrammeOption(page: Page, field: RegExp, option: string | undefined): Promise<void> {
  const combobox = page.getByTestId('exam-programme-panel').getByRole('combobox', { name: field });
  await page.waitForFunction(
    (element) => element !== null && !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true',
    await combobox.elementHandle(),
  );
  await combobox.click();
  await (option === undefined ? page.getByRole('option').first() : page.getByRole('option', { name: option, exact: true })).click();
  await page.locator('.MuiPopover-root').waitFor({ state: 'detached' });
}

/** Opens the full app's programme tab with the first year and the sandbox's certificate chosen. */
export async function openProgrammeTab(page: Page, sandbox: Pick<TestSandbox, 'origin'>): Promise<void> {
  await openApp(page, sandbox);
  await waitForHomeSection(page, homeSection.results);
  await inSection(page, homeSection.results).getByRole('tab', { name: 'برنامج الامتحان' }).click();
  await chooseProgrammeOption(page, /السنة الدراسية/, undefined);
  await chooseProgrammeOption(page, /الشهادة/, sandboxCertificate);
}

/** From the programme tab to the programme of the sandbox's certificate, with its seven exams. */
export async function openProgramme(page: Page, sandbox: Pick<TestSandbox, 'origin'>): Promise<void> {
  await openProgrammeTab(page, sandbox);
  await page.getByRole('button', { name: 'عرض البرنامج' }).click();
  await waitForRoutes(page, ['full-app-home', 'exam-programme']);
  await page.getByTestId('programme-row').nth(6).waitFor({ timeout: 20_000 });
  await settleAnimations(page);
}
