import type { ExamRegistrationRequest } from '../data/ExamRegistrationRequest';
import type { PaymentConfirmationRequest } from '../data/PaymentConfirmationRequest';

/** What the dashboard, the registration page and the payment page tell their controller. */
export type ExamPeriodEvent =
  | { type: 'openExamPeriodsRequested' }
  | { type: 'myOrdersRequested' }
  | { type: 'examPeriodSelected'; periodId: number }
  | { type: 'directorateSelected'; directorateId: number }
  | { type: 'congregationSelected'; congregationId: number }
  | { type: 'classNameSelected'; classNameId: number }
  | { type: 'schoolSelected'; schoolId: number }
  | { type: 'certificateLanguageSelected'; languageId: number }
  | { type: 'religionSelected'; religionId: number }
  | { type: 'examRegistrationSubmitted'; request: ExamRegistrationRequest }
  | { type: 'paymentConfirmationSubmitted'; request: PaymentConfirmationRequest }
  | { type: 'orderResultRequested'; orderId: number };
