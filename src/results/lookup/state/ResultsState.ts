import type { LookupItem } from '@/core/lookup/LookupItem';
import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { ExamProgramme } from '@/results/records/ExamProgramme';
import { hasStudentInfo, type ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { ResultCacheKey, TopStudentsCacheKey } from './cacheKeys';
import { isCachedResultFresh, type TimedCacheEntry } from './TimedCacheEntry';

/** The result text shown when an answer names no candidate and carries no message of its own. */
const noResultFoundMessage = 'لم يتم العثور على نتيجة';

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
  freshValue(state.resultCache.get(ResultCacheKey.text(key)), now);

export const cachedTopStudentsFor = (
  state: ResultsState,
  key: TopStudentsCacheKey,
  now: Date = new Date(),
): TopStudentsResponse | undefined => freshValue(state.topStudentsCache.get(TopStudentsCacheKey.text(key)), now);

export const cachedProgrammeFor = (state: ResultsState, certificateId: number, now: Date = new Date()): ExamProgramme | undefined =>
  freshValue(state.programmeCache.get(certificateId), now);

/** The last piece of a year's name split at single spaces ("2025 - 2026" gives "2026"), untrimmed. */
export const yearTextOf = (yearName: string | null | undefined): string => (yearName ?? '').split(' ').at(-1) ?? '';

/** The name of the chosen year or certificate, or none. */
export const selectedName = (state: ResultsState, list: 'years' | 'certificates', id: number | undefined): string | undefined =>
  id === undefined ? undefined : state[list].find((item) => item.id === id)?.name;

/** The year text of the chosen year, untrimmed; empty without one. */
export const selectedYearText = (state: ResultsState): string => yearTextOf(selectedName(state, 'years', state.selectedYearId));

/** The cache key of the query the form would send for a number; none while the number or a choice is missing. */
export function resultCacheKeyFor(state: ResultsState, subscriptionNumber: bigint | undefined): ResultCacheKey | undefined {
  const { selectedDirectorateId, selectedYearId, selectedCertificateId } = state;
  if (
    subscriptionNumber === undefined ||
    selectedDirectorateId === undefined ||
    selectedYearId === undefined ||
    selectedCertificateId === undefined
  )
    return undefined;
  return ResultCacheKey.make({
    subscriptionNumber,
    year: selectedYearText(state),
    directorateId: selectedDirectorateId,
    certificateId: selectedCertificateId,
  });
}

/** Whether a query has a fresh cached answer: what the rate limiter is told. */
export const isResultCached = (state: ResultsState, key: ResultCacheKey, now: Date = new Date()): boolean =>
  cachedResultFor(state, key, now) !== undefined;

/** Whether the form's query would be answered from the cache; never without a year text. */
export function isQueryAnswerCached(state: ResultsState, subscriptionNumber: bigint | undefined, now: Date = new Date()): boolean {
  const key = resultCacheKeyFor(state, subscriptionNumber);
  return key !== undefined && key.year !== '' && isResultCached(state, key, now);
}

/** Whether the top students of a year text and certificate have a fresh cached answer. */
export const isTopStudentsCached = (state: ResultsState, year: string, certificateId: number, now: Date = new Date()): boolean =>
  cachedTopStudentsFor(state, TopStudentsCacheKey.make({ year, certificateId }), now) !== undefined;

/** Whether the top students of the chosen year (trimmed) and certificate would come from the cache. */
export function isTopStudentsAnswerCached(state: ResultsState, now: Date = new Date()): boolean {
  if (state.selectedYearId === undefined || state.selectedCertificateId === undefined) return false;
  const year = selectedYearText(state).trim();
  return year !== '' && isTopStudentsCached(state, year, state.selectedCertificateId, now);
}

/**
 * The state showing an answer: a success when it names the candidate, otherwise a failed result
 * with the answer's message (or the no-result text).
 */
export function showingAnswer(state: ResultsState, answer: ResultEnvelope): ResultsState {
  if (hasStudentInfo(answer)) return state.copyWith({ resultStatus: RequestStatus.success, result: answer });
  return state.copyWith({ resultStatus: RequestStatus.failed, result: answer, resultError: answer.message ?? noResultFoundMessage });
}

/**
 * Whether the last query failed on its way (a server error, a lost connection) rather than being
 * answered without a candidate: only an answer is kept in `result`.
 */
export const isResultQueryFailure = (state: ResultsState): boolean =>
  state.resultStatus === RequestStatus.failed && state.result === undefined;
