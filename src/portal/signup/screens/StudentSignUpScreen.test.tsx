import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { ApiFailure } from '../../../core/network/Failure';
import { mainTextFieldParts } from '../../../interface_kit/fields/MainTextField';
import { requestStatusViews } from '../../../interface_kit/RequestStatusView';
import { renderPortalPage } from '../testing/renderPortalPage';
import { PortalSignUpServices } from '../../portalSignUpServiceKeys';
import { ScriptedCalls } from '../../testing/scriptedCalls';
import { ScriptedSignUpRepository, signUpControllerOver } from '../../testing/ScriptedSignUpRepository';
import { documentTypes, governorates, nationalities } from '../testing/signUpFixtures';
import { StudentSignUpScreen } from './StudentSignUpScreen';

beforeAll(async () => {
  await Promise.all([...Object.values(mainTextFieldParts), requestStatusViews.ErrorView].map((part) => part.preload()));
});

function showPage(repository: ScriptedSignUpRepository) {
  const locator = new ServiceLocator();
  locator.registerFactory(PortalSignUpServices.signUpController, () => signUpControllerOver(repository, { call: () => new ScriptedCalls().answer('login') }));
  renderPortalPage(<StudentSignUpScreen />, locator);
}

describe('the sign-up page', { timeout: 60_000 }, () => {
  it('asks for its lists as it opens; without a cache a failed load shows its message, and the retry brings the form', async () => {
    const repository = new ScriptedSignUpRepository();
    repository.script.fail('lookups', new ApiFailure('تعذر تحميل القوائم', 402)).succeed('districts 10', []);
    showPage(repository);
    await screen.findByText('تعذر تحميل القوائم', {}, { timeout: 30_000 });
    expect(screen.queryByLabelText('الاسم')).toBeNull();

    repository.script.succeed('lookups', undefined);
    repository.loaded = { governorates, nationalities, documentTypes };
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByTestId('student-sign-up-screen')).toHaveAttribute('data-lookups-status', 'success'));
    expect(await screen.findByLabelText('الاسم')).toBeInTheDocument();
    expect(repository.script.calls).toEqual(['lookups', 'lookups', 'districts 10']);
  });
});
