import { ServiceKey } from '../core/di/ServiceLocator';
import type { ConfirmPaymentAction } from './exam_periods/actions/ConfirmPaymentAction';
import type { LoadCertificateLanguagesAction } from './exam_periods/actions/LoadCertificateLanguagesAction';
import type { LoadClassNamesAction } from './exam_periods/actions/LoadClassNamesAction';
import type { LoadCongregationsAction } from './exam_periods/actions/LoadCongregationsAction';
import type { LoadDirectoratesAction } from './exam_periods/actions/LoadDirectoratesAction';
import type { LoadFreeStudentResultAction } from './exam_periods/actions/LoadFreeStudentResultAction';
import type { LoadMyOrdersAction } from './exam_periods/actions/LoadMyOrdersAction';
import type { LoadOpenExamPeriodsAction } from './exam_periods/actions/LoadOpenExamPeriodsAction';
import type { LoadSchoolsAction } from './exam_periods/actions/LoadSchoolsAction';
import type { RegisterForExamPeriodAction } from './exam_periods/actions/RegisterForExamPeriodAction';
import type { ExamPeriodController } from './exam_periods/ExamPeriodController';
import type { ExamPeriodRemoteSource } from './exam_periods/ExamPeriodRemoteSource';
import type { ExamPeriodRepository } from './exam_periods/ExamPeriodRepository';
import type { ConfirmEmailAction } from './signup/actions/ConfirmEmailAction';
import type { LoadCommunitiesAction } from './signup/actions/LoadCommunitiesAction';
import type { LoadDistrictsAction } from './signup/actions/LoadDistrictsAction';
import type { LoadNamedListAction } from './signup/actions/LoadNamedListAction';
import type { LoadSignUpLookupsAction } from './signup/actions/LoadSignUpLookupsAction';
import type { LoadSubdistrictsAction } from './signup/actions/LoadSubdistrictsAction';
import type { SendVerificationCodeAction } from './signup/actions/SendVerificationCodeAction';
import type { SubmitSignUpAction } from './signup/actions/SubmitSignUpAction';
import type { EmailVerificationController } from './signup/EmailVerificationController';
import type { LookupCache } from './signup/LookupCache';
import type { SignUpController } from './signup/SignUpController';
import type { SignUpRemoteSource } from './signup/SignUpRemoteSource';
import type { SignUpRepository } from './signup/SignUpRepository';

/**
 * The locator keys of the sign-up and exam-period services. They name the portal's types without
 * loading its code, so the results-only start-up never loads the portal.
 */
export const PortalSignUpServices = {
  lookupCache: new ServiceKey<LookupCache>('LookupCache'),
  signUpRemoteSource: new ServiceKey<SignUpRemoteSource>('SignUpRemoteSource'),
  examPeriodRemoteSource: new ServiceKey<ExamPeriodRemoteSource>('ExamPeriodRemoteSource'),
  examPeriodRepository: new ServiceKey<ExamPeriodRepository>('ExamPeriodRepository'),
  signUpRepository: new ServiceKey<SignUpRepository>('SignUpRepository'),
  loadSignUpLookupsAction: new ServiceKey<LoadSignUpLookupsAction>('LoadSignUpLookupsAction'),
  loadDistrictsAction: new ServiceKey<LoadDistrictsAction>('LoadDistrictsAction'),
  loadSubdistrictsAction: new ServiceKey<LoadSubdistrictsAction>('LoadSubdistrictsAction'),
  loadCommunitiesAction: new ServiceKey<LoadCommunitiesAction>('LoadCommunitiesAction'),
  submitSignUpAction: new ServiceKey<SubmitSignUpAction>('SubmitSignUpAction'),
  loadNamedListAction: new ServiceKey<LoadNamedListAction>('LoadNamedListAction'),
  sendVerificationCodeAction: new ServiceKey<SendVerificationCodeAction>('SendVerificationCodeAction'),
  confirmEmailAction: new ServiceKey<ConfirmEmailAction>('ConfirmEmailAction'),
  loadOpenExamPeriodsAction: new ServiceKey<LoadOpenExamPeriodsAction>('LoadOpenExamPeriodsAction'),
  loadClassNamesAction: new ServiceKey<LoadClassNamesAction>('LoadClassNamesAction'),
  loadDirectoratesAction: new ServiceKey<LoadDirectoratesAction>('LoadDirectoratesAction'),
  loadCongregationsAction: new ServiceKey<LoadCongregationsAction>('LoadCongregationsAction'),
  loadSchoolsAction: new ServiceKey<LoadSchoolsAction>('LoadSchoolsAction'),
  loadCertificateLanguagesAction: new ServiceKey<LoadCertificateLanguagesAction>('LoadCertificateLanguagesAction'),
  registerForExamPeriodAction: new ServiceKey<RegisterForExamPeriodAction>('RegisterForExamPeriodAction'),
  loadMyOrdersAction: new ServiceKey<LoadMyOrdersAction>('LoadMyOrdersAction'),
  confirmPaymentAction: new ServiceKey<ConfirmPaymentAction>('ConfirmPaymentAction'),
  loadFreeStudentResultAction: new ServiceKey<LoadFreeStudentResultAction>('LoadFreeStudentResultAction'),
  examPeriodController: new ServiceKey<ExamPeriodController>('ExamPeriodController'),
  emailVerificationController: new ServiceKey<EmailVerificationController>('EmailVerificationController'),
  signUpController: new ServiceKey<SignUpController>('SignUpController'),
} as const;
