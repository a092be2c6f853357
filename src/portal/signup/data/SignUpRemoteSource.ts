/*
 * Turns sign-up calls into HTTP requests and their JSON answers into typed values. Each method
 * builds its address, then gives `guardedRequest` one function that sends and one that reads the
 * answer. Lists go through `parseDataList`, while the order and the code confirmation read a
 * single value from `data`. Nothing is cached here and no token is looked up: the repository does
 * both around these calls.
 */
import { type CodedLookupItem, parseCodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { type LookupItem, parseLookupItem } from '@/core/lookup/LookupItem';
import type { ApiClient } from '@/core/network/ApiClient';
import type { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { guardedRequest } from '@/core/network/guardedRequest';
import { readBoolResult, readIntResult } from '@/core/network/jsonResultReaders';
import { isJsonObject } from '@/core/network/textForm';
import type { PickedFiles } from '@/platform/PickedFiles';
import { multipartForm } from '@/portal/portal_call/multipartForm';
import { parseDataList } from '@/portal/portal_call/parseDataList';
import { openUploadFile, uploadLabels } from './openUploadFile';
import { type SignUpRequest, signUpRequestToJson } from './SignUpRequest';
import { VerificationCodeParams } from './VerificationCodeParams';

/** The sign-up endpoints: the address places, the named lists, the order and the two e-mail code calls. */
export abstract class SignUpRemoteSource {
  abstract fetchGovernorates(): Promise<CodedLookupItem[]>;
  /**
   * Each level below the governorates is fetched by the id of the place above it: district, then
   * subdistrict, then community.
   */
  abstract fetchDistricts(governorateId: number): Promise<CodedLookupItem[]>;
  abstract fetchSubdistricts(districtId: number): Promise<CodedLookupItem[]>;
  abstract fetchCommunities(subdistrictId: number): Promise<CodedLookupItem[]>;
  /**
   * `name` is the server's name for the list, such as "nationality", which differs from the cache
   * key "nationalities".
   */
  abstract fetchNamedList(name: string): Promise<LookupItem[]>;
  /** The server's order number (0 when it sends none). */
  abstract submitSignUp(request: SignUpRequest): Promise<number>;
  /** `token` is the student's stored access token. */
  abstract sendVerificationCode(token: string): Promise<void>;
  /**
   * False also covers an answer without a readable `data` value, so true always rests on what the
   * server sent.
   */
  abstract confirmEmail(token: string, params: VerificationCodeParams): Promise<boolean>;
}

/**
 * Takes `data` out of the answer: {"data": 42} gives 42. An answer that is not an object gives
 * undefined, leaving the caller's fallback to apply, while text that is not JSON throws.
 */
const dataOf = (json: string): unknown => {
  const answer: unknown = JSON.parse(json);
  return isJsonObject(answer) ? answer.data : undefined;
};

export class ApiSignUpRemoteSource extends SignUpRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly endpoints: EndpointBuilder,
    private readonly files: PickedFiles,
  ) {
    super();
  }

  fetchGovernorates(): Promise<CodedLookupItem[]> {
    return this.fetchPlaces('getGovernorate');
  }

  fetchDistricts(governorateId: number): Promise<CodedLookupItem[]> {
    return this.fetchPlaces(`getDistrict/${governorateId}`);
  }

  fetchSubdistricts(districtId: number): Promise<CodedLookupItem[]> {
    return this.fetchPlaces(`getSubdistrict/${districtId}`);
  }

  fetchCommunities(subdistrictId: number): Promise<CodedLookupItem[]> {
    return this.fetchPlaces(`getCommunity/${subdistrictId}`);
  }

  fetchNamedList(name: string): Promise<LookupItem[]> {
    // Encoding keeps the name a single path segment: "a/b" is sent as "a%2Fb".
    const uri = this.endpoints.buildEndpoint(`getList/${encodeURIComponent(name)}`);
    return guardedRequest(
      () => this.api.getRequest(uri),
      (json) => parseDataList(json, parseLookupItem),
    );
  }

  /**
   * A picture that cannot be used throws an `ApiFailure` outside `guardedRequest`, so it rejects
   * this promise directly and no order is sent.
   */
  async submitSignUp(request: SignUpRequest): Promise<number> {
    // The JSON leaves out the two picture paths, whose keys are `photo` and `idCard`. Those names
    // are therefore free for the file parts appended below, and local paths are not sent as
    // fields.
    const form = multipartForm(signUpRequestToJson(request));
    // Both pictures are read and checked before the request is made; the second only after the first.
    const photo = await openUploadFile(this.files, request.photoPath, uploadLabels.photo);
    const document = await openUploadFile(this.files, request.documentPath, uploadLabels.document);
    // The third argument sets the part's file name; without it a Blob is sent under the name
    // "blob".
    form.append('photo', photo.blob, photo.name);
    form.append('idCard', document.blob, document.name);
    const uri = this.endpoints.buildEndpoint('addRegistrationFreeStudentOrder');
    return guardedRequest(
      () => this.api.postRequest(uri, form),
      (json) => readIntResult(dataOf(json)) ?? 0,
    );
  }

  /**
   * The answer's body is ignored, so even an empty one counts as success; only a failed request
   * rejects.
   */
  async sendVerificationCode(token: string): Promise<void> {
    const uri = this.endpoints.buildEndpoint('sendVerificationCodeByEmail');
    await guardedRequest(
      () => this.api.postWithLoginToken(uri, token),
      () => undefined,
    );
  }

  /**
   * The code travels one level down, as {"data": {"verification_code": code}}.
   */
  confirmEmail(token: string, params: VerificationCodeParams): Promise<boolean> {
    const uri = this.endpoints.buildEndpoint('confirmFreeStudentOrder');
    return guardedRequest(
      () => this.api.postWithLoginToken(uri, token, { data: VerificationCodeParams.toJson(params) }),
      (json) => readBoolResult(dataOf(json)) ?? false,
    );
  }

  /**
   * Shared by the four place levels. The path is used as given, which suits the fixed words and
   * numeric ids passed in.
   */
  private fetchPlaces(path: string): Promise<CodedLookupItem[]> {
    const uri = this.endpoints.buildEndpoint(path);
    return guardedRequest(
      () => this.api.getRequest(uri),
      (json) => parseDataList(json, parseCodedLookupItem),
    );
  }
}
