import { factory, lazy, oneCall, serviceTable } from '@/core/di/serviceTable';
import { ApiClient } from '@/core/network/ApiClient';
import { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { PlatformKeys } from '@/core/di/platformKeys';
import { StudentAuthRepository } from '../login/data/StudentAuthRepository';
import { signUpServices } from '../signup/signUpServices';
import { TokenStorage } from '../login/data/TokenStorage';
import { ExamPeriodController } from './state/ExamPeriodController';
import { ApiExamPeriodRemoteSource, ExamPeriodRemoteSource } from './data/ExamPeriodRemoteSource';
import { ApiExamPeriodRepository, ExamPeriodRepository } from './data/ExamPeriodRepository';

/** The exam periods' and orders' services; loaded with the portal's pages, not at start-up. */
export const examPeriodServices = serviceTable('examPeriods', {
  examPeriodRemoteSource: lazy(
    ExamPeriodRemoteSource,
    (get) => new ApiExamPeriodRemoteSource(get(ApiClient), new EndpointBuilder(), get(PlatformKeys.deviceInfo)),
  ),
  examPeriodRepository: lazy(
    ExamPeriodRepository,
    (get) => new ApiExamPeriodRepository(get(ExamPeriodRemoteSource), get(TokenStorage), get(StudentAuthRepository)),
  ),
  /** Loads the opened examination periods. */
  loadOpenExamPeriodsAction: oneCall(ExamPeriodRepository, 'getOpenExamPeriods'),
  /** Loads the class names of a period. */
  loadClassNamesAction: oneCall(ExamPeriodRepository, 'getClassNames'),
  /** Loads the directorates of the registration form. */
  loadDirectoratesAction: oneCall(ExamPeriodRepository, 'getDirectorates'),
  /** Loads the congregations of a directorate. */
  loadCongregationsAction: oneCall(ExamPeriodRepository, 'getCongregations'),
  /** Loads the free schools of a congregation. */
  loadSchoolsAction: oneCall(ExamPeriodRepository, 'getSchools'),
  /** Loads the certificate languages of a period. */
  loadCertificateLanguagesAction: oneCall(ExamPeriodRepository, 'getCertificateLanguages'),
  /** Registers the student for a period. */
  registerForExamPeriodAction: oneCall(ExamPeriodRepository, 'registerForExamPeriod'),
  /** Loads the student's registration orders. */
  loadMyOrdersAction: oneCall(ExamPeriodRepository, 'getMyOrders'),
  /** Confirms an order's payment with its payment code. */
  confirmPaymentAction: oneCall(ExamPeriodRepository, 'confirmPayment'),
  /** Loads (and decrypts) the result of an order. */
  loadFreeStudentResultAction: oneCall(ExamPeriodRepository, 'getOrderResult'),
  examPeriodController: factory(
    (get): ExamPeriodController =>
      new ExamPeriodController(
        get(examPeriodServices.keys.loadOpenExamPeriodsAction),
        get(examPeriodServices.keys.loadClassNamesAction),
        get(examPeriodServices.keys.loadDirectoratesAction),
        get(examPeriodServices.keys.loadCongregationsAction),
        get(examPeriodServices.keys.loadSchoolsAction),
        get(examPeriodServices.keys.loadCertificateLanguagesAction),
        get(signUpServices.keys.loadNamedListAction),
        get(examPeriodServices.keys.registerForExamPeriodAction),
        get(examPeriodServices.keys.loadMyOrdersAction),
        get(examPeriodServices.keys.confirmPaymentAction),
        get(examPeriodServices.keys.loadFreeStudentResultAction),
      ),
  ),
});
