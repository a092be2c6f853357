/*
 * Renders the portal's home for a logged-in student from the login state its parent hands in. The
 * account in that state feeds the header card, while the dashboard slot below takes nothing from
 * it. Actions go outward: the logout button calls the auth port and a tap on the card pushes the
 * profile page. The view keeps no state of its own, so a changed account shows when the parent
 * renders again.
 */
import { keyframes } from '@emotion/react';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useService } from '@/core/di/locatorContext';
import { useRoutes } from '@/core/navigation/routeTable';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { easeOutCubicCurve } from '@/interface_kit/screenMotion';
import { PortalDashboardSlot } from './PortalDashboardSlot';
import { StudentHeaderCard } from './StudentHeaderCard';
import type { StudentAuthState } from '../state/StudentAuthState';
import { StudentAuthPortKey } from '../state/studentAuthPort';
import { studentFullName, studentInitials } from './studentNames';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
/**
 * The percentage is of the animated box's own height: a box 100 px high starts 6 px lower. A
 * transform leaves the layout alone, so the dashboard below does not shift.
 */
const riseIn = keyframes({ from: { transform: 'translateY(6%)' }, to: { transform: 'none' } });
/** The header card's entrance: a 380 ms fade while it rises from 6 % below over 400 ms. */
const headerCardEntrance = {
  animation: `${fadeIn} 380ms ${easeOutCubicCurve} both, ${riseIn} 400ms ${easeOutCubicCurve} both`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/**
 * The logout text is also the button's accessible name, since the button holds just an icon.
 */
const portalHomeTexts = { title: 'بوابة الطلاب الأحرار', logout: 'تسجيل الخروج' } as const;

/** What a logged-in student sees: the header bar with logout, the header card and the dashboard. */
export function StudentPortalHomeView({ state }: { state: StudentAuthState }) {
  const u = useDesignUnits();
  // Logging out does not navigate here. StudentPortalScreen shows this view while the status is
  // success, so the state that the logout publishes takes it off the screen.
  const auth = useService(StudentAuthPortKey);
  const routes = useRoutes();
  // The account can be undefined here: a status check whose profile request fails still ends in
  // success. The card then gets an empty name, no e-mail and "?" as initials.
  return (
    <PageScaffold
      header={
        <AppHeaderBar
          title={portalHomeTexts.title}
          showBackButton={false}
          // The student has just logged in (here or on the login page): the reading starts at the home's title.
          focusTitle
          actions={[
            <Tooltip key="logout" title={portalHomeTexts.logout}>
              <IconButton aria-label={portalHomeTexts.logout} onClick={() => auth.logout()} sx={{ color: '#FFFFFF' }}>
                <LogoutRounded />
              </IconButton>
            </Tooltip>,
          ]}
        />
      }
      wrapBody={false}
      body={
        <Box
          data-testid="student-portal-home"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
        >
          <ResponsiveContent mediumMaxWidth={960} expandedMaxWidth={1200} padding={`${u.h(16)}px 16px ${u.h(8)}px`}>
            <Box sx={headerCardEntrance}>
              <StudentHeaderCard
                name={studentFullName(state.account)}
                email={state.account?.email}
                initials={studentInitials(state.account)}
                onTap={() => void routes.push('student-profile')}
              />
            </Box>
          </ResponsiveContent>
          <PortalDashboardSlot />
        </Box>
      }
    />
  );
}
