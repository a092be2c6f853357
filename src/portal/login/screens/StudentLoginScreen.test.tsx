/*
 * Drives the login page with a fake auth controller and checks where it leads once a login
 * succeeds. The fake publishes loading and then success twice, while a route table of recording
 * pages notes what gets mounted. Each row compares both the stack of route names and that record
 * with what the verification flag calls for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteTable } from '@/core/navigation/routeTable';
import { RequestStatus } from '@/core/state/RequestStatus';
import { renderScreen } from '@/core/testing/renderScreen';
import { StudentLoginScreen } from './StudentLoginScreen';
import { FakeStudentAuth, registerLogin } from '../testing/fakeStudentAuth';

// Stand-ins for the pages the login page opens; each records its opening.
const pagesRecording = (visits: string[]) => {
  function HomePage({ initialIndex }: { initialIndex: number }) {
    // The index is part of the entry, so "full-app-home 0" also proves which section was asked
    // for.
    useEffect(() => void visits.push(`full-app-home ${initialIndex}`), [initialIndex]);
    return <p>full-app home</p>;
  }
  function CodePage() {
    useEffect(() => void visits.push('email-verification'), []);
    return <p>e-mail code</p>;
  }
  return new RouteTable({ 'full-app-home': { load: async () => HomePage }, 'email-verification': { load: async () => CodePage } });
};

describe('the login page after the e-mail confirmation', () => {
  it.each([
    ['a verified login opens the full-app home on the portal, in place of every page', true, ['full-app-home 0'], ['full-app-home']],
    ['an unverified one gives way to the e-mail code page', false, ['email-verification'], ['email-verification']],
  ])('%s', async (_name, isVerified, visits, stack) => {
    const auth = new FakeStudentAuth();
    const opened: string[] = [];
    const view = renderScreen(<StudentLoginScreen />, {
      services: (locator) => registerLogin(locator, auth),
      routes: pagesRecording(opened),
      routeName: 'student-login',
    });
    await screen.findByTestId('student-login-form');
    // Loading makes the status change to success that the screen listens for, and must not
    // navigate by itself.
    act(() => auth.publish({ status: RequestStatus.loading }));
    expect(view.routeNames()).toEqual(['student-login']);
    act(() => auth.publish({ status: RequestStatus.success, isVerified }));
    // A state that repeats the status (a profile arriving) does not navigate again.
    act(() => auth.publish({ status: RequestStatus.success, isVerified }));
    await waitFor(() => expect(view.routeNames()).toEqual(stack));
    // Pages load asynchronously, so the stack can change before a page has mounted and run its
    // effect; the record needs its own wait.
    await waitFor(() => expect(opened).toEqual(visits));
  });
});
