import { studentLookupsBox } from '@/core/di/serviceModules';
import { factory, lazy, oneCall, serviceTable } from '@/core/di/serviceTable';
import { ApiClient } from '@/core/network/ApiClient';
import { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { PlatformKeys } from '@/core/di/platformKeys';
import { loginServices } from '../login/loginServices';
import { TokenStorage } from '../login/data/TokenStorage';
import { EmailVerificationController } from './state/EmailVerificationController';
import { BoxLookupCache, LookupCache } from './data/LookupCache';
import { SignUpController } from './state/SignUpController';
import { ApiSignUpRemoteSource, SignUpRemoteSource } from './data/SignUpRemoteSource';
import { ApiSignUpRepository, SignUpRepository } from './data/SignUpRepository';

/** The sign-up's and e-mail confirmation's services; loaded with the portal's pages, not at start-up. */
export const signUpServices = serviceTable('signUp', {
  lookupCache: factory(LookupCache, (get) => new BoxLookupCache(get(PlatformKeys.keyValueBox, studentLookupsBox.instance))),
  signUpRemoteSource: lazy(
    SignUpRemoteSource,
    (get) => new ApiSignUpRemoteSource(get(ApiClient), new EndpointBuilder(), get(PlatformKeys.pickedFiles)),
  ),
  signUpRepository: lazy(SignUpRepository, (get) => new ApiSignUpRepository(get(SignUpRemoteSource), get(LookupCache), get(TokenStorage))),
  /** Loads the governorates, nationalities and document types and caches them. */
  loadSignUpLookupsAction: oneCall(SignUpRepository, 'loadSignUpLookups'),
  /** Loads (and caches) the districts of a governorate. */
  loadDistrictsAction: oneCall(SignUpRepository, 'loadDistricts'),
  /** Loads (and caches) the subdistricts of a district. */
  loadSubdistrictsAction: oneCall(SignUpRepository, 'loadSubdistricts'),
  /** Loads (and caches) the communities of a subdistrict. */
  loadCommunitiesAction: oneCall(SignUpRepository, 'loadCommunities'),
  /** Sends one sign-up order with its two pictures. */
  submitSignUpAction: oneCall(SignUpRepository, 'submitSignUp'),
  /** Loads a named list of the server ("religion" for the exam registration). */
  loadNamedListAction: oneCall(SignUpRepository, 'loadNamedList'),
  /** Asks the server to e-mail a confirmation code to the logged-in student. */
  sendVerificationCodeAction: oneCall(SignUpRepository, 'sendVerificationCode'),
  /** Confirms the e-mail address with the typed code; the value is whether it was right. */
  confirmEmailAction: oneCall(SignUpRepository, 'confirmEmail'),
  emailVerificationController: factory(
    (get): EmailVerificationController =>
      new EmailVerificationController(get(signUpServices.keys.sendVerificationCodeAction), get(signUpServices.keys.confirmEmailAction)),
  ),
  signUpController: factory(
    (get): SignUpController =>
      new SignUpController(
        get(SignUpRepository),
        get(signUpServices.keys.loadSignUpLookupsAction),
        get(signUpServices.keys.loadDistrictsAction),
        get(signUpServices.keys.loadSubdistrictsAction),
        get(signUpServices.keys.loadCommunitiesAction),
        get(signUpServices.keys.submitSignUpAction),
        get(loginServices.keys.loginAction),
      ),
  ),
});
