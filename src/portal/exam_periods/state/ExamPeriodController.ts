/*
 * Turns the events of the portal's pages into loads and writes their outcomes to one shared state.
 * Opening the periods picks the first one and sends examPeriodSelected; that handler loads class
 * names, languages and directorates, then sends directorateSelected, which in turn sends
 * congregationSelected to load the schools. From the period choice down, a token taken from the
 * shared CascadeChoices before a load and checked after it keeps slow answers from overwriting
 * newer choices. Orders, registration, payment and results run apart from this chain, each with
 * its own status.
 */
import type { LookupItem } from '@/core/lookup/LookupItem';
import type { Outcome } from '@/core/network/Outcome';
import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import { CascadeChoices } from '@/portal/signup/state/CascadeChoices';
import type { ExamPeriodEvent } from './ExamPeriodEvent';
import { ExamPeriodState } from './ExamPeriodState';
import type { OneCall } from '@/core/di/serviceTable';
import type { ExamPeriodRepository } from '../data/ExamPeriodRepository';
import type { SignUpRepository } from '@/portal/signup/data/SignUpRepository';

/** The named list of the religions. */
const religionListName = 'religion';

type StateChanges = NonNullable<Parameters<ExamPeriodState['copyWith']>[0]>;

/** The lists of the registration form, each with the field of its selection. */
const selectionOf = {
  classNames: 'selectedClassNameId',
  languages: 'selectedLanguageId',
  directorates: 'selectedDirectorateId',
  congregations: 'selectedCongregationId',
  schools: 'selectedSchoolId',
  religions: 'selectedReligionId',
} as const;
type ChoiceList = keyof typeof selectionOf;

/**
 * Builds the name of the copyWith flag that unsets a field: 'selectedSchoolId' gives
 * 'clearSelectedSchoolId'.
 */
