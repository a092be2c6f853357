/*
 * Checks the e-mail code page against a scripted repository that answers each named call in turn
 * and records the calls made. The tests read three things: the recorded calls, the number of open
 * loading cards and the notices shown. Since the page sends a code on opening, every script has to
 * prepare an answer for 'send code' first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiFailure } from '@/core/network/Failure';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { recordShownNotices } from '@/interface_kit/testing/recordNotices';
import { renderPortalPage } from '../testing/renderPortalPage';
import { emailVerificationControllerOver, ScriptedSignUpRepository } from '../testing/ScriptedSignUpRepository';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { signUpCode } from '@/portal/portalCode';

const notices = recordShownNotices();
/**
 * Read anew at each call, so an assertion sees the current count of cards.
 */
const loadingCards = () => noticeOverlay.getSnapshot().loadingCards;

/**
 * The script is filled before rendering because the page makes its first call as it opens. The
 * returned script serves both to release held calls and to read the recorded ones.
 */
function showPage(script: (calls: ScriptedSignUpRepository['script']) => void) {
  const repository = new ScriptedSignUpRepository();
  script(repository.script);
  const locator = new ServiceLocator();
  locator.registerFactory(signUpCode.keys.emailVerificationController, () => emailVerificationControllerOver(repository));
  renderPortalPage(<EmailVerificationScreen />, locator);
  return repository.script;
}

describe('the e-mail code page', () => {
  it('sends a code as it opens, under the loading card, then says so', async () => {
    // The answer is held back so that the loading state lasts long enough to be checked; release
    // then lets the sending finish.
    const calls = showPage((script) => script.succeed('send code', undefined).hold('send code'));
    await waitFor(() => expect(calls.calls).toEqual(['send code']));
    expect(loadingCards()).toBe(1);
    act(() => calls.release('send code'));
    await waitFor(() => expect(loadingCards()).toBe(0));
    expect(notices()).toEqual(['تم إرسال كود التحقق، يرجى مراجعة بريدك الإلكتروني']);
  });

  // The second row covers a failure with an empty message, where the page has to fall back to its
  // fixed text.
  it.each([
    ['its own text', 'Session token not found', 'Session token not found'],
    ['a fixed text when it has none', '', 'فشل إرسال كود التحقق'],
  ])('a failed sending closes the loading card and tells the student, with %s; the link asks again', async (_name, failure, shown) => {
    // Two failures are scripted because the page asks twice: once on opening and once through the
    // link.
    const calls = showPage((script) =>
      script.fail('send code', new ApiFailure(failure, -1)).fail('send code', new ApiFailure(failure, -1)),
    );
    await waitFor(() => expect(calls.calls).toEqual(['send code']));
    // Waiting for the failed status first makes the card count below meaningful, as before the
    // sending starts it could be zero as well.
    await waitFor(() => expect(screen.getByTestId('email-verification-screen')).toHaveAttribute('data-send-status', 'failed'));
    expect(loadingCards()).toBe(0);
    await waitFor(() => expect(notices()).toEqual([shown]));
    await userEvent.click(screen.getByRole('button', { name: 'إعادة إرسال الكود' }));
    expect(calls.calls).toEqual(['send code', 'send code']);
    // "إعادة إرسال الكود" fails again: the student hears of it again.
    await waitFor(() => expect(notices()).toEqual([shown, shown]));
  });

  it('sends the typed code trimmed; a wrong one is refused with its notice', async () => {
    // Confirming with false is an answered request, not a thrown failure, yet the page still has
    // to refuse the code.
    const calls = showPage((script) => script.succeed('send code', undefined).succeed('confirm 123456', false));
    // The spaces around the code are deliberate: the recorded call must read 'confirm 123456'
    // without them.
    await userEvent.type(screen.getByLabelText('كود التحقق'), ' 123456 ');
    await userEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    await waitFor(() => expect(notices()).toContain('رمز التحقق غير صحيح'));
    expect(calls.calls).toEqual(['send code', 'confirm 123456']);
    expect(loadingCards()).toBe(0);
  });
});
