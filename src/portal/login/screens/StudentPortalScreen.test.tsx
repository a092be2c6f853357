/*
 * Exercises the portal hub by publishing login states through a fake auth controller and looking
 * at which page is visible. One test follows a refused login back to the untouched form, one
 * follows a successful login to the home's focused title, and one starts with the login status
 * unknown. The fake records logins and status checks, so the tests can tell what the hub and its
 * form asked for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RequestStatus } from '@/core/state/RequestStatus';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { renderScreen } from '@/core/testing/renderScreen';
import { LoggedInStudent } from '../data/LoggedInStudent';
import { examPeriodsCode } from '@/portal/portalCode';
import { examPeriodControllerOver, ScriptedExamPeriodRepository } from '@/portal/exam_periods/testing/ScriptedExamPeriodRepository';
import { ScriptedSignUpRepository } from '@/portal/signup/testing/ScriptedSignUpRepository';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { checkingMessage, StudentPortalScreen } from './StudentPortalScreen';
import { FakeStudentAuth, registerLogin } from '../testing/fakeStudentAuth';

/**
 * A function rather than a stored element, so that each use looks the field up in the page as it
 * is then.
 */
const userName = () => screen.getByRole('textbox', { name: /اسم المستخدم/ });
/**
 * The selector keeps the match to input elements, in case another control's label also mentions
 * the password.
 */
const password = () => screen.getByLabelText(/كلمة المرور/, { selector: 'input' });

describe('the portal hub', () => {
  it('shows the checking page while a login runs and, when the login is refused, the form as the student left it with the refusal in the banner and a notice', async () => {
    const auth = new FakeStudentAuth();
    renderScreen(<StudentPortalScreen />, { services: (locator) => registerLogin(locator, auth) });
    const user = userEvent.setup();
    await user.type(userName(), 'name@uni.edu.iq');
    await user.type(password(), 'not the password');
    await user.click(screen.getByRole('button', { name: /تسجيل الدخول/ }));
    expect(auth.logins).toEqual([{ email: 'name@uni.edu.iq', password: 'not the password' }]);

    // The test plays the controller's part: it publishes each state by hand after the form has
    // submitted.
    act(() => auth.publish({ status: RequestStatus.loading }));
    expect(screen.getByText(checkingMessage)).toBeInTheDocument();
    // The form is still mounted under the checking page, but hidden with display none and
    // aria-hidden. Queries by role skip inaccessible elements, so the field is not found.
    expect(screen.queryByRole('textbox', { name: /اسم المستخدم/ })).not.toBeInTheDocument();

    act(() => auth.publish({ status: RequestStatus.failed, error: 'البريد الإلكتروني أو كلمة المرور غير صحيحة' }));
    expect(screen.queryByText(checkingMessage)).not.toBeInTheDocument();
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent('البريد الإلكتروني أو كلمة المرور غير صحيحة');
    // The typed values survive because the hub kept the same form mounted during the loading
    // state; a form mounted anew would lose what its fields held.
    expect(userName()).toHaveValue('name@uni.edu.iq');
    expect(password()).toHaveValue('not the password');
    await waitFor(() =>
      expect(noticeOverlay.getSnapshot().notices.map((notice) => notice.message)).toContain('البريد الإلكتروني أو كلمة المرور غير صحيحة'),
    );
  });

  it("has one heading of the first rank on the login form, and after a login leads the focus to the portal home's title", async () => {
    const auth = new FakeStudentAuth();
    // The dashboard under the home's title loads from a scripted server that has nothing.
    const script = new ScriptedCalls().succeed('list religion', []).succeed('periods', []).succeed('orders', []);
    // Built once outside the factory, so each resolution of the key gives this same controller
    // over the scripted answers.
    const dashboard = examPeriodControllerOver(new ScriptedExamPeriodRepository(script), new ScriptedSignUpRepository(script));
    renderScreen(<StudentPortalScreen />, {
      services: (locator) => {
        registerLogin(locator, auth);
        locator.registerFactory(examPeriodsCode.keys.examPeriodController, () => dashboard);
      },
    });
    // Comparing the whole list makes a second heading of level 1 fail the test as well as a
    // missing one.
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual(['Kestrane']);
    const user = userEvent.setup();
    await user.type(userName(), 'name@uni.edu.iq');
    await user.type(password(), 'Layla#2026');
    await user.click(screen.getByRole('button', { name: /تسجيل الدخول/ }));
    act(() => auth.publish({ status: RequestStatus.loading }));
    act(() =>
      auth.publish({
        status: RequestStatus.success,
        account: LoggedInStudent.make({ first_name: 'ليلى', last_name: 'الوردي', email: 'name@uni.edu.iq' }),
      }),
    );
    const title = await screen.findByRole('heading', { level: 1, name: 'بوابة الطلاب الأحرار' });
    // After the submit the button that was clicked leaves the page with the form; without a focus
    // move the reading position would be lost.
    expect(document.activeElement).toBe(title);
  });

  it('asks for the login status while it is not known, and shows the checking page until then', () => {
    const auth = new FakeStudentAuth();
    // Set before rendering, because the hub decides during its first render whether to ask for a
    // check.
    auth.state = auth.state.copyWith({ loginStatusKnown: false });
    renderScreen(<StudentPortalScreen />, { services: (locator) => registerLogin(locator, auth) });
    // Exactly one request: the hub asks from a state initializer, which does not run again on
    // later renders.
    expect(auth.checks).toBe(1);
    expect(screen.getByText(checkingMessage)).toBeInTheDocument();
    // A query by test id ignores visibility, so this proves the form is not mounted at all, unlike
    // during a running login.
    expect(screen.queryByTestId('student-login-form')).not.toBeInTheDocument();
  });
});
