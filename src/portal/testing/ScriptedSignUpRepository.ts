/*
 * Stands in for the sign-up repository in tests and builds the real sign-up and e-mail
 * verification controllers over any such repository. Remote calls go through `ScriptedCalls` by
 * key, while the cache reads bypass it and return what `cached` holds. The two meet in
 * `loadSignUpLookups`, where a successful scripted answer replaces the cached lists.
 */
import type { CodedLookupItem } from '../../core/lookup/CodedLookupItem';
import type { LookupItem } from '../../core/lookup/LookupItem';
import type { Outcome } from '../../core/network/Outcome';
import { ConfirmEmailAction } from '../signup/actions/ConfirmEmailAction';
import { LoadCommunitiesAction } from '../signup/actions/LoadCommunitiesAction';
import { LoadDistrictsAction } from '../signup/actions/LoadDistrictsAction';
import { LoadSignUpLookupsAction } from '../signup/actions/LoadSignUpLookupsAction';
import { LoadSubdistrictsAction } from '../signup/actions/LoadSubdistrictsAction';
import { SendVerificationCodeAction } from '../signup/actions/SendVerificationCodeAction';
import { SubmitSignUpAction } from '../signup/actions/SubmitSignUpAction';
import { EmailVerificationController } from '../signup/EmailVerificationController';
import { SignUpController, type SignUpLogin } from '../signup/SignUpController';
import { SignUpRepository } from '../signup/SignUpRepository';
import type { SignUpRequest } from '../signup/SignUpRequest';
import type { VerificationCodeParams } from '../signup/VerificationCodeParams';
import { ScriptedCalls } from './scriptedCalls';

/**
 * A sign-up repository whose answers a test scripts, by key: "lookups", "districts 11",
 * "subdistricts 111", "communities 1111", "list religion", "submit", "send code", "confirm 123456".
 * The cached lists are what `cached` holds; a successful "lookups" load puts `loaded` there.
 */
export class ScriptedSignUpRepository extends SignUpRepository {
  /**
   * Starts with empty lists, as on a device that has loaded nothing yet; assign it before the
   * first read to begin with a filled cache.
   */
  cached: { governorates: CodedLookupItem[]; nationalities: LookupItem[]; documentTypes: LookupItem[] } = { governorates: [], nationalities: [], documentTypes: [] };
  /**
   * Left undefined, a successful load changes nothing in `cached`.
   */
  loaded: ScriptedSignUpRepository['cached'] | undefined;

  constructor(readonly script = new ScriptedCalls()) {
    super();
  }

  /**
   * Cache reads are not recorded in `calls` and cannot be held or made to fail through the script.
   */
  async readCachedGovernorates(): Promise<CodedLookupItem[]> {
    return this.cached.governorates;
  }

  /**
   * Any key other than "nationalities" gives the document types, a misspelt one included.
   */
  async readCachedLookups(key: string): Promise<LookupItem[]> {
    return key === 'nationalities' ? this.cached.nationalities : this.cached.documentTypes;
  }

  async loadSignUpLookups(): Promise<Outcome<void>> {
    // While "lookups" is held, execution stops here and `cached` keeps its old lists until the
    // release. As the method is async, a missing outcome surfaces as a rejected promise.
    const outcome = await this.script.answer<void>('lookups');
    // The swap comes before the return, so a caller that awaits the load already reads the new
    // lists. It is by reference: afterwards `cached` and `loaded` are one object, and a change to
    // either shows in both.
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
   * The request is not part of the key, so a test cannot learn its contents from `calls`.
   */
  submitSignUp(_request: SignUpRequest): Promise<Outcome<number>> {
    return this.script.answer('submit');
  }

  sendVerificationCode(): Promise<Outcome<void>> {
    return this.script.answer('send code');
  }

  /**
   * The code is in the key, so a test can fail "confirm 111111" and let "confirm 123456" succeed
   * within one script.
   */
  confirmEmail(params: VerificationCodeParams): Promise<Outcome<boolean>> {
    return this.script.answer(`confirm ${params.verificationCode}`);
  }
}

/** A sign-up controller over the repository, through the real actions, with the given login. */
export function signUpControllerOver(repository: SignUpRepository, login: SignUpLogin): SignUpController {
  // The repository goes in directly as well as through the actions. It has to be the same
  // instance, or lists stored by a load would not be those read back.
  return new SignUpController(
    repository,
    new LoadSignUpLookupsAction(repository),
    new LoadDistrictsAction(repository),
    new LoadSubdistrictsAction(repository),
    new LoadCommunitiesAction(repository),
    new SubmitSignUpAction(repository),
    login,
  );
}

/** An e-mail verification controller over the repository, through the real actions. */
export function emailVerificationControllerOver(repository: SignUpRepository): EmailVerificationController {
  // Both actions share the repository, so sending and confirming are recorded in one script in the
  // order they happen.
  return new EmailVerificationController(new SendVerificationCodeAction(repository), new ConfirmEmailAction(repository));
}
