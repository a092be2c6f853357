/*
 * Checks the controller from outside: a test adds events, then compares the published states, the
 * final state and the log of repository calls. The repository is scripted, so a test chooses what
 * is answered and when, and the clock moves only when told to, which puts cache ages exactly on a
 * boundary. Awaiting add waits for the handler to finish; tests that need the moment between a
 * request and its answer hold the answer back and await the next published state instead.
 */
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure } from '@/core/network/Failure';
import { failed, success } from '@/core/network/Outcome';
import { RequestStatus } from '@/core/state/RequestStatus';
import { ExamProgramme } from '@/results/records/ExamProgramme';
import { ExamResult } from '@/results/records/ExamResult';
import { ProgrammeEntry } from '@/results/records/ProgrammeEntry';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ResultStudentInfo } from '@/results/records/ResultStudentInfo';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { ResultCacheKey, TopStudentsCacheKey } from './cacheKeys';
import { ManualClock } from '@/core/testing/scriptedAnswers';
import { ScriptedResultsRepository, resultsControllerOver } from '../testing/ScriptedResultsRepository';
import type { ResultsController } from './ResultsController';
import type { ResultsEvent } from './ResultsEvent';

import { type ResultsState, cachedResultFor, cachedTopStudentsFor } from './ResultsState';

/**
 * The student information is what makes this count as a found result, and so one that may be
 * cached. Tests compare it with toBe, so the very same object must come back.
 */
const found = ResultEnvelope.make({
  success: true,
  data: ExamResult.make({ total: 700, result: 'ناجح', studentInfo: ResultStudentInfo.make({ studentName: 'سارة' }) }),
});
/**
 * A successful call whose answer holds no student: the outcome is ok, yet the screen has to show a
 * failure.
 */
const notFound = ResultEnvelope.make({ success: false, message: 'لا توجد نتيجة لهذا الرقم', data: ExamResult.make({}) });
/**
 * Builds a programme with ids from 0 to entries - 1. Zero gives the empty programme, which the
 * cache treats differently.
 */
const programmeOf = (entries: number) =>
  ExamProgramme.make({ entries: Array.from({ length: entries }, (_, id) => ProgrammeEntry.make({ id })) });
const serverDown = new ApiFailure('تعذر الاتصال بالخادم', -6);

/**
 * Offsets passed to at count from this moment and not from the previous move, so at(4 * 60_000)
 * followed by at(5 * 60_000) ends five minutes in, not nine.
 */
const start = new Date(2026, 6, 1, 9, 0, 0).getTime();

/** A controller over a scripted repository with a clock the test moves, recording every published state. */
const setUp = () => {
  const repository = new ScriptedResultsRepository();
  // A fallback answers whenever a test has queued nothing; answers queued with push or pending are
  // used first. Tests therefore script only the answer they are about.
  repository.answers.programme.fallback = () => success(programmeOf(2));
  repository.answers.result.fallback = () => success(found);
  repository.answers.periodCertificates.fallback = () => success([LookupItem.make({ id: 7, name: 'السادس الإعدادي' })]);
  repository.answers.directorates.fallback = () => success([LookupItem.make({ id: 1, name: 'الكرخ الأولى' })]);
  repository.answers.directorateCertificates.fallback = () => success([LookupItem.make({ id: 7, name: 'السادس الإعدادي' })]);
  const clock = new ManualClock(start);
  const controller = resultsControllerOver(repository, clock.now);
  const states: ResultsState[] = [];
  // Subscribing does not deliver the current state, so the list starts empty and its first item is
  // the first publication after setup.
  controller.subscribe((state) => states.push(state));
  return { repository, controller, states, at: (offsetMs: number) => clock.at(offsetMs) };
};

/** The next state the controller publishes. */
const nextState = (controller: ResultsController) =>
  new Promise<ResultsState>((resolve) => {
    // Unsubscribes on the first state, so later ones are not observed. Reading stop inside the
    // callback works because subscribe returns before the callback runs.
    const stop = controller.subscribe((state) => {
      stop();
      resolve(state);
    });
  });

/**
 * The other three fields are fixed, so two calls with the same number describe the same query and
 * share one cache key.
 */
const submit = (subscriptionNumber = 100001n): ResultsEvent => ({
  type: 'resultQuerySubmitted',
  subscriptionNumber,
  year: '2026',
  directorateId: 1,
  certificateId: 7,
});

