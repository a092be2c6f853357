import type { LookupItem } from '../../core/lookup/LookupItem';
import { defineState, none, type StateOf, typed } from '../../core/state/defineState';
import { RequestStatus } from '../../core/state/RequestStatus';
import type { ExamProgramme } from '../records/ExamProgramme';
import { hasStudentInfo, type ResultEnvelope } from '../records/ResultEnvelope';
import type { TopStudentsResponse } from '../records/TopStudentsResponse';
import type { ResultCacheKey, TopStudentsCacheKey } from './cacheKeys';
import { isCachedResultFresh, type TimedCacheEntry } from './TimedCacheEntry';

/** The result text shown when an answer names no candidate and carries no message of its own. */
export const noResultFoundMessage = 'لم يتم العثور على نتيجة';

const init = typed<RequestStatus>(RequestStatus.init);

/** Everything the results screens show: one status and one error per load, the lists, selections and caches. */
export const ResultsState = defineState(
  {
    yearsStatus: init,
    directoratesStatus: init,
    certificatesStatus: init,
    resultStatus: init,
    topStudentsStatus: init,
    programmeStatus: init,
    years: typed<readonly LookupItem[]>([]),
    directorates: typed<readonly LookupItem[]>([]),
    certificates: typed<readonly LookupItem[]>([]),
    topStudents: none<TopStudentsResponse>(),
    selectedDirectorateId: none<number>(),
    selectedYearId: none<number>(),
    selectedCertificateId: none<number>(),
    result: none<ResultEnvelope>(),
    programme: none<ExamProgramme>(),
    /** Keyed by `ResultCacheKey.text`. */
    resultCache: typed<ReadonlyMap<string, TimedCacheEntry<ResultEnvelope>>>(new Map()),
    /** Keyed by `TopStudentsCacheKey.text`. */
    topStudentsCache: typed<ReadonlyMap<string, TimedCacheEntry<TopStudentsResponse>>>(new Map()),
    /** Keyed by certificate id. */
    programmeCache: typed<ReadonlyMap<number, TimedCacheEntry<ExamProgramme>>>(new Map()),
    yearsError: none<string>(),
    directoratesError: none<string>(),
    certificatesError: none<string>(),
    resultError: none<string>(),
    topStudentsError: none<string>(),
    programmeError: none<string>(),
  },
  [
    'topStudents',
    'selectedDirectorateId',
    'selectedCertificateId',
    'result',
    'programme',
    'yearsError',
    'directoratesError',
    'certificatesError',
    'resultError',
    'topStudentsError',
    'programmeError',
  ],
);
export type ResultsState = StateOf<typeof ResultsState>;

const freshValue = <T>(entry: TimedCacheEntry<T> | undefined, now: Date): T | undefined =>
  entry && isCachedResultFresh(entry, now) ? entry.value : undefined;

/** The cached answer of a query while it is fresh. */
export const cachedResultFor = (state: ResultsState, key: ResultCacheKey, now: Date = new Date()): ResultEnvelope | undefined =>
  freshValue(state.resultCache.get(key.text), now);

export const cachedTopStudentsFor = (state: ResultsState, key: TopStudentsCacheKey, now: Date = new Date()): TopStudentsResponse | undefined =>
  freshValue(state.topStudentsCache.get(key.text), now);

export const cachedProgrammeFor = (state: ResultsState, certificateId: number, now: Date = new Date()): ExamProgramme | undefined =>
  freshValue(state.programmeCache.get(certificateId), now);

/**
 * The state showing an answer: a success when it names the candidate, otherwise a failed result
 * with the answer's message (or the no-result text).
 */
export function showingAnswer(state: ResultsState, answer: ResultEnvelope): ResultsState {
  if (hasStudentInfo(answer)) return state.copyWith({ resultStatus: RequestStatus.success, result: answer });
  return state.copyWith({ resultStatus: RequestStatus.failed, result: answer, resultError: answer.message ?? noResultFoundMessage });
}