const clearFlagOf = (field: string): string => `clear${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/** A list replaced, its selection on the list's first id (none when the list is empty or its first item has none). */
const withFirst = (list: ChoiceList, items: readonly LookupItem[]): StateChanges => {
  const first = items[0]?.id;
  const selected = selectionOf[list];
  // With a first id of 41, 'schools' gives { schools: items, selectedSchoolId: 41 }; an empty list
  // gives { schools: [], clearSelectedSchoolId: true }. The cast is needed because the keys are
  // computed, so the compiler does not check them against the state: a field renamed there must be
  // renamed in selectionOf too.
  return (first === undefined ? { [list]: items, [clearFlagOf(selected)]: true } : { [list]: items, [selected]: first }) as StateChanges;
};

const emptied = (list: ChoiceList): StateChanges => withFirst(list, []);

/**
 * A lower number stands higher in the cascade. Schools have no level because no list is loaded
 * from a chosen school.
 */
const level = { period: 0, directorate: 1, congregation: 2 } as const;

/**
 * The state machine of the portal dashboard (opened periods, the student's orders, an order's
 * result), the registration page (the period's choices, cascading directorate → congregation →
 * school) and the payment page. A choice list that arrives after a newer choice at its level or
 * above is dropped.
 */
export class ExamPeriodController extends Controller<ExamPeriodEvent, ExamPeriodState> {
  /**
   * One instance for all handlers, since a period choice must also outdate loads begun by the
   * directorate and congregation handlers. Its size has to match the entries of level.
   */
  private readonly choices = new CascadeChoices(3);

  constructor(
    private readonly loadOpenExamPeriods: OneCall<ExamPeriodRepository, 'getOpenExamPeriods'>,
    private readonly loadClassNames: OneCall<ExamPeriodRepository, 'getClassNames'>,
    private readonly loadDirectorates: OneCall<ExamPeriodRepository, 'getDirectorates'>,
    private readonly loadCongregations: OneCall<ExamPeriodRepository, 'getCongregations'>,
    private readonly loadSchools: OneCall<ExamPeriodRepository, 'getSchools'>,
    private readonly loadCertificateLanguages: OneCall<ExamPeriodRepository, 'getCertificateLanguages'>,
    private readonly loadNamedList: OneCall<SignUpRepository, 'loadNamedList'>,
    private readonly registerForExamPeriod: OneCall<ExamPeriodRepository, 'registerForExamPeriod'>,
    private readonly loadMyOrders: OneCall<ExamPeriodRepository, 'getMyOrders'>,
    private readonly confirmPayment: OneCall<ExamPeriodRepository, 'confirmPayment'>,
    private readonly loadFreeStudentResult: OneCall<ExamPeriodRepository, 'getOrderResult'>,
  ) {
    super(ExamPeriodState.initial);

    this.on('openExamPeriodsRequested', async (_event, emit) => {
      emit(this.state.copyWith({ periodsStatus: RequestStatus.loading }));
      const religions = await this.loadNamedList.call(religionListName);
      const periods = await this.loadOpenExamPeriods.call();
      if (!periods.ok) {
        // Returning here also drops the religions just loaded, and no period is selected.
        emit(this.state.copyWith({ periodsStatus: RequestStatus.failed, periodsError: periods.failure.message }));
        return;
      }
      const first = periods.value[0]?.id;
      // A failed religions load does not fail the periods: the spread adds nothing, and
      // examPeriodSelected asks again while the list is empty.
      emit(
        this.state.copyWith({
          ...(religions.ok ? withFirst('religions', religions.value) : {}),
          periodsStatus: RequestStatus.success,
          periods: periods.value,
          ...(first === undefined ? { clearSelectedPeriodId: true } : { selectedPeriodId: first }),
          clearPeriodsError: true,
        }),
      );
      // Sent only after the periods are in the state. Without a first period nothing is sent, so
      // no choice list is loaded.
      if (first !== undefined) await this.add({ type: 'examPeriodSelected', periodId: first });
    });

    this.on('myOrdersRequested', async (_event, emit) => {
      emit(this.state.copyWith({ ordersStatus: RequestStatus.loading }));
      const orders = await this.loadMyOrders.call();
      emit(
        orders.ok
          ? this.state.copyWith({ ordersStatus: RequestStatus.success, orders: orders.value, clearOrdersError: true })
          : this.state.copyWith({ ordersStatus: RequestStatus.failed, ordersError: orders.failure.message }),
      );
    });

    this.on('examPeriodSelected', async ({ periodId }, emit) => {
      // Taken before the first await, so that loads still running for an earlier period,
      // directorate or congregation count as outdated.
      const choice = this.choices.choose(level.period);
      // Class names and languages belong to one period, so the old ones go at once. The
      // directorates stay, as their load takes no period.
      emit(
        this.state.copyWith({
          selectedPeriodId: periodId,
          lookupsStatus: RequestStatus.loading,
          ...emptied('classNames'),
          ...emptied('languages'),
        }),
      );
      const classNames = await this.loadClassNames.call(periodId);
      const languages = await this.loadCertificateLanguages.call(periodId);
      // One check after both loads is enough, because nothing is emitted between them. An outdated
      // run ends here and leaves religions and directorates to the newer one.
      if (!this.choices.isCurrent(choice)) return;
      // Either failure leaves both lists empty; if both loads fail, the class names' message is
      // the one shown. The handler still goes on to the religions and directorates.
      if (!classNames.ok) emit(this.state.copyWith({ lookupsStatus: RequestStatus.failed, lookupsError: classNames.failure.message }));
      else if (!languages.ok) emit(this.state.copyWith({ lookupsStatus: RequestStatus.failed, lookupsError: languages.failure.message }));
      else {
        emit(
          this.state.copyWith({
            lookupsStatus: RequestStatus.success,
            ...withFirst('classNames', classNames.value),
            ...withFirst('languages', languages.value),
            clearLookupsError: true,
          }),
        );
      }
      // A registration page's controller is told only its period: it needs the religions too.
      if (this.state.religions.length === 0) {
        const religions = await this.loadNamedList.call(religionListName);
        if (!this.choices.isCurrent(choice)) return;
        // A failure is not reported. The list stays empty, so the next period choice tries again.
        if (religions.ok) emit(this.state.copyWith(withFirst('religions', religions.value)));
      }
      // Reads the present directorate token without making a new choice. A directorate picked
      // while the list loads therefore wins over the automatic first one.
      const directoratesChoice = this.choices.current(level.directorate);
      const directorates = await this.loadDirectorates.call();
      if (!this.choices.isCurrent(directoratesChoice) || !directorates.ok) return;
      emit(this.state.copyWith(withFirst('directorates', directorates.value)));
      const first = directorates.value[0]?.id;
      // Starts the lower cascade: a first directorate 1 loads congregations for 1, and if their
      // first id is 41, schools for 41.
      if (first !== undefined) await this.add({ type: 'directorateSelected', directorateId: first });
    });

    // Both lower lists are emptied together with the choice, so no congregation or school of the
    // former directorate stays selected while the new ones load.
    this.on('directorateSelected', ({ directorateId }, emit) =>
      this.chooseAndLoad(
        level.directorate,
        { selectedDirectorateId: directorateId, ...emptied('congregations'), ...emptied('schools') },
        'congregations',
        () => this.loadCongregations.call(directorateId),
        emit,
        (congregationId) => ({ type: 'congregationSelected', congregationId }),
      ),
    );

    // Passes no follow-up event: withFirst selects the first school and the cascade ends there.
    this.on('congregationSelected', ({ congregationId }, emit) =>
      this.chooseAndLoad(
        level.congregation,
        { selectedCongregationId: congregationId, ...emptied('schools') },
        'schools',
        () => this.loadSchools.call(congregationId),
        emit,
      ),
    );

    // This and the next three handlers only store the id. They load nothing, take no token and do
    // not check that the id is in its list.
    this.on('classNameSelected', ({ classNameId }, emit) => emit(this.state.copyWith({ selectedClassNameId: classNameId })));
    this.on('schoolSelected', ({ schoolId }, emit) => emit(this.state.copyWith({ selectedSchoolId: schoolId })));
    this.on('certificateLanguageSelected', ({ languageId }, emit) => emit(this.state.copyWith({ selectedLanguageId: languageId })));
    this.on('religionSelected', ({ religionId }, emit) => emit(this.state.copyWith({ selectedReligionId: religionId })));

    this.on('examRegistrationSubmitted', async ({ request }, emit) => {
      emit(this.state.copyWith({ submitStatus: RequestStatus.loading, clearSubmitError: true }));
      const outcome = await this.registerForExamPeriod.call(request);
      // A failure leaves registrationId alone, so it can still hold the number of an earlier
      // success; submitStatus tells how the latest attempt ended.
      emit(
        outcome.ok
          ? this.state.copyWith({ submitStatus: RequestStatus.success, registrationId: outcome.value })
          : this.state.copyWith({ submitStatus: RequestStatus.failed, submitError: outcome.failure.message }),
      );
    });

    this.on('paymentConfirmationSubmitted', async ({ request }, emit) => {
      emit(this.state.copyWith({ paymentStatus: RequestStatus.loading, clearPaymentError: true }));
      const outcome = await this.confirmPayment.call(request);
      emit(
        outcome.ok
          ? this.state.copyWith({ paymentStatus: RequestStatus.success })
          : this.state.copyWith({ paymentStatus: RequestStatus.failed, paymentError: outcome.failure.message }),
      );
    });

    this.on('orderResultRequested', async ({ orderId }, emit) => {
      emit(this.state.copyWith({ resultStatus: RequestStatus.loading, loadingResultOrderId: orderId, clearResultError: true }));
      const outcome = await this.loadFreeStudentResult.call(orderId);
      // The order id is written again because two requests can overlap: if 301 answers after 302
      // was asked for, the id returns to 301 and matches the result or error stored with it.
      emit(
        outcome.ok
          ? this.state.copyWith({
              resultStatus: RequestStatus.success,
              orderResult: outcome.value,
              loadingResultOrderId: orderId,
              clearResultError: true,
            })
          : this.state.copyWith({
              resultStatus: RequestStatus.failed,
              resultError: outcome.failure.message,
              loadingResultOrderId: orderId,
            }),
      );
    });
  }

  /**
   * A choice whose list below is loaded and set on its first item: a failed load changes nothing
   * more, a list that arrives after a newer choice at its level or above is dropped.
   */
  private async chooseAndLoad(
    choiceLevel: number,
    chosen: StateChanges,
    list: ChoiceList,
    load: () => Promise<Outcome<LookupItem[]>>,
    emit: (state: ExamPeriodState) => void,
    next?: (firstId: number) => ExamPeriodEvent,
  ): Promise<void> {
    // The token comes before the emit and the load, so an older load at this level or below is
    // outdated from here on.
    const choice = this.choices.choose(choiceLevel);
    emit(this.state.copyWith(chosen));
    const loaded = await load();
    // After a failed load the choice stays selected and the lists below it stay empty, as the emit
    // above left them.
    if (!this.choices.isCurrent(choice) || !loaded.ok) return;
    emit(this.state.copyWith(withFirst(list, loaded.value)));
    const first = loaded.value[0]?.id;
    // Sent after the list is in the state, so the next level's choice refers to an item already
    // there.
    if (next && first !== undefined) await this.add(next(first));
  }
}
