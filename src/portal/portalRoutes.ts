import type { RouteRows } from '../core/navigation/routeTable';
import { loadPortalCode } from './portalCode';
import type { ExamRegistrationScreenProps } from './registration/ExamRegistrationScreen';
import type { PaymentConfirmationScreenProps } from './registration/PaymentConfirmationScreen';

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

/** The portal's pages; each loads the portal's code before its own. */
export const portalRoutes: RouteRows<
  'student-login' | 'student-profile' | 'student-sign-up' | 'email-verification' | 'exam-registration' | 'payment-confirmation'
> = {
  'student-login': {
    load: async () => {
      await loadPortalCode();
      return (await import('./hub/StudentLoginScreen')).StudentLoginScreen;
    },
  },
  'student-profile': {
    load: async () => {
      await loadPortalCode();
      return (await import('./profile/screens/StudentProfileScreen')).StudentProfileScreen;
    },
  },
  'student-sign-up': {
    load: async () => {
      await loadPortalCode();
      return (await import('./signup/screens/StudentSignUpScreen')).StudentSignUpScreen;
    },
  },
  'email-verification': {
    load: async () => {
      await loadPortalCode();
      return (await import('./signup/screens/EmailVerificationScreen')).EmailVerificationScreen;
    },
  },
  'exam-registration': {
    load: async () => {
      await loadPortalCode();
      return (await import('./registration/ExamRegistrationScreen')).ExamRegistrationScreen;
    },
  },
  'payment-confirmation': {
    load: async () => {
      await loadPortalCode();
      return (await import('./registration/PaymentConfirmationScreen')).PaymentConfirmationScreen;
    },
  },
};
