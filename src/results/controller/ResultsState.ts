import type { LookupItem } from '../../core/lookup/LookupItem';
import { RequestStatus } from '../../interface_kit/RequestStatus';
import type { ExamProgramme } from '../records/ExamProgramme';
import type { ResultEnvelope } from '../records/ResultEnvelope';
import type { TopStudentsResponse } from '../records/TopStudentsResponse';
import { sameValue } from '../../core/records/valueEquality';
import type { ResultCacheKey, TopStudentsCacheKey } from './cacheKeys';
import { isCachedResultFresh, type TimedCacheEntry } from './TimedCacheEntry';

/** The result text shown when an answer names no candidate and carries no message of its own. */
export const noResultFoundMessage = 'لم يتم العثور على نتيجة';

export interface ResultsStateFields {
  yearsStatus: RequestStatus;
  directoratesStatus: RequestStatus;
  certificatesStatus: RequestStatus;
  resultStatus: RequestStatus;
  topStudentsStatus: RequestStatus;
  programmeStatus: RequestStatus;
  years: readonly LookupItem[];
  directorates: readonly LookupItem[];
  certificates: readonly LookupItem[];
  topStudents: TopStudentsResponse | undefined;
  selectedDirectorateId: number | undefined;
  selectedYearId: number | undefined;
  selectedCertificateId: number | undefined;
  result: ResultEnvelope | undefined;
  programme: ExamProgramme | undefined;
  /** Keyed by `ResultCacheKey.text`. */
  resultCache: ReadonlyMap<string, TimedCacheEntry<ResultEnvelope>>;
  /** Keyed by `TopStudentsCacheKey.text`. */
  topStudentsCache: ReadonlyMap<string, TimedCacheEntry<TopStudentsResponse>>;
  /** Keyed by certificate id. */
  programmeCache: ReadonlyMap<number, TimedCacheEntry<ExamProgramme>>;
  yearsError: string | undefined;
  directoratesError: string | undefined;
  certificatesError: string | undefined;
  resultError: string | undefined;
  topStudentsError: string | undefined;
  programmeError: string | undefined;
}

/** Flags that set a field back to none whatever value is given beside them. */
export interface ResultsStateClearFlags {
  clearTopStudents?: boolean;
  clearSelectedDirectorateId?: boolean;
  clearSelectedCertificateId?: boolean;
  clearResult?: boolean;
  clearProgramme?: boolean;
  clearYearsError?: boolean;
  clearDirectoratesError?: boolean;
  clearCertificatesError?: boolean;
  clearResultError?: boolean;
  clearTopStudentsError?: boolean;
  clearProgrammeError?: boolean;
}

const fieldOrder: readonly (keyof ResultsStateFields)[] = [
  'yearsStatus',
  'directoratesStatus',
  'certificatesStatus',
  'resultStatus',
  'topStudentsStatus',
  'programmeStatus',
  'years',
  'directorates',
  'certificates',
  'topStudents',
  'selectedDirectorateId',
  'selectedYearId',
  'selectedCertificateId',
  'result',
  'programme',
  'resultCache',
  'topStudentsCache',
  'programmeCache',
  'yearsError',
  'directoratesError',
  'certificatesError',
  'resultError',
  'topStudentsError',
  'programmeError',
];

const initialFields: ResultsStateFields = {
  yearsStatus: RequestStatus.init,
  directoratesStatus: RequestStatus.init,
  certificatesStatus: RequestStatus.init,
  resultStatus: RequestStatus.init,
  topStudentsStatus: RequestStatus.init,
  programmeStatus: RequestStatus.init,
  years: [],
  directorates: [],
  certificates: [],
  topStudents: undefined,
  selectedDirectorateId: undefined,
  selectedYearId: undefined,
  selectedCertificateId: undefined,
  result: undefined,
  programme: undefined,
  resultCache: new Map(),
  topStudentsCache: new Map(),
  programmeCache: new Map(),
  yearsError: undefined,
  directoratesError: undefined,
  certificatesError: undefined,
  resultError: undefined,
  topStudentsError: undefined,
  programmeError: undefined,
};

const freshValue = <T>(entry: TimedCacheEntry<T> | undefined, now: Date): T | undefined =>
  entry && isCachedResultFresh(entry, now) ? entry.value : undefined;

