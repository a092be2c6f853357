/*
 * Turns events from the results screens into published states. A handler that loads first
 * publishes a loading state, with old values cleared, then awaits the repository and publishes the
 * outcome; results, top students and programmes try their cache before that. Since other handlers
 * may publish during an await, this.state is read again after each one, and a copy kept from
 * before it would undo their changes. Failures arrive as outcomes and become a status with a
 * message.
 */
import { hasStudentInfo } from '@/results/records/ResultEnvelope';
import { Controller, type EventOf } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { OneCall } from '@/core/di/serviceTable';
import { DirectorateCertificatesQuery, ResultQuery } from '../data/ResultQuery';
import type { ResultsRepository } from '../data/ResultsRepository';
import { ResultCacheKey, TopStudentsCacheKey } from './cacheKeys';
import type { ResultsEvent } from './ResultsEvent';
import { ResultsState, cachedResultFor, cachedTopStudentsFor, cachedProgrammeFor, showingAnswer } from './ResultsState';
import { TimedCacheEntry } from './TimedCacheEntry';

/**
 * Copies the map before setting, so states already published keep the cache they were published
 * with. An entry under the same key is replaced.
 */
const withEntry = <K, V>(cache: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> => new Map(cache).set(key, value);

/**
 * The state machine of the public results screens: the cascading year, directorate and
 * certificate lists, result queries, top students and programmes, with three five-minute caches.
 * Handlers overlap; each publication copies the state current at that moment.
 */
export class ResultsController extends Controller<ResultsEvent, ResultsState> {
  /**
   * The clock is passed in so that cache ages can be tested without waiting.
   */
  constructor(
    private readonly repository: ResultsRepository,
    private readonly refreshYears: OneCall<ResultsRepository, 'refreshYears'>,
    private readonly loadResultDirectorates: OneCall<ResultsRepository, 'getResultDirectorates'>,
    private readonly loadDirectorateCertificates: OneCall<ResultsRepository, 'getDirectorateCertificates'>,
    private readonly loadPeriodCertificates: OneCall<ResultsRepository, 'getPeriodCertificates'>,
    private readonly queryResult: OneCall<ResultsRepository, 'queryResult'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(ResultsState.initial);
    this.on('yearsRequested', () => this.onYearsRequested());
    this.on('resultDirectorateChanged', (event) => this.onResultDirectorateChanged(event));
    this.on('resultYearChanged', (event) => this.onResultYearChanged(event));
    this.on('programmeYearChanged', (event) => this.onProgrammeYearChanged(event));
    // Choosing a certificate loads nothing; results, top students and programmes are asked for by
    // their own events.
    this.on('certificateChanged', (event) => this.emit(this.state.copyWith({ selectedCertificateId: event.certificateId })));
    this.on('resultQuerySubmitted', (event) => this.onResultQuerySubmitted(event));
    this.on('topStudentsRequested', (event) => this.onTopStudentsRequested(event));
    this.on('programmeRequested', (event) => this.onProgrammeRequested(event));
    // Leaves the result cache as it is, so the same query can be answered from it straight
    // afterwards.
    this.on('resultCleared', () =>
      this.emit(this.state.copyWith({ resultStatus: RequestStatus.init, clearResult: true, clearResultError: true })),
    );
  }

  /**
   * Stored years are published first and a refresh follows. The refresh outcome serves only to
   * tell success from failure: the list itself is read from the repository again.
   */
  private async onYearsRequested(): Promise<void> {
    const years = await this.repository.yearsForForms();
    const hadYears = years.length > 0;
    this.emit(this.state.copyWith({ yearsStatus: hadYears ? RequestStatus.success : RequestStatus.loading, years, clearYearsError: true }));
    const outcome = await this.refreshYears.call();
    if (outcome.ok) {
      const refreshed = await this.repository.yearsForForms();
      this.emit(this.state.copyWith({ yearsStatus: RequestStatus.success, years: refreshed, clearYearsError: true }));
    } else {
      // Years already shown stay usable; only the error is recorded.
      this.emit(
        this.state.copyWith({ yearsStatus: hadYears ? RequestStatus.success : RequestStatus.failed, yearsError: outcome.failure.message }),
      );
    }
  }

  /**
   * Directorates and certificates hang on the year, so both lists and both choices are dropped in
   * the same publication that sets it. No state then pairs the new year with an old choice.
   */
  private async onResultYearChanged(event: EventOf<ResultsEvent, 'resultYearChanged'>): Promise<void> {
    this.emit(
      this.state.copyWith({
        selectedYearId: event.yearId,
        directoratesStatus: RequestStatus.loading,
        directorates: [],
        certificatesStatus: RequestStatus.init,
        certificates: [],
        clearSelectedDirectorateId: true,
        clearSelectedCertificateId: true,
        clearDirectoratesError: true,
        clearCertificatesError: true,
      }),
    );
    const outcome = await this.loadResultDirectorates.call();
    // A failure leaves the list alone: normally the empty one from above, or the one an
    // overlapping load has filled meanwhile.
    this.emit(
      outcome.ok
        ? this.state.copyWith({ directoratesStatus: RequestStatus.success, directorates: outcome.value, clearDirectoratesError: true })
        : this.state.copyWith({ directoratesStatus: RequestStatus.failed, directoratesError: outcome.failure.message }),
    );
  }

  private async onResultDirectorateChanged(event: EventOf<ResultsEvent, 'resultDirectorateChanged'>): Promise<void> {
    // Read before the await, so the request uses the year that was selected when the directorate
    // was chosen, even if the year changes while it runs.
    const yearId = this.state.selectedYearId;
    if (yearId === undefined) return;
    this.emit(
      this.state.copyWith({
        selectedDirectorateId: event.directorateId,
        certificatesStatus: RequestStatus.loading,
        certificates: [],
        clearSelectedCertificateId: true,
        clearCertificatesError: true,
      }),
    );
    const outcome = await this.loadDirectorateCertificates.call(
      DirectorateCertificatesQuery.make({ directorateId: event.directorateId, yearId }),
    );
    this.emitCertificates(outcome);
  }

  /**
   * Keeps the directorate and its list, since these certificates depend on the year only.
   */
  private async onProgrammeYearChanged(event: EventOf<ResultsEvent, 'programmeYearChanged'>): Promise<void> {
    this.emit(
      this.state.copyWith({
        selectedYearId: event.yearId,
        certificatesStatus: RequestStatus.loading,
        certificates: [],
        clearSelectedCertificateId: true,
        clearCertificatesError: true,
      }),
    );
    this.emitCertificates(await this.loadPeriodCertificates.call(event.yearId));
  }

  /**
   * Shared by the load per directorate and the load per year, which fill the same list. Whichever
   * answers last decides it.
   */
  private emitCertificates(outcome: Awaited<ReturnType<ResultsRepository['getPeriodCertificates']>>): void {
    this.emit(
      outcome.ok
        ? this.state.copyWith({ certificatesStatus: RequestStatus.success, certificates: outcome.value, clearCertificatesError: true })
        : this.state.copyWith({ certificatesStatus: RequestStatus.failed, certificatesError: outcome.failure.message }),
    );
  }

  private async onResultQuerySubmitted(event: EventOf<ResultsEvent, 'resultQuerySubmitted'>): Promise<void> {
    // Made once and used for both lookup and storing, so the answer is filed under the query that
    // asked for it.
    const key = ResultCacheKey.make(event);
    const cached = cachedResultFor(this.state, key, this.now());
    if (cached) {
      // A cached answer goes through the same function as a fresh one, so both are shown alike.
      this.emit(showingAnswer(this.state, cached));
      return;
    }
    this.emit(this.state.copyWith({ resultStatus: RequestStatus.loading, clearResult: true, clearResultError: true }));
    const outcome = await this.queryResult.call(ResultQuery.make(event));
    if (!outcome.ok) {
      // Nothing is cached on failure, so submitting again sends a new request.
      this.emit(this.state.copyWith({ resultStatus: RequestStatus.failed, resultError: outcome.failure.message }));
      return;
    }
    const answer = outcome.value;
    // Built on the state after the await, so the cache copied below includes entries other queries
    // added meanwhile. The clock is read again when storing: an answer that took 20 seconds is
    // served for five minutes from its arrival, not from the submit.
    const shown = showingAnswer(this.state, answer);
    // Only a found result is kept: a "no result" answer is asked again next time.
    this.emit(
      hasStudentInfo(answer)
        ? shown.copyWith({ resultCache: withEntry(shown.resultCache, ResultCacheKey.text(key), new TimedCacheEntry(answer, this.now())) })
        : shown,
    );
  }

  /**
   * Any answer is cached, an unsuccessful one too; only a failed call is not.
   */
  private async onTopStudentsRequested(event: EventOf<ResultsEvent, 'topStudentsRequested'>): Promise<void> {
    const key = TopStudentsCacheKey.make(event);
    const cached = cachedTopStudentsFor(this.state, key, this.now());
    if (cached) {
      this.emit(this.state.copyWith({ topStudentsStatus: RequestStatus.success, topStudents: cached, clearTopStudentsError: true }));
      return;
    }
    this.emit(this.state.copyWith({ topStudentsStatus: RequestStatus.loading, clearTopStudents: true, clearTopStudentsError: true }));
    const outcome = await this.repository.getTopStudents(event.certificateId, event.year);
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ topStudentsStatus: RequestStatus.failed, topStudentsError: outcome.failure.message }));
      return;
    }
    // The state and its cache are both read here with no await between them, so entries stored
    // during the request are kept.
    this.emit(
      this.state.copyWith({
        topStudentsStatus: RequestStatus.success,
        topStudents: outcome.value,
        topStudentsCache: withEntry(
          this.state.topStudentsCache,
          TopStudentsCacheKey.text(key),
          new TimedCacheEntry(outcome.value, this.now()),
        ),
        clearTopStudentsError: true,
      }),
    );
  }

  /**
   * The certificate id is itself the cache key, so no key object or text form is needed.
   */
  private async onProgrammeRequested(event: EventOf<ResultsEvent, 'programmeRequested'>): Promise<void> {
    const cached = cachedProgrammeFor(this.state, event.certificateId, this.now());
    // An empty programme is kept but never served: the next request asks the server again.
    if (cached && cached.entries.length > 0) {
      this.emit(this.state.copyWith({ programmeStatus: RequestStatus.success, programme: cached, clearProgrammeError: true }));
      return;
    }
    // Clears the previous programme, so that one certificate's programme is not shown while
    // another's is loading.
    this.emit(this.state.copyWith({ programmeStatus: RequestStatus.loading, clearProgramme: true, clearProgrammeError: true }));
    const outcome = await this.repository.getProgramme(event.certificateId);
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ programmeStatus: RequestStatus.failed, programmeError: outcome.failure.message }));
      return;
    }
    // Success does not depend on there being entries: an empty programme is published and stored
    // like a full one.
    this.emit(
      this.state.copyWith({
        programmeStatus: RequestStatus.success,
        programme: outcome.value,
        programmeCache: withEntry(this.state.programmeCache, event.certificateId, new TimedCacheEntry(outcome.value, this.now())),
        clearProgrammeError: true,
      }),
    );
  }
}
