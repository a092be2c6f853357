/*
 * Checks where StudentLoginScreen navigates once a login succeeds, by publishing states through a
 * fake login and reading the visits a recording navigation collects.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestStatus } from '@/core/state/RequestStatus';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { StudentLoginScreen } from './StudentLoginScreen';
import { PortalProvider } from './studentAuthPort';
import { FakeStudentAuth, recordingNavigation } from './testing/fakeStudentAuth';

describe('the login page after the e-mail confirmation', () => {
  // The last column is the complete list of expected visits, so a second navigation fails the test
  // as well as a wrong one.
  it.each([
    ['a verified login opens the full-app home on the portal', true, ['full-app-home']],
    ['an unverified one gives way to the e-mail code page', false, ['email-verification']],
  ])('%s', async (_name, isVerified, visits) => {
    const auth = new FakeStudentAuth();
    const navigation = recordingNavigation();
    renderWithKit(
      <PortalProvider auth={auth} navigation={navigation}>
        <StudentLoginScreen />
      </PortalProvider>,
    );
    await screen.findByTestId('student-login-form');
    // Loading comes first to show that it opens no page and to make the following success a change
    // of status, which the screen's listener requires.
    act(() => auth.publish({ status: RequestStatus.loading }));
    expect(navigation.visits).toEqual([]);
    act(() => auth.publish({ status: RequestStatus.success, isVerified }));
    // A state that repeats the status (a profile arriving) does not navigate again.
    act(() => auth.publish({ status: RequestStatus.success, isVerified }));
    expect(navigation.visits).toEqual(visits);
  });
});
