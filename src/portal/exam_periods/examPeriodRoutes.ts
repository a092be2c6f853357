import type { RouteRows } from '@/core/navigation/routeTable';
import { afterPortalCode } from '../portalCode';
import type { ExamRegistrationScreenProps } from './screens/ExamRegistrationScreen';
import type { PaymentConfirmationScreenProps } from './screens/PaymentConfirmationScreen';

/** The pages of this group, each with the parameters it takes. */
interface ExamPeriodPages {
  'exam-registration': ExamRegistrationScreenProps;
  'payment-confirmation': PaymentConfirmationScreenProps;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends ExamPeriodPages {}
}

/** The pages the dashboard's cards open: registration for an exam period and payment of an order. */
export const examPeriodRoutes: RouteRows<keyof ExamPeriodPages> = {
  'exam-registration': {
    load: afterPortalCode(async () => (await import('./screens/ExamRegistrationScreen')).ExamRegistrationScreen),
  },
  'payment-confirmation': {
    load: afterPortalCode(async () => (await import('./screens/PaymentConfirmationScreen')).PaymentConfirmationScreen),
  },
};