describe('ResultsController', () => {
  it('starts in the initial state', () => {
    const { controller } = setUp();
    const state = controller.state;
    expect([state.yearsStatus, state.resultStatus, state.programmeStatus]).toEqual([
      RequestStatus.init,
      RequestStatus.init,
      RequestStatus.init,
    ]);
    expect([state.years, state.result, state.selectedYearId, state.resultCache.size]).toEqual([[], undefined, undefined, 0]);
  });

  describe('result queries', () => {
    it('publishes loading then the found result, and keeps it', async () => {
      const { controller, states } = setUp();
      await controller.add(submit());
      // Nothing is published between the two, and the answer arrives with its status in one state,
      // so no success without a result is ever seen.
      expect(states.map((state) => state.resultStatus)).toEqual([RequestStatus.loading, RequestStatus.success]);
      expect(controller.state.result).toBe(found);
      expect(
        cachedResultFor(
          controller.state,
          ResultCacheKey.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 }),
          new Date(start),
        ),
      ).toBe(found);
    });

    it('answers a second identical query from the cache: no loading state and no request', async () => {
      const { controller, repository, states, at } = setUp();
      await controller.add(submit());
      // Clearing resets what is shown but leaves the cache alone, which is why the query after it
      // needs no request. It also makes the next success a real change of state.
      await controller.add({ type: 'resultCleared' });
      // Emptied in place because the subscription pushes into this same array; a new array would
      // stay empty.
      states.length = 0;
      at(4 * 60_000);
      await controller.add(submit());
      expect(repository.calls).toEqual(['result 100001']);
      expect(states.map((state) => state.resultStatus)).toEqual([RequestStatus.success]);
      expect(states[0].result).toBe(found);
    });

    it.each<[string, number, string[]]>([
      ['just under 5 minutes: cached', 5 * 60_000 - 1, ['result 100001']],
      ['exactly 5 minutes: stale, asked again', 5 * 60_000, ['result 100001', 'result 100001']],
      ['after the clock was set back: cached', -60 * 60_000, ['result 100001']],
    ])('%s', async (_name, offset, calls) => {
      const { controller, repository, at } = setUp();
      await controller.add(submit());
      // The entry was stored at offset 0, so the offset is its age. At 299,999 ms it is still
      // served and at 300,000 ms it is stale; a negative age, after the clock went back an hour,
      // still counts as fresh.
      at(offset);
      await controller.add(submit());
      expect(repository.calls).toEqual(calls);
    });

    it('does not renew an entry by serving it', async () => {
      const { controller, repository, at } = setUp();
      await controller.add(submit());
      at(4 * 60_000);
      await controller.add(submit());
      // Were the age counted from the last serving at four minutes, the entry would be one minute
      // old here and no second request would follow. It counts from storing, so it is five minutes
      // old and stale.
      at(5 * 60_000);
      await controller.add(submit());
      expect(repository.calls).toEqual(['result 100001', 'result 100001']);
    });

    it('keys the cache by all four fields', async () => {
      const { controller, repository } = setUp();
      await controller.add(submit());
      // Differs from the first query in the directorate alone, and the next one in the year alone.
      // A key that left out either field would answer from the cache and make fewer than three
      // calls.
      await controller.add({ type: 'resultQuerySubmitted', subscriptionNumber: 100001n, year: '2026', directorateId: 2, certificateId: 7 });
      await controller.add({ type: 'resultQuerySubmitted', subscriptionNumber: 100001n, year: '2025', directorateId: 1, certificateId: 7 });
      expect(repository.calls).toHaveLength(3);
    });

    it('keeps subscription numbers past 2^53 exact: neighbours are two queries and two cache entries', async () => {
      const { controller, repository } = setUp();
      // 2^53 is 9007199254740992, and as a plain number 2^53 + 1 would round to it. The first two
      // queries would then share one key and the cache would hold two entries, not three. The last
      // value is 2^63 - 1, the largest signed 64-bit integer.
      await controller.add(submit(9007199254740993n));
      await controller.add(submit(9007199254740992n));
      await controller.add(submit(9223372036854775807n));
      expect(repository.calls).toEqual(['result 9007199254740993', 'result 9007199254740992', 'result 9223372036854775807']);
      expect(
        cachedResultFor(
          controller.state,
          ResultCacheKey.make({ subscriptionNumber: 9007199254740993n, year: '2026', directorateId: 1, certificateId: 7 }),
          new Date(start),
        ),
      ).toBe(found);
      expect(controller.state.resultCache.size).toBe(3);
    });

    it('shows an answer without student information as a failed result with its message, and does not keep it', async () => {
      const { controller, repository } = setUp();
      // Two answers are queued because the second query must reach the repository again. If the
      // first had been cached, the second would stay unused and the log would hold one call.
      repository.answers.result.push(success(notFound), success(notFound));
      await controller.add(submit(100003n));
      expect([controller.state.resultStatus, controller.state.resultError, controller.state.result]).toEqual([
        RequestStatus.failed,
        'لا توجد نتيجة لهذا الرقم',
        notFound,
      ]);
      expect(controller.state.resultCache.size).toBe(0);
      await controller.add(submit(100003n));
      expect(repository.calls).toEqual(['result 100003', 'result 100003']);
    });

    it('gives an answer without student information and without a message the no-result text', async () => {
      const { controller, repository } = setUp();
      // Neither a message nor data is given, so the error text has to come from the controller's
      // side.
      repository.answers.result.push(success(ResultEnvelope.make({ success: false })));
      await controller.add(submit(100003n));
      expect(controller.state.resultError).toBe('لم يتم العثور على نتيجة');
    });

    it('turns a failure into the failed status with its message, caching nothing and touching no other load', async () => {
      const { controller, repository } = setUp();
      // Loads the certificates first, so that there is another finished load which the failing
      // query could disturb. Its success status must survive.
      await controller.add({ type: 'programmeYearChanged', yearId: 5 });
      repository.answers.result.push(failed(serverDown));
      await controller.add(submit());
      expect([controller.state.resultStatus, controller.state.resultError]).toEqual([RequestStatus.failed, 'تعذر الاتصال بالخادم']);
      expect(controller.state.certificatesStatus).toBe(RequestStatus.success);
      expect(controller.state.resultCache.size).toBe(0);
    });

    it('clears the shown result and its error', async () => {
      const { controller, repository } = setUp();
      // Starts from a failed answer, since that leaves both a result and an error to clear.
      repository.answers.result.push(success(notFound));
      await controller.add(submit(100003n));
      await controller.add({ type: 'resultCleared' });
      expect([controller.state.resultStatus, controller.state.result, controller.state.resultError]).toEqual([
        RequestStatus.init,
        undefined,
        undefined,
      ]);
    });
  });

  describe('years', () => {
    it('publishes the years of the forms at once with success, then refreshes', async () => {
      const { controller, repository, states } = setUp();
      // Stored years let the form be used before the refresh has answered. The call log holds only
      // the refresh, because reading the stored list is not logged as a request.
      repository.formYears = [LookupItem.make({ id: 5, name: '2025 - 2026' })];
      await controller.add({ type: 'yearsRequested' });
      expect(states[0].yearsStatus).toBe(RequestStatus.success);
      expect(controller.state.years).toEqual([LookupItem.make({ id: 5, name: '2025 - 2026' })]);
      expect(repository.calls).toEqual(['refresh years']);
    });

    it('shows loading while no years are stored, then the refreshed list', async () => {
      const { controller, repository, states } = setUp();
      // With nothing stored, the first read gives an empty list and the state is loading. The two
      // years appear only because the controller reads the list again after the refresh.
      repository.refreshedYears = [LookupItem.make({ id: 5, name: '2025 - 2026' }), LookupItem.make({ id: 4, name: '2024 - 2025' })];
      await controller.add({ type: 'yearsRequested' });
      expect(states.map((state) => state.yearsStatus)).toEqual([RequestStatus.loading, RequestStatus.success]);
      expect(controller.state.years).toHaveLength(2);
    });

    it.each<[string, LookupItem[], RequestStatus]>([
      ['with years already shown: stays a success', [LookupItem.make({ id: 5, name: '2025 - 2026' })], RequestStatus.success],
      ['with no years: failed', [], RequestStatus.failed],
    ])('records a failed refresh %s', async (_name, stored, status) => {
      const { controller, repository } = setUp();
      repository.formYears = stored;
      // The same failure leads to two statuses: stored years remain usable, so the status stays
      // success, while an empty list leaves nothing to show. The message is recorded in both
      // cases.
      repository.answers.years.push(failed(serverDown));
      await controller.add({ type: 'yearsRequested' });
      expect([controller.state.yearsStatus, controller.state.yearsError, controller.state.years]).toEqual([
        status,
        'تعذر الاتصال بالخادم',
        stored,
      ]);
    });
  });

  describe('the cascading lists', () => {
    it('clears the directorate, the certificate and both lists when the query year changes', async () => {
      const { controller, repository } = setUp();
      await controller.add({ type: 'resultYearChanged', yearId: 5 });
      await controller.add({ type: 'resultDirectorateChanged', directorateId: 1 });
      await controller.add({ type: 'certificateChanged', certificateId: 7 });
      expect([controller.state.selectedDirectorateId, controller.state.selectedCertificateId]).toEqual([1, 7]);
      // Holds the directorates back so that the state between the year change and its answer can
      // be examined. Without this the test would see only the filled list.
      const pending = repository.answers.directorates.pending();
      // Subscribes before the event is added, so the first publication cannot slip by unseen.
      const published = nextState(controller);
      const changed = controller.add({ type: 'resultYearChanged', yearId: 4 });
      const cleared = await published;
      expect(cleared.selectedYearId).toBe(4);
      expect([cleared.selectedDirectorateId, cleared.selectedCertificateId, cleared.directorates, cleared.certificates]).toEqual([
        undefined,
        undefined,
        [],
        [],
      ]);
      // Only the directorates are being loaded. The certificates go back to init, as they cannot
      // be asked for until a directorate is chosen.
      expect([cleared.directoratesStatus, cleared.certificatesStatus]).toEqual([RequestStatus.loading, RequestStatus.init]);
      pending.resolve(success([LookupItem.make({ id: 2, name: 'الرصافة الثانية' })]));
      await changed;
      expect(controller.state.directorates).toEqual([LookupItem.make({ id: 2, name: 'الرصافة الثانية' })]);
    });

    it('clears only the certificate when the programme year changes', async () => {
      const { controller, repository } = setUp();
      await controller.add({ type: 'resultYearChanged', yearId: 5 });
      await controller.add({ type: 'resultDirectorateChanged', directorateId: 1 });
      await controller.add({ type: 'certificateChanged', certificateId: 7 });
      // The programme form picks a year and then a certificate, with no directorate between them.
      // The directorate and its list therefore stay, and the certificates are asked for by year
      // alone.
      await controller.add({ type: 'programmeYearChanged', yearId: 4 });
      expect([controller.state.selectedYearId, controller.state.selectedDirectorateId, controller.state.selectedCertificateId]).toEqual([
        4,
        1,
        undefined,
      ]);
      expect(controller.state.directorates).toEqual([LookupItem.make({ id: 1, name: 'الكرخ الأولى' })]);
      expect(repository.calls.at(-1)).toBe('period 4');
    });

    it("asks for the directorate's certificates in the chosen year", async () => {
      const { controller, repository } = setUp();
      await controller.add({ type: 'resultYearChanged', yearId: 5 });
      await controller.add({ type: 'resultDirectorateChanged', directorateId: 2 });
      // The log shows directorate 2 and then year 5, so a swap of the two ids would be caught
      // here.
      expect(repository.calls).toEqual(['directorates', 'certificates 2/5']);
      expect(controller.state.certificatesStatus).toBe(RequestStatus.success);
    });

    it('changes nothing when a directorate is chosen before any year', async () => {
      const { controller, repository, states } = setUp();
      // The certificates depend on both ids. With no year the handler leaves before its first
      // publication, so the choice of directorate is not recorded either.
      await controller.add({ type: 'resultDirectorateChanged', directorateId: 1 });
      expect(states).toEqual([]);
      expect(repository.calls).toEqual([]);
    });

    it('leaves an empty directorate list with the failed status after a failed load', async () => {
      const { controller, repository } = setUp();
      await controller.add({ type: 'resultYearChanged', yearId: 5 });
      // The first year change filled the list, so an empty list at the end shows that the second
      // change cleared it before its request failed.
      repository.answers.directorates.push(failed(serverDown));
      await controller.add({ type: 'resultYearChanged', yearId: 4 });
      expect([controller.state.directoratesStatus, controller.state.directorates, controller.state.directoratesError]).toEqual([
        RequestStatus.failed,
        [],
        'تعذر الاتصال بالخادم',
      ]);
    });

    it('publishes overlapping loads in the order their answers arrive: the last to finish decides', async () => {
      const { controller, repository } = setUp();
      // Held answers are handed out in the order they were created: the change to year 5 gets the
      // slow one and the change to year 4 the quick one.
      const slow = repository.answers.directorates.pending();
      const quick = repository.answers.directorates.pending();
      const first = controller.add({ type: 'resultYearChanged', yearId: 5 });
      const second = controller.add({ type: 'resultYearChanged', yearId: 4 });
      quick.resolve(success([LookupItem.make({ id: 2, name: 'الثانية' })]));
      await second;
      expect(controller.state.directorates).toEqual([LookupItem.make({ id: 2, name: 'الثانية' })]);
      // The older request fails last. Its publication copies the state of that moment and changes
      // only the status and error, so year 4 and the list loaded for it remain beside a failed
      // status.
      slow.resolve(failed(serverDown));
      await first;
      expect([controller.state.directoratesStatus, controller.state.directorates, controller.state.selectedYearId]).toEqual([
        RequestStatus.failed,
        [LookupItem.make({ id: 2, name: 'الثانية' })],
        4,
      ]);
    });
  });

  describe('top students', () => {
    it('keeps every answer, an unsuccessful one too, and serves it for five minutes', async () => {
      const { controller, repository, states, at } = setUp();
      // Unlike a result query, an unsuccessful answer here is cached and shown as it is.
      const empty = TopStudentsResponse.make({ success: false, message: 'لا توجد بيانات' });
      repository.answers.topStudents.push(success(empty));
      await controller.add({ type: 'topStudentsRequested', year: '2026', certificateId: 7 });
      expect(cachedTopStudentsFor(controller.state, TopStudentsCacheKey.make({ year: '2026', certificateId: 7 }), new Date(start))).toBe(
        empty,
      );
      states.length = 0;
      at(60_000);
      await controller.add({ type: 'topStudentsRequested', year: '2026', certificateId: 7 });
      // The cached answer is already on screen with a success status, so serving it changes
      // nothing and no state is published. The result test above clears first, and so does see a
      // publication.
      expect(states.map((state) => state.topStudentsStatus)).toEqual([]);
      expect(controller.state.topStudents).toBe(empty);
      // Five minutes after storing, the entry is stale even though it was served at one minute,
      // hence the second call in the log.
      at(5 * 60_000);
      await controller.add({ type: 'topStudentsRequested', year: '2026', certificateId: 7 });
      expect(repository.calls).toEqual(['top 2026/7', 'top 2026/7']);
    });

    it('does not keep a failure', async () => {
      const { controller, repository } = setUp();
      repository.answers.topStudents.push(failed(serverDown));
      await controller.add({ type: 'topStudentsRequested', year: '2026', certificateId: 7 });
      expect([controller.state.topStudentsStatus, controller.state.topStudentsError, controller.state.topStudents]).toEqual([
        RequestStatus.failed,
        'تعذر الاتصال بالخادم',
        undefined,
      ]);
      // The queued failure is used up, so this request gets an ordinary answer. It reaches the
      // repository only because the failure left no cache entry.
      await controller.add({ type: 'topStudentsRequested', year: '2026', certificateId: 7 });
      expect(repository.calls).toHaveLength(2);
      expect(controller.state.topStudentsStatus).toBe(RequestStatus.success);
    });
  });

  describe('programmes', () => {
    it('serves a programme with entries from the cache', async () => {
      const { controller, repository } = setUp();
      await controller.add({ type: 'programmeRequested', certificateId: 7 });
      await controller.add({ type: 'programmeRequested', certificateId: 7 });
      expect(repository.calls).toEqual(['programme 7']);
      expect(controller.state.programme?.entries).toHaveLength(2);
    });

    it('stores a programme without entries but asks for it again next time', async () => {
      const { controller, repository } = setUp();
      // An empty programme is a success and is stored, which the cache lookup below shows. The
      // second call in the log shows that being stored is not enough to be served.
      repository.answers.programme.push(success(programmeOf(0)));
      await controller.add({ type: 'programmeRequested', certificateId: 3 });
      expect(controller.state.programmeCache.get(3)?.value.entries).toEqual([]);
      expect(controller.state.programmeStatus).toBe(RequestStatus.success);
      await controller.add({ type: 'programmeRequested', certificateId: 3 });
      expect(repository.calls).toEqual(['programme 3', 'programme 3']);
    });
  });

  it('publishes nothing after close, even when an answer arrives later', async () => {
    const { controller, repository, states } = setUp();
    // The answer stays open while the controller is closed, which puts the handler in the middle
    // of its request at that moment.
    const pending = repository.answers.result.pending();
    const loading = nextState(controller);
    const running = controller.add(submit());
    // Waits for the loading state, so that the handler has really begun before the controller
    // closes.
    await loading;
    expect(states.map((state) => state.resultStatus)).toEqual([RequestStatus.loading]);
    // Closing completes although the answer is still outstanding, so it does not wait for running
    // handlers. The handler resumes afterwards and runs to its end, but what it emits no longer
    // changes the state or reaches subscribers.
    await controller.close();
    pending.resolve(success(found));
    await running;
    expect(states).toHaveLength(1);
    expect(controller.state.resultStatus).toBe(RequestStatus.loading);
  });
});
