import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { LoadingView } from '@/interface_kit/LoadingView';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { useService } from '@/core/di/locatorContext';
import { RequestStatus } from '@/core/state/RequestStatus';
import { useStateOf } from '@/core/state/controllerHooks';
import { preloadDashboardPanel } from './PortalDashboardSlot';
import { StudentLoginForm } from './StudentLoginForm';
import { StudentPortalHomeView } from './StudentPortalHomeView';
import type { StudentAuthState } from '../state/StudentAuthState';
import { StudentAuthPortKey } from '../state/studentAuthPort';

export const checkingMessage = 'جارٍ التحقق من البيانات...';

type HubChild = 'hub_loading' | 'hub_login' | 'hub_authenticated';

/** Which page the hub shows for a login state. */
function hubChildFor(state: StudentAuthState): HubChild {
  if (!state.loginStatusKnown || state.status === RequestStatus.loading) return 'hub_loading';
  return state.status === RequestStatus.success ? 'hub_authenticated' : 'hub_login';
}

const switchIn = keyframes({ from: { opacity: 0, transform: 'translateY(4%)' }, to: { opacity: 1, transform: 'none' } });

// A layer enters each time it is shown: a hidden layer (display none) starts its animation again when shown.
const layerSx = {
  flex: 1,
  minHeight: 0,
  flexDirection: 'column',
  animation: `${switchIn} 500ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/**
 * The portal section of the full-app home: the checking page until the login status is known (or
 * while a login runs), then the login form or the student's portal home.
 */
export function StudentPortalScreen() {
  const auth = useService(StudentAuthPortKey);
  const state = useStateOf(auth);
  // The start-up flow may have asked already; the hub asks only while nothing is known.
  useState(() => {
    if (!auth.state.loginStatusKnown)
      void auth.requestLoginStatusCheck().catch((error: unknown) => console.error('The login-status check failed', error));
    return true;
  });
  const child = hubChildFor(state);
  // A check or a login under way may end on the portal home: its dashboard's code comes meanwhile.
  useEffect(() => {
    if (child === 'hub_loading') preloadDashboardPanel();
  }, [child]);
  // While a login runs the form waits under the checking page: a refused login finds it as the
  // student left it, and the form's own listener reports the refusal.
  const keepsLoginForm = state.loginStatusKnown && state.status !== RequestStatus.success;
  return (
    <Box data-testid="student-portal" data-hub={child} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {child === 'hub_authenticated' ? (
        <Box key="hub_authenticated" sx={{ ...layerSx, display: 'flex' }}>
          <StudentPortalHomeView state={state} />
        </Box>
      ) : null}
      {keepsLoginForm ? (
        <Box
          key="hub_login"
          data-testid="hub-login-layer"
          aria-hidden={child === 'hub_login' ? undefined : true}
          sx={{ ...layerSx, display: child === 'hub_login' ? 'flex' : 'none' }}
        >
          <PageScaffold body={<StudentLoginForm />} />
        </Box>
      ) : null}
      {child === 'hub_loading' ? (
        <Box key="hub_loading" sx={{ ...layerSx, display: 'flex' }}>
          <PageScaffold body={<LoadingView message={checkingMessage} showLogo />} />
        </Box>
      ) : null}
    </Box>
  );
}
