/*
 * Runs the profile page on a real controller whose three calls are answered by a script instead of
 * a repository. Its one case fails the first load, then supplies a profile and retries. The
 * recorded calls show that the photo and the document are requested only after a profile has
 * arrived.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { OneCall } from '@/core/di/serviceTable';
import { ApiFailure } from '@/core/network/Failure';
import type { Outcome } from '@/core/network/Outcome';
import { renderScreen } from '@/core/testing/renderScreen';
import { requestStatusViews } from '@/interface_kit/RequestStatusView';
import { profileCode } from '@/portal/portalCode';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { StudentProfileResponse } from '../data/StudentProfile';
import { StudentProfileController } from '../state/StudentProfileController';
import type { StudentProfileRepository } from '../data/StudentProfileRepository';
import { StudentProfileScreen } from './StudentProfileScreen';

beforeAll(async () => {
  // Loading the error view beforehand keeps its loading time out of the test's wait for the alert.
  await requestStatusViews.ErrorView.preload();
});

/**
 * Built by the response's own parser from server-style keys, so the controller receives the same
 * type as from a real answer.
 */
const profileAnswer = StudentProfileResponse.parse({
  success: true,
  data: [{ first_name: 'ليلى', father_name: 'سالم', last_name: 'الوردي', email: 'verified.student@example.com' }],
});

// The page needs only each action's `call`: the scripted answers stand in for the repository behind them.
const scriptedAction = <A,>(script: ScriptedCalls, key: string) =>
  ({ call: () => script.answer<unknown>(key) as Promise<Outcome<never>> }) as unknown as A;

function showProfile(script: ScriptedCalls) {
  // The order of the arguments is profile, photo, document. The key is a plain string and the
  // result is cast, so the type checker would not notice a wrong key.
  const controller = new StudentProfileController(
    scriptedAction<OneCall<StudentProfileRepository, 'getProfile'>>(script, 'profile'),
    scriptedAction<OneCall<StudentProfileRepository, 'getPhoto'>>(script, 'photo'),
    scriptedAction<OneCall<StudentProfileRepository, 'getDocument'>>(script, 'document'),
  );
  // The factory hands out the controller made above, not a new one for each request.
  renderScreen(<StudentProfileScreen />, {
    services: (locator) => locator.registerFactory(profileCode.keys.studentProfileController, () => controller),
  });
}

describe('the profile page', () => {
  it('shows a failed profile with its message; the retry asks for the profile again, then for the photo and the document', async () => {
    const unavailable = new ApiFailure('الخادم غير متاح', 500);
    const script = new ScriptedCalls().fail('profile', unavailable).fail('photo', unavailable).fail('document', unavailable);
    showProfile(script);
    expect(await screen.findByRole('alert')).toHaveTextContent('الخادم غير متاح');
    // The failed profile ends the first load, so the failures scripted for the photo and the
    // document are not reached yet.
    expect(script.calls).toEqual(['profile']);

    // Only the profile's answer changes; the other two calls are still scripted to fail, and the
    // page has to show the name without an alert all the same.
    script.succeed('profile', profileAnswer);
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('ليلى سالم الوردي'));
    // The list spans both rounds: one call from the first load, three from the retry.
    await waitFor(() => expect(script.calls).toEqual(['profile', 'profile', 'photo', 'document']));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
