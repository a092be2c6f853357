import type { AxiosResponse } from 'axios';
import type { LookupItem } from '@/core/lookup/LookupItem';
import type { ApiClient } from '@/core/network/ApiClient';
import { EndpointBuilder } from '@/core/network/EndpointBuilder';
import { guardedRequest } from '@/core/network/guardedRequest';
import type { AppSettingsHolder } from '@/core/settings/AppSettingsHolder';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import { readDecryptionKeyMaterial } from './readDecryptionKeyMaterial';
import type { ExamProgramme } from '@/results/records/ExamProgramme';
import { requireJsonObject } from '@/core/records/jsonFields';
import { LookupListResponse } from '@/results/records/LookupListResponse';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { keepSentText } from './keepSentText';

// The readers of the programme, top-students and result answers load with the first such call:
// the home needs only the lists.
const programmeReader = () => import('@/results/records/ExamProgramme');
const topStudentsReader = () => import('@/results/records/TopStudentsResponse');
const resultReader = () => import('@/results/records/ResultEnvelope');
const encryptedAnswerReader = () => import('./decodeEncryptedResultEnvelope');
const exactJsonReader = () => import('@/results/records/decodeResultJson');

/** The unauthenticated GET calls of the public results API; every operation throws on failure. */
export abstract class ResultsRemoteSource {
  abstract fetchProgramme(certificateId: number): Promise<ExamProgramme>;
  abstract fetchTopStudents(query: Record<string, string>): Promise<TopStudentsResponse>;
  abstract fetchResult(query: Record<string, string>): Promise<ResultEnvelope>;
  abstract fetchPeriodCertificates(yearId: number): Promise<LookupItem[]>;
  abstract fetchResultDirectorates(): Promise<LookupItem[]>;
  abstract fetchDirectorateCertificates(directorateId: number, yearId: number): Promise<LookupItem[]>;
  abstract fetchYears(): Promise<LookupItem[]>;
}

/** A malformed list answer, reported with the text of what went wrong underneath. */
class ListAnswerException extends Error {
  override readonly name = 'Exception';
}

const parseLookupList = (json: string): LookupItem[] => {
  try {
    return [...LookupListResponse.parse(requireJsonObject(JSON.parse(json), 'A list answer')).data];
  } catch (error) {
    // Wrongly typed values pass as they are; malformed input is wrapped as a general exception.
    if (error instanceof TypeError) throw error;
    throw new ListAnswerException(String(error));
  }
};

/** The results remote source over the app's API client. */
export class ApiResultsRemoteSource extends ResultsRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly settings: AppSettingsHolder,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  async fetchProgramme(certificateId: number): Promise<ExamProgramme> {
    const { parseExamProgramme } = await programmeReader();
    return guardedRequest(
      () => this.api.getRequest(this.uri(`getExaminationProgramme/${certificateId}`)),
      (json) => parseExamProgramme(JSON.parse(json)),
    );
  }

  async fetchTopStudents(query: Record<string, string>): Promise<TopStudentsResponse> {
    const key = this.settings.isTopStudentsEncrypted ? await readDecryptionKeyMaterial(this.deviceInfo) : undefined;
    const [{ TopStudentsResponse: topStudentsRecord }, { decodeEncryptedTopStudentsResponse }] = await Promise.all([topStudentsReader(), encryptedAnswerReader()]);
    return guardedRequest(
      () => this.api.getRequest(this.uri('getTopStudent', query)),
      (json) =>
        this.settings.isTopStudentsEncrypted
          ? decodeEncryptedTopStudentsResponse(json, key ?? '')
          : topStudentsRecord.parse(requireJsonObject(JSON.parse(json), 'A top-students answer')),
    );
  }

  async fetchResult(query: Record<string, string>): Promise<ResultEnvelope> {
    const key = this.settings.isQueryResultsEncrypted ? await readDecryptionKeyMaterial(this.deviceInfo) : undefined;
    const [{ ResultEnvelope: resultRecord }, { decodeEncryptedResultEnvelope }, { decodeResultJson }] = await Promise.all([
      resultReader(),
      encryptedAnswerReader(),
      exactJsonReader(),
    ]);
    // The answer as sent: its subscription number may be past 2^53.
    const { options, sentText } = keepSentText(this.api.engine);
    return guardedRequest(
      () => this.api.getRequest(this.uri('getResultCertificateStudent', query), options),
      (json) =>
        this.settings.isQueryResultsEncrypted
          ? decodeEncryptedResultEnvelope(json, key ?? '')
          : resultRecord.parse(requireJsonObject(decodeResultJson(sentText() ?? json), 'A result answer')),
    );
  }

  fetchPeriodCertificates(yearId: number): Promise<LookupItem[]> {
    return guardedRequest(() => this.api.getRequest(this.uri(`examinationPeriod/${yearId}`)), parseLookupList);
  }

  fetchResultDirectorates(): Promise<LookupItem[]> {
    // The path is fixed: the server answers this list for every year alike.
    const path = 'getDirectorateWithResults/5';
    const request = async (): Promise<AxiosResponse> => {
      const first = await this.api.getRequest(this.uri(path));
      // The server answers 404 now and then while its list is being prepared; one immediate retry.
      return first.status === 404 ? this.api.getRequest(this.uri(path)) : first;
    };
    return guardedRequest(request, parseLookupList);
  }

  fetchDirectorateCertificates(directorateId: number, yearId: number): Promise<LookupItem[]> {
    return guardedRequest(() => this.api.getRequest(this.uri(`certificateByDirectorate/${directorateId}/${yearId}`)), parseLookupList);
  }

  fetchYears(): Promise<LookupItem[]> {
    return guardedRequest(() => this.api.getRequest(this.uri('getList/year')), parseLookupList);
  }

  private uri(path: string, query?: Record<string, string>): string {
    return new EndpointBuilder().buildEndpoint(path, query);
  }
}
