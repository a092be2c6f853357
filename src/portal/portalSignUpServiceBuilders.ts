/*
 * Wires two features that are loaded together: sign-up with e-mail confirmation, and exam periods
 * with their orders. Each has a remote source over the shared API client, a repository on top, one
 * small action per operation and then the controllers that take those actions. Asking for a
 * controller builds what it needs through `get`, so entries may stand in any order. The features
 * meet in two places: the exam-period controller uses a sign-up action, and the sign-up controller
 * uses the login action. `satisfies` makes the compiler demand exactly one builder for every name
 * in `PortalSignUpServices`.
 */
import { studentLookupsBox } from '../core/di/serviceModules';
import type { ServiceGetter } from '../core/di/ServiceWiring';
import { ApiClient } from '../core/network/ApiClient';
import { EndpointBuilder } from '../core/network/EndpointBuilder';
import { PlatformKeys } from '../core/di/platformKeys';
import { ConfirmPaymentAction } from './exam_periods/actions/ConfirmPaymentAction';
import { LoadCertificateLanguagesAction } from './exam_periods/actions/LoadCertificateLanguagesAction';
import { LoadClassNamesAction } from './exam_periods/actions/LoadClassNamesAction';
import { LoadCongregationsAction } from './exam_periods/actions/LoadCongregationsAction';
import { LoadDirectoratesAction } from './exam_periods/actions/LoadDirectoratesAction';
import { LoadFreeStudentResultAction } from './exam_periods/actions/LoadFreeStudentResultAction';
import { LoadMyOrdersAction } from './exam_periods/actions/LoadMyOrdersAction';
import { LoadOpenExamPeriodsAction } from './exam_periods/actions/LoadOpenExamPeriodsAction';
import { LoadSchoolsAction } from './exam_periods/actions/LoadSchoolsAction';
import { RegisterForExamPeriodAction } from './exam_periods/actions/RegisterForExamPeriodAction';
import { ExamPeriodController } from './exam_periods/ExamPeriodController';
import { ApiExamPeriodRemoteSource } from './exam_periods/ExamPeriodRemoteSource';
import { ApiExamPeriodRepository } from './exam_periods/ExamPeriodRepository';
import { PortalAuthServices } from './portalServiceKeys';
import { PortalSignUpServices as S } from './portalSignUpServiceKeys';
import { ConfirmEmailAction } from './signup/actions/ConfirmEmailAction';
import { LoadCommunitiesAction } from './signup/actions/LoadCommunitiesAction';
import { LoadDistrictsAction } from './signup/actions/LoadDistrictsAction';
import { LoadNamedListAction } from './signup/actions/LoadNamedListAction';
import { LoadSignUpLookupsAction } from './signup/actions/LoadSignUpLookupsAction';
import { LoadSubdistrictsAction } from './signup/actions/LoadSubdistrictsAction';
import { SendVerificationCodeAction } from './signup/actions/SendVerificationCodeAction';
import { SubmitSignUpAction } from './signup/actions/SubmitSignUpAction';
import { EmailVerificationController } from './signup/EmailVerificationController';
import { BoxLookupCache } from './signup/LookupCache';
import { SignUpController } from './signup/SignUpController';
import { ApiSignUpRemoteSource } from './signup/SignUpRemoteSource';
import { ApiSignUpRepository } from './signup/SignUpRepository';
import { TokenStorage } from './TokenStorage';

