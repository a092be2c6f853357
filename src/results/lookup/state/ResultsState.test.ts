/*
 * Checks the results state and the functions that read its caches: copying and clearing fields,
 * comparison by value, cache key texts, freshness and the year text taken from a year's name. The
 * cached answers are stored at one fixed time, and the freshness checks pass in their own now, so
 * no case depends on the real clock. The cache queries start from a state with all choices made
 * and both caches filled, then change one thing at a time to show what turns a hit into a miss.
 */
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { RequestStatus } from '@/core/state/RequestStatus';
import { ExamResult } from '@/results/records/ExamResult';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ResultStudentInfo } from '@/results/records/ResultStudentInfo';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { ResultCacheKey, TopStudentsCacheKey } from './cacheKeys';
import {
  ResultsState,
  cachedResultFor,
  isQueryAnswerCached,
  isTopStudentsAnswerCached,
  resultCacheKeyFor,
  yearTextOf,
} from './ResultsState';
import { TimedCacheEntry, isCachedResultFresh } from './TimedCacheEntry';

const storedAt = new Date(2026, 6, 1, 9, 0, 0);
/**
 * One shared object, so a lookup can be checked by identity: the cache hands back the stored
 * answer itself, not a copy.
 */
const answer = ResultEnvelope.make({ data: ExamResult.make({ studentInfo: ResultStudentInfo.make({ studentName: 'علي' }) }) });

describe('ResultsState', () => {
  it('keeps a field that is not given, or given as none, and clears one whose flag is set', () => {
    const state = ResultsState.initial.copyWith({
      selectedYearId: 5,
      selectedDirectorateId: 1,
      resultError: 'خطأ',
      years: [LookupItem.make({ id: 5, name: '2025 - 2026' })],
    });
    // Undefined means "not given" to copyWith, so passing it cannot empty a field; that takes the
    // field's clear flag.
    const kept = state.copyWith({ selectedDirectorateId: undefined, resultStatus: RequestStatus.failed });
    expect([kept.selectedDirectorateId, kept.resultError, kept.years.length, kept.resultStatus]).toEqual([
      1,
      'خطأ',
      1,
      RequestStatus.failed,
    ]);
    // The flag wins when a value comes with it: directorate 2 is given, yet the result is none.
    // The year has no flag here and stays 5.
    const cleared = state.copyWith({
      selectedDirectorateId: 2,
      resultError: 'آخر',
      clearSelectedDirectorateId: true,
      clearResultError: true,
    });
    expect([cleared.selectedDirectorateId, cleared.resultError, cleared.selectedYearId]).toEqual([undefined, undefined, 5]);
  });

  // The year is not among the clearable fields of the state, so once chosen it can only be
  // replaced by another year.
  it('never sets the chosen year back to none', () => {
    expect(ResultsState.initial.copyWith({ selectedYearId: 5 }).copyWith({ selectedYearId: undefined }).selectedYearId).toBe(5);
  });

  it('compares by value over its fields, caches included', () => {
    const key = ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 });
    // Each call builds a new map and a new entry, so equality here cannot come from shared
    // references.
    const withEntry = (at: Date) =>
      ResultsState.initial.copyWith({ resultCache: new Map([[ResultCacheKey.text(key), new TimedCacheEntry(answer, at)]]) });
    expect(withEntry(storedAt).equals(withEntry(new Date(storedAt.getTime())))).toBe(true);
    // The storing time is part of an entry's value, so one millisecond makes the whole state
    // different.
    expect(withEntry(storedAt).equals(withEntry(new Date(storedAt.getTime() + 1)))).toBe(false);
    expect(
      ResultsState.initial
        .copyWith({ years: [LookupItem.make({ id: 5, name: 'x' })] })
        .equals(ResultsState.initial.copyWith({ years: [LookupItem.make({ id: 5, name: 'x' })] })),
    ).toBe(true);
    expect(ResultsState.initial.equals(ResultsState.initial.copyWith({ topStudentsStatus: RequestStatus.loading }))).toBe(false);
  });

  // The text is the map key, so its field order and format must be the same when storing and when
  // looking up.
  it('keeps cache entries under the texts it has always used', () => {
    // This number is 2^53 + 1, which a plain number cannot hold exactly; it would round to
    // 9007199254740992 and share a key with its neighbour. As a bigint written out in quotes it
    // keeps its last digit.
    const key = ResultCacheKey.make({ subscriptionNumber: 9007199254740993n, year: '2025 - 2026', directorateId: 1, certificateId: 7 });
    expect(ResultCacheKey.text(key)).toBe('["9007199254740993","2025 - 2026",1,7]');
    expect(TopStudentsCacheKey.text(TopStudentsCacheKey.make({ year: '2026', certificateId: 7 }))).toBe('["2026",7]');
  });

  it('finds a cached answer by an equal key while it is fresh', () => {
    const state = ResultsState.initial.copyWith({
      resultCache: new Map([
        [
          ResultCacheKey.text(ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 })),
          new TimedCacheEntry(answer, storedAt),
        ],
      ]),
    });
    // A separate key object with the same fields still finds the entry, because the map is keyed
    // by text and not by object.
    const equalKey = ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 });
    expect(cachedResultFor(state, equalKey, new Date(storedAt.getTime() + 299_999))).toBe(answer);
    // The limit is exclusive: at exactly 300,000 ms the entry is still in the map but no longer
    // served.
    expect(cachedResultFor(state, equalKey, new Date(storedAt.getTime() + 300_000))).toBeUndefined();
    expect(
      cachedResultFor(
        state,
        ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 8 }),
        storedAt,
      ),
    ).toBeUndefined();
  });
});

