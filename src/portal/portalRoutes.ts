import type { ComponentType } from 'react';
import type { RouteRows } from '../core/navigation/routeTable';
import { loadPortalCode } from './portalCode';
import type { ExamRegistrationScreenProps } from './exam_periods/screens/ExamRegistrationScreen';
import type { PaymentConfirmationScreenProps } from './exam_periods/screens/PaymentConfirmationScreen';

declare module '../core/navigation/routeTable' {
  interface RouteParams {
    'student-login': undefined;
    'student-profile': undefined;
    'student-sign-up': undefined;
    'email-verification': undefined;
    'exam-registration': ExamRegistrationScreenProps;
    'payment-confirmation': PaymentConfirmationScreenProps;
  }
}

/** A page's loader that first loads the portal's code (its services are built from it). */
const afterPortalCode =
  <P>(load: () => Promise<ComponentType<P>>) =>
  async (): Promise<ComponentType<P>> => {
    await loadPortalCode();
    return load();
  };

/** The portal's pages; each loads the portal's code before its own. */
export const portalRoutes: RouteRows<
  'student-login' | 'student-profile' | 'student-sign-up' | 'email-verification' | 'exam-registration' | 'payment-confirmation'
> = {
  'student-login': { load: afterPortalCode(async () => (await import('./login/screens/StudentLoginScreen')).StudentLoginScreen) },
  'student-profile': { load: afterPortalCode(async () => (await import('./profile/screens/StudentProfileScreen')).StudentProfileScreen) },
  'student-sign-up': { load: afterPortalCode(async () => (await import('./signup/screens/StudentSignUpScreen')).StudentSignUpScreen) },
  'email-verification': {
    load: afterPortalCode(async () => (await import('./signup/screens/EmailVerificationScreen')).EmailVerificationScreen),
  },
  'exam-registration': {
    load: afterPortalCode(async () => (await import('./exam_periods/screens/ExamRegistrationScreen')).ExamRegistrationScreen),
  },
  'payment-confirmation': {
    load: afterPortalCode(async () => (await import('./exam_periods/screens/PaymentConfirmationScreen')).PaymentConfirmationScreen),
  },
};
