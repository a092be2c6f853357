import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { LoadingView } from '../../interface_kit/LoadingView';
import { PageScaffold } from '../../interface_kit/PageScaffold';
import { RequestStatus } from '../../core/state/RequestStatus';
import { StudentLoginForm } from './StudentLoginForm';
import { StudentPortalHomeView } from './StudentPortalHomeView';
import { type StudentAuthView, useStudentAuth, useStudentAuthState } from './studentAuthPort';

export const checkingMessage = 'جارٍ التحقق من البيانات...';

type HubChild = 'hub_loading' | 'hub_login' | 'hub_authenticated';

/** Which page the hub shows for a login state. */
export function hubChildFor(state: StudentAuthView): HubChild {
  if (!state.loginStatusKnown || state.status === RequestStatus.loading) return 'hub_loading';
  return state.status === RequestStatus.success ? 'hub_authenticated' : 'hub_login';
}

const switchIn = keyframes({ from: { opacity: 0, transform: 'translateY(4%)' }, to: { opacity: 1, transform: 'none' } });

/**
 * The portal section of the full-app home: the checking page until the login status is known (or
 * while a login runs), then the login form or the student's portal home.
 */
export function StudentPortalScreen() {
  const auth = useStudentAuth();
  const state = useStudentAuthState(auth);
  // The start-up flow may have asked already; the hub asks only while nothing is known.
  useState(() => {
    if (!auth.state.loginStatusKnown) auth.requestLoginStatusCheck();
    return true;
  });
  const child = hubChildFor(state);
  const [shown, setShown] = useState(child);
  useEffect(() => setShown(child), [child]);
  return (
    <Box
      key={shown}
      data-testid="student-portal"
      data-hub={shown}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        animation: `${switchIn} 500ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {child === 'hub_authenticated' ? (
        <StudentPortalHomeView state={state} />
      ) : child === 'hub_login' ? (
        <PageScaffold body={<StudentLoginForm />} />
      ) : (
        <PageScaffold body={<LoadingView message={checkingMessage} showLogo />} />
      )}
    </Box>
  );
}