// Only the piece after the last single space counts. A trailing space makes that piece empty,
// while a double space in the middle only adds an empty piece before "2026".
describe('yearTextOf', () => {
  it.each([
    ['2025 - 2026', '2026'],
    ['2026', '2026'],
    ['2025 - 2026 ', ''],
    ['2025  2026', '2026'],
    [undefined, ''],
  ])('%j → %j', (name, text) => {
    expect(yearTextOf(name)).toBe(text);
  });
});

describe('the form’s cache queries', () => {
  // An answer without students still counts as cached, since only undefined means a miss.
  const topStudents = TopStudentsResponse.parse({ success: true, data: { students: [] } });
  // Years named as the settings name them; the chosen year's text is its last word.
  const chosen = (yearName: string) =>
    ResultsState.initial.copyWith({
      years: [LookupItem.make({ id: 5, name: yearName })],
      selectedYearId: 5,
      selectedDirectorateId: 1,
      selectedCertificateId: 7,
      resultCache: new Map([
        [
          ResultCacheKey.text(ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 })),
          new TimedCacheEntry(answer, storedAt),
        ],
      ]),
      topStudentsCache: new Map([
        [
          TopStudentsCacheKey.text(TopStudentsCacheKey.make({ year: '2026', certificateId: 7 })),
          new TimedCacheEntry(topStudents, storedAt),
        ],
      ]),
    });
  // One minute after storing, well inside the five minutes.
  const soon = new Date(storedAt.getTime() + 60_000);

  it('builds the key of the form’s query from the number and the choices, none while one is missing', () => {
    expect(
      ResultCacheKey.equals(
        resultCacheKeyFor(chosen('2025 - 2026'), 100001n),
        ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 }),
      ),
    ).toBe(true);
    expect(resultCacheKeyFor(chosen('2025 - 2026'), undefined)).toBeUndefined();
    // One missing choice is enough to give no key, so a half-filled form cannot match a cached
    // answer.
    expect(resultCacheKeyFor(chosen('2025 - 2026').copyWith({ clearSelectedDirectorateId: true }), 100001n)).toBeUndefined();
  });

  // Each row holds a label, the expected answer, the state, the number and the time of asking. The
  // first row is the hit, and each later row differs from it in one respect.
  it.each<[string, boolean, ResultsState, bigint | undefined, Date]>([
    ['the cached query', true, chosen('2025 - 2026'), 100001n, soon],
    ['another number', false, chosen('2025 - 2026'), 100002n, soon],
    ['no number', false, chosen('2025 - 2026'), undefined, soon],
    ['an answer past five minutes', false, chosen('2025 - 2026'), 100001n, new Date(storedAt.getTime() + 300_000)],
    ['a year without a year text', false, chosen('2025 - 2026 '), 100001n, soon],
  ])('a query: %s → cached %s', (_name, cached, state, number, now) => {
    expect(isQueryAnswerCached(state, number, now)).toBe(cached);
  });

  // The certificate is part of the key, so 8 misses the entry stored for 7, and without a
  // certificate the answer is false before the cache is read. Trimming does not rescue the last
  // row: the year text is already empty once "2025 - 2026 " is split.
  it.each<[string, boolean, ResultsState]>([
    ['the cached year and certificate', true, chosen('2025 - 2026')],
    ['another certificate', false, chosen('2025 - 2026').copyWith({ selectedCertificateId: 8 })],
    ['no certificate', false, chosen('2025 - 2026').copyWith({ clearSelectedCertificateId: true })],
    ['a year without a year text', false, chosen('2025 - 2026 ')],
  ])('the top students: %s → cached %s', (_name, cached, state) => {
    expect(isTopStudentsAnswerCached(state, soon)).toBe(cached);
  });
});

// Freshness compares the age with 300,000 ms. A negative age, from a clock set back an hour, is
// below that limit and so counts as fresh.
describe('TimedCacheEntry', () => {
  it.each<[string, number, boolean]>([
    ['just stored', 0, true],
    ['one millisecond under 5 minutes', 299_999, true],
    ['exactly 5 minutes', 300_000, false],
    ['stored "later" than now (clock set back)', -3_600_000, true],
  ])('%s: fresh = %s', (_name, ageMs, fresh) => {
    expect(isCachedResultFresh(new TimedCacheEntry(answer, storedAt), new Date(storedAt.getTime() + ageMs))).toBe(fresh);
  });
});
