/*
 * Drives the login form with a fake auth service and checks validation, focus, what is sent, and
 * how a refusal is shown. The fake records submitted logins in `logins`, while state changes come
 * from the test calling `publish`, so a test decides when a login is loading or has failed.
 * Whether the form itself was submitted first matters: that is what separates a refusal told as a
 * notice from one shown in the banner alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { RequestStatus } from '@/core/state/RequestStatus';
import { renderScreen } from '@/core/testing/renderScreen';
import { StudentLoginForm } from './StudentLoginForm';
import { FakeStudentAuth, registerLogin } from '../testing/fakeStudentAuth';

const setUp = () => {
  const auth = new FakeStudentAuth();
  renderScreen(<StudentLoginForm />, { services: (locator) => registerLogin(locator, auth) });
  return { auth, user: userEvent.setup() };
};

/**
 * These lookups are functions because the elements exist only after rendering, and the button's
 * label changes with the login state.
 */
const userName = () => screen.getByRole('textbox', { name: /اسم المستخدم/ });
/**
 * The selector keeps the match to the input itself, should another element in the field carry a
 * matching label.
 */
const password = () => screen.getByLabelText(/كلمة المرور/, { selector: 'input' });
/**
 * The pattern is not anchored, so it also matches the longer label shown during loading. The test
 * of the loading state therefore searches for the longer text.
 */
const loginButton = () => screen.getByRole('button', { name: /تسجيل الدخول/ });

describe('the login form', () => {
  it('shows the required messages on an empty submit and sends nothing', async () => {
    const { auth, user } = setUp();
    await user.click(loginButton());
    expect(await screen.findByText('اسم المستخدم مطلوب')).toBeInTheDocument();
    expect(screen.getByText('كلمة المرور مطلوبة')).toBeInTheDocument();
    expect(auth.logins).toEqual([]);
  });

  // The expected field is passed as a function, since this table is built before any form is
  // rendered. The first case has two invalid fields and expects the user name, the upper one, to
  // win.
  it.each([
    ['nothing typed: the user name', '', '', () => userName(), 'اسم المستخدم مطلوب'],
    ['a user name that is no address: the user name', 'ليلى', 'secret', () => userName(), 'يرجى إدخال بريد إلكتروني صحيح'],
    ['no password: the password', 'name@uni.edu.iq', '', () => password(), 'كلمة المرور مطلوبة'],
  ])(
    'an invalid submit leads to the first invalid field, %s, which names its message',
    async (_name, typedName, typedPassword, first, message) => {
      const { user } = setUp();
      if (typedName) await user.type(userName(), typedName);
      if (typedPassword) await user.type(password(), typedPassword);
      await user.click(loginButton());
      // Submitting first takes the focus off the clicked button, so the focus found here was set
      // by the validation.
      expect(document.activeElement).toBe(first());
      expect(first()).toHaveAccessibleDescription(message);
    },
  );

  it('asks the browser to fill in an e-mail address and the current password', () => {
    setUp();
    expect(userName()).toHaveAttribute('autocomplete', 'email');
    expect(password()).toHaveAttribute('autocomplete', 'current-password');
  });

  it('refuses a user name that is no e-mail address', async () => {
    const { auth, user } = setUp();
    await user.type(userName(), 'ليلى');
    await user.type(password(), 'secret');
    await user.click(loginButton());
    expect(await screen.findByText('يرجى إدخال بريد إلكتروني صحيح')).toBeInTheDocument();
    expect(auth.logins).toEqual([]);
  });

  it('sends the user name trimmed and the password exactly as typed, blanks included', async () => {
    const { auth, user } = setUp();
    await user.type(userName(), '  name@uni.edu.iq ');
    await user.type(password(), ' pass word ');
    await user.click(loginButton());
    // The two leading blanks and the trailing one are gone from the address, while the password
    // keeps its outer and inner blanks.
    expect(auth.logins).toEqual([{ email: 'name@uni.edu.iq', password: ' pass word ' }]);
    expect(screen.queryByText('يرجى إدخال بريد إلكتروني صحيح')).not.toBeInTheDocument();
  });

  it('disables the button while its login runs, and shows the refusal in the banner and as a notice', async () => {
    const { auth, user } = setUp();
    await user.type(userName(), 'name@uni.edu.iq');
    await user.type(password(), 'secret');
    await user.click(loginButton());
    // Published by hand after the click; `act` lets React apply the change before the button is
    // checked.
    act(() => auth.publish({ status: RequestStatus.loading }));
    expect(screen.getByRole('button', { name: /جاري تسجيل الدخول/ })).toBeDisabled();
    act(() => auth.publish({ status: RequestStatus.failed, error: 'كلمة المرور غير صحيحة' }));
    expect(await screen.findByTestId('login-error-banner')).toHaveTextContent('كلمة المرور غير صحيحة');
    await waitFor(() => expect(noticeOverlay.getSnapshot().notices.map((notice) => notice.message)).toContain('كلمة المرور غير صحيحة'));
    expect(loginButton()).toBeEnabled();
  });

  it('shows in its banner, but leaves to the form that sent it the notice of, a login refused elsewhere', async () => {
    // Nothing is typed or clicked here, so this form never marks itself as the sender. The message
    // differs from the one in the test above, so a notice left from there could not be mistaken
    // for one from here.
    const { auth } = setUp();
    act(() => auth.publish({ status: RequestStatus.loading }));
    act(() => auth.publish({ status: RequestStatus.failed, error: 'الحساب موقوف' }));
    expect(await screen.findByTestId('login-error-banner')).toHaveTextContent('الحساب موقوف');
    expect(noticeOverlay.getSnapshot().notices.map((notice) => notice.message)).not.toContain('الحساب موقوف');
  });
});