/** Everything the results screens show: one status and one error per load, the lists, selections and caches. */
export class ResultsState implements ResultsStateFields {
  readonly yearsStatus!: RequestStatus;
  readonly directoratesStatus!: RequestStatus;
  readonly certificatesStatus!: RequestStatus;
  readonly resultStatus!: RequestStatus;
  readonly topStudentsStatus!: RequestStatus;
  readonly programmeStatus!: RequestStatus;
  readonly years!: readonly LookupItem[];
  readonly directorates!: readonly LookupItem[];
  readonly certificates!: readonly LookupItem[];
  readonly topStudents!: TopStudentsResponse | undefined;
  readonly selectedDirectorateId!: number | undefined;
  readonly selectedYearId!: number | undefined;
  readonly selectedCertificateId!: number | undefined;
  readonly result!: ResultEnvelope | undefined;
  readonly programme!: ExamProgramme | undefined;
  readonly resultCache!: ReadonlyMap<string, TimedCacheEntry<ResultEnvelope>>;
  readonly topStudentsCache!: ReadonlyMap<string, TimedCacheEntry<TopStudentsResponse>>;
  readonly programmeCache!: ReadonlyMap<number, TimedCacheEntry<ExamProgramme>>;
  readonly yearsError!: string | undefined;
  readonly directoratesError!: string | undefined;
  readonly certificatesError!: string | undefined;
  readonly resultError!: string | undefined;
  readonly topStudentsError!: string | undefined;
  readonly programmeError!: string | undefined;

  constructor(fields: Partial<ResultsStateFields> = {}) {
    const all = { ...initialFields, ...fields };
    for (const field of fieldOrder) (this as Record<string, unknown>)[field] = all[field];
    Object.freeze(this);
  }

  static readonly initial = new ResultsState();

  /**
   * A copy with the given fields changed; a field not given (or given as none) keeps its value,
   * and a clear flag makes its field none.
   */
  copyWith(changes: Partial<ResultsStateFields> & ResultsStateClearFlags = {}): ResultsState {
    const next = {} as Record<keyof ResultsStateFields, unknown>;
    for (const field of fieldOrder) next[field] = changes[field] ?? this[field];
    const cleared: [boolean | undefined, keyof ResultsStateFields][] = [
      [changes.clearTopStudents, 'topStudents'],
      [changes.clearSelectedDirectorateId, 'selectedDirectorateId'],
      [changes.clearSelectedCertificateId, 'selectedCertificateId'],
      [changes.clearResult, 'result'],
      [changes.clearProgramme, 'programme'],
      [changes.clearYearsError, 'yearsError'],
      [changes.clearDirectoratesError, 'directoratesError'],
      [changes.clearCertificatesError, 'certificatesError'],
      [changes.clearResultError, 'resultError'],
      [changes.clearTopStudentsError, 'topStudentsError'],
      [changes.clearProgrammeError, 'programmeError'],
    ];
    for (const [flag, field] of cleared) if (flag) next[field] = undefined;
    return new ResultsState(next as unknown as ResultsStateFields);
  }

  /** The cached answer of a query while it is fresh. */
  cachedResultFor(key: ResultCacheKey, now: Date = new Date()): ResultEnvelope | undefined {
    return freshValue(this.resultCache.get(key.text), now);
  }

  cachedTopStudentsFor(key: TopStudentsCacheKey, now: Date = new Date()): TopStudentsResponse | undefined {
    return freshValue(this.topStudentsCache.get(key.text), now);
  }

  cachedProgrammeFor(certificateId: number, now: Date = new Date()): ExamProgramme | undefined {
    return freshValue(this.programmeCache.get(certificateId), now);
  }

  /**
   * This state showing an answer: a success when it names the candidate, otherwise a failed
   * result with the answer's message (or the no-result text).
   */
  resultStateFromResponse(answer: ResultEnvelope): ResultsState {
    if (answer.hasStudentInfo) return this.copyWith({ resultStatus: RequestStatus.success, result: answer });
    return this.copyWith({ resultStatus: RequestStatus.failed, result: answer, resultError: answer.message ?? noResultFoundMessage });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ResultsState)) return false;
    return fieldOrder.every((field) => sameValue(this[field], other[field]));
  }
}
