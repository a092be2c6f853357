import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import type { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure, appFailureCode } from '@/core/network/Failure';
import { failureTexts } from '@/core/network/failureTexts';
import type { Outcome } from '@/core/network/Outcome';
import { runAsOutcome } from '@/core/network/runAsOutcome';
import type { TokenStorage } from '@/portal/login/data/TokenStorage';
import { type LookupCache, lookupCacheKeys } from './LookupCache';
import type { SignUpRemoteSource } from './SignUpRemoteSource';
import type { SignUpRequest } from './SignUpRequest';
import type { VerificationCodeParams } from './VerificationCodeParams';

const sessionTokenNotFoundMessage = failureTexts.notLoggedIn;

/** The sign-up's lists (the local cache first), its order and the e-mail confirmation. */
export abstract class SignUpRepository {
  /** The cached governorates; empty when none are cached. */
  abstract readCachedGovernorates(): Promise<CodedLookupItem[]>;
  /** A cached list ("nationalities" or "document_types"); empty when none is cached. */
  abstract readCachedLookups(key: string): Promise<LookupItem[]>;
  /** Loads the three sign-up lists together and caches them; a failure of any writes nothing. */
  abstract loadSignUpLookups(): Promise<Outcome<void>>;
  abstract loadDistricts(governorateId: number): Promise<Outcome<CodedLookupItem[]>>;
  abstract loadSubdistricts(districtId: number): Promise<Outcome<CodedLookupItem[]>>;
  abstract loadCommunities(subdistrictId: number): Promise<Outcome<CodedLookupItem[]>>;
  /** A named list of "getList/"; not cached. */
  abstract loadNamedList(name: string): Promise<Outcome<LookupItem[]>>;
  abstract submitSignUp(request: SignUpRequest): Promise<Outcome<number>>;
  abstract sendVerificationCode(): Promise<Outcome<void>>;
  /** True when the code was right; the account is then marked verified before the outcome returns. */
  abstract confirmEmail(params: VerificationCodeParams): Promise<Outcome<boolean>>;
}

export class ApiSignUpRepository extends SignUpRepository {
  constructor(
    private readonly remote: SignUpRemoteSource,
    private readonly cache: LookupCache,
    private readonly tokens: TokenStorage,
  ) {
    super();
  }

  async readCachedGovernorates(): Promise<CodedLookupItem[]> {
    return (await this.cache.readPlaceList(lookupCacheKeys.governorates)) ?? [];
  }

  async readCachedLookups(key: string): Promise<LookupItem[]> {
    return (await this.cache.readLookupList(key)) ?? [];
  }

  loadSignUpLookups(): Promise<Outcome<void>> {
    return runAsOutcome(async () => {
      const [governorates, nationalities, documentTypes] = await Promise.all([
        this.remote.fetchGovernorates(),
        this.remote.fetchNamedList('nationality'),
        this.remote.fetchNamedList('document_type'),
      ]);
      await this.cache.writePlaceList(lookupCacheKeys.governorates, governorates);
      await this.cache.writeLookupList(lookupCacheKeys.nationalities, nationalities);
      await this.cache.writeLookupList(lookupCacheKeys.documentTypes, documentTypes);
    });
  }

  loadDistricts(governorateId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.loadPlaces(() => this.remote.fetchDistricts(governorateId), lookupCacheKeys.districts(governorateId));
  }

  loadSubdistricts(districtId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.loadPlaces(() => this.remote.fetchSubdistricts(districtId), lookupCacheKeys.subdistricts(districtId));
  }

  loadCommunities(subdistrictId: number): Promise<Outcome<CodedLookupItem[]>> {
    return this.loadPlaces(() => this.remote.fetchCommunities(subdistrictId), lookupCacheKeys.communities(subdistrictId));
  }

  loadNamedList(name: string): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchNamedList(name));
  }

  submitSignUp(request: SignUpRequest): Promise<Outcome<number>> {
    return runAsOutcome(() => this.remote.submitSignUp(request));
  }

  sendVerificationCode(): Promise<Outcome<void>> {
    return runAsOutcome(async () => this.remote.sendVerificationCode(await this.requireSessionToken()));
  }

  confirmEmail(params: VerificationCodeParams): Promise<Outcome<boolean>> {
    return runAsOutcome(async () => {
      // A logout while the code is checked leaves nothing behind.
      const login = this.tokens.currentLogin();
      const confirmed = await this.remote.confirmEmail(await this.requireSessionToken(), params);
      if (confirmed) await this.tokens.markAccountVerified(login);
      return confirmed;
    });
  }

  private loadPlaces(fetch: () => Promise<CodedLookupItem[]>, key: string): Promise<Outcome<CodedLookupItem[]>> {
    return runAsOutcome(async () => {
      const places = await fetch();
      await this.cache.writePlaceList(key, places);
      return places;
    });
  }

  // The e-mail code calls carry the stored access token of the new login in their `token` header.
  private async requireSessionToken(): Promise<string> {
    const token = await this.tokens.readDbToken();
    if (!token) throw new ApiFailure(sessionTokenNotFoundMessage, appFailureCode);
    return token;
  }
}
