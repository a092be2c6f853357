import { LookupItem } from '@/core/lookup/LookupItem';
import { type Outcome, success } from '@/core/network/Outcome';
import { runAsOutcome } from '@/core/network/runAsOutcome';
import { AppMode } from '@/core/settings/AppMode';
import type { AppSettingsHolder } from '@/core/settings/AppSettingsHolder';
import { settingsNotLoadedMessage } from '@/core/settings/AppSettingsHolder';
import type { ExamProgramme } from '@/results/records/ExamProgramme';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import type { DirectorateCertificatesQuery, ResultQuery } from './ResultQuery';
import type { ResultsLocalCache } from './ResultsLocalCache';
import type { ResultsRemoteSource } from './ResultsRemoteSource';
import { type QueryTokenOptions, signQueryToken } from './signQueryToken';

/** The results controller's only door to the server and to the stored year list. */
export abstract class ResultsRepository {
  abstract getProgramme(certificateId: number): Promise<Outcome<ExamProgramme>>;
  abstract getTopStudents(certificateId: number, year: string): Promise<Outcome<TopStudentsResponse>>;
  abstract queryResult(query: ResultQuery): Promise<Outcome<ResultEnvelope>>;
  abstract getPeriodCertificates(yearId: number): Promise<Outcome<LookupItem[]>>;
  abstract getResultDirectorates(): Promise<Outcome<LookupItem[]>>;
  abstract getDirectorateCertificates(query: DirectorateCertificatesQuery): Promise<Outcome<LookupItem[]>>;
  /** Renews the stored year list from the server, unless the settings supply the years. */
  abstract refreshYears(): Promise<Outcome<void>>;
  /** The years the forms offer: the settings' years in results-only mode, else the stored list. */
  abstract yearsForForms(): Promise<LookupItem[]>;
}

/** The results repository over the remote source, the year box and the settings in force. */
export class ApiResultsRepository extends ResultsRepository {
  constructor(
    private readonly remote: ResultsRemoteSource,
    private readonly localCache: ResultsLocalCache,
    private readonly settings: AppSettingsHolder,
    private readonly tokenOptions: QueryTokenOptions = {},
  ) {
    super();
  }

  getProgramme(certificateId: number): Promise<Outcome<ExamProgramme>> {
    return runAsOutcome(() => this.remote.fetchProgramme(certificateId));
  }

  getTopStudents(certificateId: number, year: string): Promise<Outcome<TopStudentsResponse>> {
    return runAsOutcome(() => this.remote.fetchTopStudents({ year, certificate_id: String(certificateId) }));
  }

  queryResult(query: ResultQuery): Promise<Outcome<ResultEnvelope>> {
    // Signed inside the guard: a missing key fails the query, and every query gets a fresh token.
    return runAsOutcome(async () => this.remote.fetchResult({ data: await signQueryToken(query, this.tokenOptions) }));
  }

  getPeriodCertificates(yearId: number): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchPeriodCertificates(yearId));
  }

  getResultDirectorates(): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchResultDirectorates());
  }

  getDirectorateCertificates(query: DirectorateCertificatesQuery): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchDirectorateCertificates(query.directorateId, query.yearId));
  }

  async refreshYears(): Promise<Outcome<void>> {
    if (this.isResultsOnlyMode && this.settings.schoolYearItems.length > 0) return success(undefined);
    return runAsOutcome(async () => {
      const years = await this.remote.fetchYears();
      await this.localCache.saveCachedYears(years);
    });
  }

  async yearsForForms(): Promise<LookupItem[]> {
    if (this.isResultsOnlyMode) {
      const years = this.settings.schoolYearItems;
      if (years.length > 0) return years.map((year) => LookupItem.make({ id: year.id, name: year.name }));
    }
    return (await this.localCache.readCachedYears()) ?? [];
  }

  /** Throws the holder's error when no settings are loaded. */
  get isResultsOnlyMode(): boolean {
    const loaded = this.settings.settings;
    if (!loaded) throw new Error(settingsNotLoadedMessage);
    return loaded.mode === AppMode.resultsOnly;
  }
}
