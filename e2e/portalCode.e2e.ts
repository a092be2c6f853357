import { describe, expect, it } from 'vitest';
import { openApp, openPage, useSandboxAndBrowser } from './harness';
import { waitForResultsHome } from './resultsApp';

const session = useSandboxAndBrowser();

// Endpoint names that only the portal's own code holds (its remote sources and their callers).
const portalCode =
  /loginFreeStudent|refreshFreeStudentToken|getFreeStudentInfo|getFreeStudentPhoto|addRegistrationFreeStudentOrder|sendVerificationCodeByEmail|getGovernorate|getExaminationPeriodOpened|confirmFreeStudentExaminationPeriodPaid/;

describe('start-up in results-only mode', () => {
  it('brings the results home up without loading any of the portal code', async () => {
    const { context, page } = await openPage(session.browser);
    const scripts: { url: string; body: Promise<string> }[] = [];
    page.on('response', (response) => {
      // A script that arrives while the page closes has no body to read; only those before the home count.
      if (response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(response.url()))
        scripts.push({ url: response.url(), body: response.text().catch(() => '') });
    });
    await openApp(page, session.sandbox);
    await waitForResultsHome(page);
    const beforeHome = [...scripts];
    const loaded = await Promise.all(beforeHome.map(async (script) => ({ url: script.url, portal: portalCode.test(await script.body) })));
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((script) => script.portal).map((script) => script.url)).toEqual([]);
    await context.close();
  });
});
