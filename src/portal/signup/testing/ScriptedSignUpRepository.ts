/*
 * Gives the sign-up tests a repository without a server, and controllers built on it. Each loading
 * or sending method turns its arguments into a key and returns what the test scripted for that
 * key, while the cache reads come from a plain field. The two functions at the end build the
 * controllers from the app's own service table with the repository swapped in, so the tests cover
 * that wiring as well.
 */
import { lazy, type OneCall } from '@/core/di/serviceTable';
import { serviceGraph } from '@/core/di/testing/serviceGraph';
import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import type { LookupItem } from '@/core/lookup/LookupItem';
import type { Outcome } from '@/core/network/Outcome';
import { EmailVerificationController } from '../state/EmailVerificationController';
import { SignUpController, type SignUpLogin } from '../state/SignUpController';
import { SignUpRepository } from '../data/SignUpRepository';
import { signUpServices } from '../signUpServices';
import { loginServices } from '@/portal/login/loginServices';
import type { StudentAuthRepository } from '@/portal/login/data/StudentAuthRepository';
import type { SignUpRequest } from '../data/SignUpRequest';
import type { VerificationCodeParams } from '../data/VerificationCodeParams';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';

/**
 * A sign-up repository whose answers a test scripts, by key: "lookups", "districts 11",
 * "subdistricts 111", "communities 1111", "list religion", "submit", "send code", "confirm 123456".
 * The cached lists are what `cached` holds; a successful "lookups" load puts `loaded` there.
 */
export class ScriptedSignUpRepository extends SignUpRepository {
  /**
   * Starts out empty, which the controller treats as an unusable cache. A test that needs a full
   * cache sets this before the form opens.
   */
  cached: { governorates: CodedLookupItem[]; nationalities: LookupItem[]; documentTypes: LookupItem[] } = {
    governorates: [],
    nationalities: [],
    documentTypes: [],
  };
  /**
   * While this is undefined, a successful "lookups" load leaves the cache as it is.
   */
  loaded: ScriptedSignUpRepository['cached'] | undefined;

  /**
   * Public, so that a test can script answers, hold them back and read the recorded calls on the
   * same object the repository answers from.
   */
  constructor(readonly script = new ScriptedCalls()) {
    super();
  }

  async readCachedGovernorates(): Promise<CodedLookupItem[]> {
    return this.cached.governorates;
  }

  async readCachedLookups(key: string): Promise<LookupItem[]> {
    // Any key other than "nationalities" gets the document types, so a further cached list needs
    // its own case here.
    return key === 'nationalities' ? this.cached.nationalities : this.cached.documentTypes;
  }

  async loadSignUpLookups(): Promise<Outcome<void>> {
    const outcome = await this.script.answer<void>('lookups');
    // The cache is filled before the outcome is returned, because the controller reads it again as
    // soon as the load succeeds. A scripted failure leaves the old lists in place.
    if (outcome.ok && this.loaded) this.cached = this.loaded;
    return outcome;
  }

  loadDistricts(governorateId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.script.answer(`districts ${governorateId}`);
  }

  loadSubdistricts(districtId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.script.answer(`subdistricts ${districtId}`);
  }

  loadCommunities(subdistrictId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.script.answer(`communities ${subdistrictId}`);
  }

  loadNamedList(name: string): Promise<Outcome<LookupItem[]>> {
    return this.script.answer(`list ${name}`);
  }

  /**
   * The request is not part of the key, so one "submit" answer serves whatever the form sends.
   */
  submitSignUp(_request: SignUpRequest): Promise<Outcome<number>> {
    return this.script.answer('submit');
  }

  sendVerificationCode(): Promise<Outcome<void>> {
    return this.script.answer('send code');
  }

  confirmEmail(params: VerificationCodeParams): Promise<Outcome<boolean>> {
    // The code is part of the key: an answer scripted for "confirm 123456" also checks that the
    // typed code reached the repository.
    return this.script.answer(`confirm ${params.verificationCode}`);
  }
}

/** A sign-up controller over the repository, as the app's table makes it, with the given login. */
export function signUpControllerOver(repository: SignUpRepository, login: SignUpLogin): SignUpController {
  // The cast is needed because `SignUpLogin` promises an `Outcome<unknown>`, while the table's key
  // stands for the login call with its own result type. The controller uses nothing but `call` and
  // whether the outcome is `ok`, or its failure's message.
  const given = [
    lazy(SignUpRepository, () => repository),
    lazy(loginServices.keys.loginAction, () => login as OneCall<StudentAuthRepository, 'login'>),
  ];
  return serviceGraph([signUpServices], given).get(signUpServices.keys.signUpController);
}

/** An e-mail verification controller over the repository, as the app's table makes it. */
export function emailVerificationControllerOver(repository: SignUpRepository): EmailVerificationController {
  // No login is supplied here, since this controller takes just two calls of the sign-up
  // repository.
  return serviceGraph([signUpServices], [lazy(SignUpRepository, () => repository)]).get(signUpServices.keys.emailVerificationController);
}
