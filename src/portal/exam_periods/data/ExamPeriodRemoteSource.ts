/*
 * Talks to the exam-period endpoints and turns their answers into records. Each operation builds
 * an address, sends the request through `guardedRequest` and hands the answer's text to a parser.
 * Periods and lookup lists are requested without a token, while orders, registration, payment and
 * results need the student's. The lookups build on each other: a directorate's id leads to its
 * congregations and a congregation's id to its schools, while languages and class names hang on
 * the period. Results also need a key text and a decoder, which are loaded on demand.
 */
import { type LookupItem, parseLookupItem } from '@/core/lookup/LookupItem';
import type { ApiClient } from '@/core/network/ApiClient';
import type { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { guardedRequest } from '@/core/network/guardedRequest';
import { readIntResult } from '@/core/network/jsonResultReaders';
import { isJsonObject } from '@/core/network/textForm';
import { requireJsonObject } from '@/core/records/jsonFields';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import { loadOnce } from '@/platform/loadOnce';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { getWithBearer, postWithBearerHeader } from '@/portal/portal_call/bearerRequests';
import { multipartForm } from '@/portal/portal_call/multipartForm';
import { parseDataList } from '@/portal/portal_call/parseDataList';
import { ExamPeriod } from './ExamPeriod';
import { type ExamRegistrationRequest, examRegistrationRequestToJson } from './ExamRegistrationRequest';
import { PaymentConfirmationRequest } from './PaymentConfirmationRequest';
import { type RegistrationOrder, RegistrationOrderListResponse } from './RegistrationOrder';

// The order result's decryption and reader load with the first result asked for.
const encryptedAnswerReader = () => import('@/results/lookup/data/decodeEncryptedResultEnvelope');
/**
 * A module that has loaded once is kept by the module system, so calling these functions again
 * does not fetch it again.
 */
const keyMaterialReader = () => import('@/results/lookup/data/readDecryptionKeyMaterial');

/** The exam-period endpoints; `token` is the student's access token, sent as Bearer. Every operation throws on failure. */
export abstract class ExamPeriodRemoteSource {
  abstract fetchOpenExamPeriods(): Promise<ExamPeriod[]>;
  abstract fetchDirectorates(): Promise<LookupItem[]>;
  abstract fetchCongregations(directorateId: number): Promise<LookupItem[]>;
  abstract fetchSchools(congregationId: number): Promise<LookupItem[]>;
  abstract fetchCertificateLanguages(periodId: number): Promise<LookupItem[]>;
  abstract fetchClassNames(periodId: number): Promise<LookupItem[]>;
  abstract fetchMyOrders(token: string): Promise<RegistrationOrder[]>;
  /** The server's number for the registration (0 when it sends none). */
  abstract submitRegistration(token: string, request: ExamRegistrationRequest): Promise<number>;
  /**
   * Gives the server's number by the same rule as `submitRegistration`, so 0 is a completed call
   * without a number and not a failure.
   */
  abstract submitPaymentConfirmation(token: string, request: PaymentConfirmationRequest): Promise<number>;
  /** The order's result, always encrypted by the server. */
  abstract fetchOrderResult(token: string, orderId: number): Promise<ResultEnvelope>;
}

/**
 * Reads the number from the answer's `data`. Text that is not JSON throws in `JSON.parse`. Valid
 * JSON that is not an object, such as a bare `5`, is treated as having no `data`, so the 5 is not
 * taken as the result. When the reader finds no number, the result is 0.
 */
const integerAnswer = (json: string): number => {
  const answer: unknown = JSON.parse(json);
  return readIntResult(isJsonObject(answer) ? answer.data : undefined) ?? 0;
};

export class ApiExamPeriodRemoteSource extends ExamPeriodRemoteSource {
  // The package information is read once per run and then kept.
  private readonly keyText = loadOnce(() =>
    keyMaterialReader().then(({ readDecryptionKeyMaterial }) => readDecryptionKeyMaterial(this.deviceInfo)),
  );

  /**
   * The `keyText` field holds a function that reads `deviceInfo` when the key is loaded, not while
   * the fields are being set up, so it does not depend on this parameter being assigned first.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly endpoints: EndpointBuilder,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  fetchOpenExamPeriods(): Promise<ExamPeriod[]> {
    const uri = this.endpoints.buildEndpoint('getExaminationPeriodOpened');
    return guardedRequest(
      () => this.api.getRequest(uri),
      (json) => parseDataList(json, ExamPeriod.parse),
    );
  }

  fetchDirectorates(): Promise<LookupItem[]> {
    return this.fetchLookups('getDirectorate');
  }

  fetchCongregations(directorateId: number): Promise<LookupItem[]> {
    return this.fetchLookups(`getCongregation/${directorateId}`);
  }

  fetchSchools(congregationId: number): Promise<LookupItem[]> {
    return this.fetchLookups(`getFreeSchool/${congregationId}`);
  }

  fetchCertificateLanguages(periodId: number): Promise<LookupItem[]> {
    return this.fetchLookups(`getCertificateLanguageByExaminationPeriod/${periodId}`);
  }

  fetchClassNames(periodId: number): Promise<LookupItem[]> {
    return this.fetchLookups(`getClassNameExaminationPeriod/${periodId}`);
  }

  fetchMyOrders(token: string): Promise<RegistrationOrder[]> {
    const uri = this.endpoints.buildEndpoint('getFreeStudentExaminationPeriod');
    // The spread puts the parsed orders into a new array, so a caller may sort or change it
    // without touching the parsed response.
    return guardedRequest(
      () => getWithBearer(this.api, uri, token),
      (json) => [...RegistrationOrderListResponse.parse(requireJsonObject(JSON.parse(json), 'An order list answer')).data],
    );
  }

  submitRegistration(token: string, request: ExamRegistrationRequest): Promise<number> {
    // The form is built anew on each call, so a repeated attempt with another token does not reuse
    // a form that was already sent. Empty notes are left out of it by
    // `examRegistrationRequestToJson`.
    const form = multipartForm(examRegistrationRequestToJson(request));
    const uri = this.endpoints.buildEndpoint('addFreeStudentExaminationPeriod');
    return guardedRequest(() => postWithBearerHeader(this.api, uri, form, token), integerAnswer);
  }

  submitPaymentConfirmation(token: string, request: PaymentConfirmationRequest): Promise<number> {
    const uri = this.endpoints.buildEndpoint('confirmFreeStudentExaminationPeriodPaid');
    // Unlike the registration, this goes out as a plain data object and not as a multipart form.
    return guardedRequest(() => this.api.postWithBearer(uri, token, { data: PaymentConfirmationRequest.toJson(request) }), integerAnswer);
  }

  async fetchOrderResult(token: string, orderId: number): Promise<ResultEnvelope> {
    // The key text and the decoder are fetched before the request, so the answer can be decoded as
    // soon as it arrives, and nothing is sent if either fails to load. The key text is kept after
    // the first load; later results wait only for their own request.
    const keyText = await this.keyText.load();
    const { decodeEncryptedResultEnvelope } = await encryptedAnswerReader();
    const uri = this.endpoints.buildEndpoint(`getResultFreeStudent/${orderId}`);
    // The order result is always encrypted, whatever the settings' encryption flags say.
    return guardedRequest(
      () => getWithBearer(this.api, uri, token),
      (json) => decodeEncryptedResultEnvelope(json, keyText),
    );
  }

  /**
   * Shared by the five lookup lists, which differ only in their path. An id is already part of the
   * path, so congregations of directorate 3 are asked for as `getCongregation/3`.
   */
  private fetchLookups(path: string): Promise<LookupItem[]> {
    const uri = this.endpoints.buildEndpoint(path);
    return guardedRequest(
      () => this.api.getRequest(uri),
      (json) => parseDataList(json, parseLookupItem),
    );
  }
}
