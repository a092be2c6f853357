import type { RouteRows } from '@/core/navigation/routeTable';
import { afterPortalCode } from '../portalCode';

/** The pages of this group, each with the parameters it takes. */
interface SignUpPages {
  'student-sign-up': undefined;
  'email-verification': undefined;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends SignUpPages {}
}

/** The sign-up form and the e-mail confirmation that follows it. */
export const signUpRoutes: RouteRows<keyof SignUpPages> = {
  'student-sign-up': { load: afterPortalCode(async () => (await import('./screens/StudentSignUpScreen')).StudentSignUpScreen) },
  'email-verification': {
    load: afterPortalCode(async () => (await import('./screens/EmailVerificationScreen')).EmailVerificationScreen),
  },
};
