/*
 * Opens the whole sign-up page over a scripted repository and checks how it loads its lists and
 * recovers when a load fails. Each test scripts the answers by call name, shows the page, waits
 * for the failure, then scripts a success and presses the retry. The repository's record of calls
 * shows what was asked again and what was not. Answers must be in place before the step that asks
 * for them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiFailure } from '@/core/network/Failure';
import { mainTextFieldParts } from '@/interface_kit/fields/MainTextField';
import { requestStatusViews } from '@/interface_kit/RequestStatusView';
import { renderPortalPage } from '../testing/renderPortalPage';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { ScriptedSignUpRepository, signUpControllerOver } from '../testing/ScriptedSignUpRepository';
import { communities, districts, documentTypes, governorates, nationalities, subdistricts } from '../testing/signUpFixtures';
import { StudentSignUpScreen } from './StudentSignUpScreen';
import { signUpCode } from '@/portal/portalCode';

beforeAll(async () => {
  await Promise.all([...Object.values(mainTextFieldParts), requestStatusViews.ErrorView].map((part) => part.preload()));
});

/**
 * The controller comes through the service locator, as the page itself asks for it. The login call
 * is there because the controller takes one; no test here submits the form.
 */
function showPage(repository: ScriptedSignUpRepository) {
  const locator = new ServiceLocator();
  locator.registerFactory(signUpCode.keys.signUpController, () =>
    signUpControllerOver(repository, { call: () => new ScriptedCalls().answer('login') }),
  );
  renderPortalPage(<StudentSignUpScreen />, locator);
}

describe('the sign-up page', { timeout: 60_000 }, () => {
  it('asks for its lists as it opens; without a cache a failed load shows its message, and the retry brings the form', async () => {
    const repository = new ScriptedSignUpRepository();
    // The districts are scripted although the first load fails: once the lists arrive, a
    // governorate is chosen and its districts are asked for at once. The empty answer ends the
    // cascade there, so no subdistricts are requested.
    repository.script.fail('lookups', new ApiFailure('تعذر تحميل القوائم', 402)).succeed('districts 10', []);
    showPage(repository);
    await screen.findByText('تعذر تحميل القوائم', {}, { timeout: 30_000 });
    expect(screen.queryByLabelText('الاسم')).toBeNull();

    repository.script.succeed('lookups', undefined);
    // The answer to 'lookups' carries no data; the page takes the lists from `loaded`, so this
    // must be set before the retry is pressed.
    repository.loaded = { governorates, nationalities, documentTypes };
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByTestId('student-sign-up-screen')).toHaveAttribute('data-lookups-status', 'success'));
    expect(await screen.findByLabelText('الاسم')).toBeInTheDocument();
    // One failed load, one retry, then the districts that follow from it.
    expect(repository.script.calls).toEqual(['lookups', 'lookups', 'districts 10']);
  });

  it.each([
    ['the districts of the chosen governorate', 'districts 10'],
    ['the subdistricts of the chosen district', 'subdistricts 20'],
    ['the communities of the chosen subdistrict', 'communities 30'],
  ])('a place list that failed (%s) is asked for again by the retry under the address', async (_name, failing) => {
    const repository = new ScriptedSignUpRepository();
    // All levels are scripted to succeed first, then the failing one is scripted again, and that
    // later answer is the one the page gets. Levels above it load normally.
    repository.script
      .succeed('lookups', undefined)
      .succeed('districts 10', districts)
      .succeed('subdistricts 20', subdistricts)
      .succeed('communities 30', communities)
      .fail(failing, new ApiFailure('تعذر تحميل العناوين', 500));
    repository.loaded = { governorates, nationalities, documentTypes };
    showPage(repository);
    await screen.findByText('تعذر تحميل العناوين', {}, { timeout: 30_000 });
    // Marks where the first load ended, so that the calls after the retry can be looked at alone.
    const before = repository.script.calls.length;

    repository.script.succeed(
      failing,
      { 'districts 10': districts, 'subdistricts 20': subdistricts, 'communities 30': communities }[failing],
    );
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.queryByText('تعذر تحميل العناوين')).toBeNull());
    // The cascade runs on to the community, as it does on a first load.
    await waitFor(() => expect(screen.getByRole('combobox', { name: /^القرية \/ الحي/ })).toHaveTextContent('حي اليرموك'));
    // That very list again, and nothing of the levels above it, whose choices stand.
    const levels = ['districts 10', 'subdistricts 20', 'communities 30'];
    // With 'subdistricts 20' failing, its index is 1, so the retry must bring exactly
    // 'subdistricts 20' and 'communities 30', and no second 'districts 10'.
    expect(repository.script.calls.slice(before)).toEqual(levels.slice(levels.indexOf(failing)));
  });
});
