import type { LookupItem } from '@/core/lookup/LookupItem';
import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { ExamPeriod } from '../data/ExamPeriod';
import type { RegistrationOrder } from '../data/RegistrationOrder';

/** The dashboard's, registration page's and payment page's state: one status and error per load or action. */
export const ExamPeriodState = defineState(
  {
    periodsStatus: typed<RequestStatus>(RequestStatus.init),
    ordersStatus: typed<RequestStatus>(RequestStatus.init),
    /** The class names and certificate languages of the chosen period. */
    lookupsStatus: typed<RequestStatus>(RequestStatus.init),
    submitStatus: typed<RequestStatus>(RequestStatus.init),
    paymentStatus: typed<RequestStatus>(RequestStatus.init),
    resultStatus: typed<RequestStatus>(RequestStatus.init),
    periods: typed<readonly ExamPeriod[]>([]),
    orders: typed<readonly RegistrationOrder[]>([]),
    classNames: typed<readonly LookupItem[]>([]),
    directorates: typed<readonly LookupItem[]>([]),
    congregations: typed<readonly LookupItem[]>([]),
    schools: typed<readonly LookupItem[]>([]),
    languages: typed<readonly LookupItem[]>([]),
    religions: typed<readonly LookupItem[]>([]),
    selectedPeriodId: none<number>(),
    selectedClassNameId: none<number>(),
    selectedDirectorateId: none<number>(),
    selectedCongregationId: none<number>(),
    selectedSchoolId: none<number>(),
    selectedLanguageId: none<number>(),
    selectedReligionId: none<number>(),
    /** The number answered by the last successful registration. */
    registrationId: none<number>(),
    periodsError: none<string>(),
    ordersError: none<string>(),
    lookupsError: none<string>(),
    submitError: none<string>(),
    paymentError: none<string>(),
    resultError: none<string>(),
    /** The order whose result was asked for last. */
    loadingResultOrderId: none<number>(),
    /** The result loaded last. */
    orderResult: none<ResultEnvelope>(),
  },
  [
    'selectedPeriodId',
    'selectedClassNameId',
    'selectedDirectorateId',
    'selectedCongregationId',
    'selectedSchoolId',
    'selectedLanguageId',
    'selectedReligionId',
    'periodsError',
    'ordersError',
    'lookupsError',
    'submitError',
    'paymentError',
    'resultError',
  ],
);
export type ExamPeriodState = StateOf<typeof ExamPeriodState>;