/** How each sign-up and exam-period service is made; loaded with the portal's code, not at start-up. */
export const portalSignUpServiceBuilders = {
  // The key-value box key is asked for with an instance name as well, which picks the student
  // lookups box among those registered under the same key. Passing a different name would give the
  // cache another box.
  lookupCache: (get: ServiceGetter) => new BoxLookupCache(get(PlatformKeys.keyValueBox, studentLookupsBox.instance)),
  // Takes the platform's picked files besides the client, whereas the exam-period source below
  // takes the device info. Each source gets its own `EndpointBuilder`.
  signUpRemoteSource: (get: ServiceGetter) => new ApiSignUpRemoteSource(get(ApiClient), new EndpointBuilder(), get(PlatformKeys.pickedFiles)),
  examPeriodRemoteSource: (get: ServiceGetter) => new ApiExamPeriodRemoteSource(get(ApiClient), new EndpointBuilder(), get(PlatformKeys.deviceInfo)),
  // Needs the login repository besides the token store, as the profile repository does. This makes
  // the exam periods depend on the login services, so the login table must be available before
  // this is first built.
  examPeriodRepository: (get: ServiceGetter) =>
    new ApiExamPeriodRepository(get(S.examPeriodRemoteSource), get(TokenStorage), get(PortalAuthServices.studentAuthRepository)),
  // The only repository here that is given the lookup cache. It does not take the login
  // repository, so it can be built without the login services.
  signUpRepository: (get: ServiceGetter) => new ApiSignUpRepository(get(S.signUpRemoteSource), get(S.lookupCache), get(TokenStorage)),
  // This action and those down to `confirmEmailAction` share the sign-up repository as their
  // single dependency. A new sign-up operation follows the same pattern: a key, an entry here and,
  // if a controller uses it, an argument there.
  loadSignUpLookupsAction: (get: ServiceGetter) => new LoadSignUpLookupsAction(get(S.signUpRepository)),
  loadDistrictsAction: (get: ServiceGetter) => new LoadDistrictsAction(get(S.signUpRepository)),
  loadSubdistrictsAction: (get: ServiceGetter) => new LoadSubdistrictsAction(get(S.signUpRepository)),
  loadCommunitiesAction: (get: ServiceGetter) => new LoadCommunitiesAction(get(S.signUpRepository)),
  submitSignUpAction: (get: ServiceGetter) => new SubmitSignUpAction(get(S.signUpRepository)),
  // Built on the sign-up repository, yet its user in this table is the exam-period controller.
  loadNamedListAction: (get: ServiceGetter) => new LoadNamedListAction(get(S.signUpRepository)),
  sendVerificationCodeAction: (get: ServiceGetter) => new SendVerificationCodeAction(get(S.signUpRepository)),
  confirmEmailAction: (get: ServiceGetter) => new ConfirmEmailAction(get(S.signUpRepository)),
  // From here to `loadFreeStudentResultAction` the actions rest on the exam-period repository
  // instead, and through it on the login repository.
  loadOpenExamPeriodsAction: (get: ServiceGetter) => new LoadOpenExamPeriodsAction(get(S.examPeriodRepository)),
  loadClassNamesAction: (get: ServiceGetter) => new LoadClassNamesAction(get(S.examPeriodRepository)),
  loadDirectoratesAction: (get: ServiceGetter) => new LoadDirectoratesAction(get(S.examPeriodRepository)),
  loadCongregationsAction: (get: ServiceGetter) => new LoadCongregationsAction(get(S.examPeriodRepository)),
  loadSchoolsAction: (get: ServiceGetter) => new LoadSchoolsAction(get(S.examPeriodRepository)),
  loadCertificateLanguagesAction: (get: ServiceGetter) => new LoadCertificateLanguagesAction(get(S.examPeriodRepository)),
  registerForExamPeriodAction: (get: ServiceGetter) => new RegisterForExamPeriodAction(get(S.examPeriodRepository)),
  loadMyOrdersAction: (get: ServiceGetter) => new LoadMyOrdersAction(get(S.examPeriodRepository)),
  confirmPaymentAction: (get: ServiceGetter) => new ConfirmPaymentAction(get(S.examPeriodRepository)),
  loadFreeStudentResultAction: (get: ServiceGetter) => new LoadFreeStudentResultAction(get(S.examPeriodRepository)),
  // Eleven arguments matched by position, so a new one has to go in at the same place here and in
  // the constructor. All but `loadNamedListAction` come from the exam-period repository; that one
  // brings in the sign-up repository and its cache as well.
  examPeriodController: (get: ServiceGetter) =>
    new ExamPeriodController(
      get(S.loadOpenExamPeriodsAction),
      get(S.loadClassNamesAction),
      get(S.loadDirectoratesAction),
      get(S.loadCongregationsAction),
      get(S.loadSchoolsAction),
      get(S.loadCertificateLanguagesAction),
      get(S.loadNamedListAction),
      get(S.registerForExamPeriodAction),
      get(S.loadMyOrdersAction),
      get(S.confirmPaymentAction),
      get(S.loadFreeStudentResultAction),
    ),
  // Needs just the two e-mail actions, so opening the confirmation does not build the exam-period
  // services.
  emailVerificationController: (get: ServiceGetter) => new EmailVerificationController(get(S.sendVerificationCodeAction), get(S.confirmEmailAction)),
  // Takes the repository directly as well as the actions built on it. The last argument comes from
  // the login's keys, which makes this controller depend on the login repository although the
  // sign-up repository does not.
  signUpController: (get: ServiceGetter) =>
    new SignUpController(
      get(S.signUpRepository),
      get(S.loadSignUpLookupsAction),
      get(S.loadDistrictsAction),
      get(S.loadSubdistrictsAction),
      get(S.loadCommunitiesAction),
      get(S.submitSignUpAction),
      get(PortalAuthServices.loginAction),
    ),
} satisfies { [K in keyof typeof S]: (get: ServiceGetter) => unknown };
