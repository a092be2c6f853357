/*
 * Sends events to an ExamPeriodController over scripted repositories and checks the resulting
 * state and, where it matters, the exact order of server calls. The common pattern is to build a
 * script, wire a controller to it, await add, then compare. Race tests hold an answer, make a
 * newer choice or request, and release the answer later. Much of what is checked is the chain of
 * choices, where each list depends on the id selected before it.
 */
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure } from '@/core/network/Failure';
import { RequestStatus } from '@/core/state/RequestStatus';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { examPeriodControllerOver, ScriptedExamPeriodRepository } from '../testing/ScriptedExamPeriodRepository';
import { ScriptedSignUpRepository } from '@/portal/signup/testing/ScriptedSignUpRepository';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { ExamPeriod } from '../data/ExamPeriod';
import type { ExamPeriodController } from './ExamPeriodController';
import { ExamRegistrationRequest } from '../data/ExamRegistrationRequest';
import { PaymentConfirmationRequest } from '../data/PaymentConfirmationRequest';
import { RegistrationOrder } from '../data/RegistrationOrder';

/**
 * Only the ids matter to the checks. Their order does too, because the controller preselects the
 * first one.
 */
const items = (...ids: number[]) => ids.map((id) => LookupItem.make({ id, name: `عنصر ${id}` }));

/**
 * A small tree of choices: period 3 and period 5 have different class names and languages,
 * congregations 41 and 42 have different schools, and directorate 9 has no congregations. These
 * differences let a test tell which selection a list belongs to. Answers for registering, paying,
 * orders and results are added by the tests that need them.
 */
const scripted = () =>
  new ScriptedCalls()
    .succeed('list religion', items(1, 2))
    .succeed('periods', [ExamPeriod.make({ id: 3, name: 'أ' }), ExamPeriod.make({ id: 5, name: 'ب' })])
    .succeed('class names 3', items(61, 62))
    .succeed('languages 3', items(71, 72))
    .succeed('class names 5', items(63))
    .succeed('languages 5', items(73))
    .succeed('directorates', items(1, 9))
    .succeed('congregations 1', items(41, 42))
    .succeed('congregations 9', [])
    .succeed('schools 41', items(51, 52))
    .succeed('schools 42', items(53));

/**
 * Both repositories share one script, so script.calls holds their requests in a single order. The
 * default is evaluated on each call, which gives every test its own script.
 */
const wire = (script = scripted()) => {
  const controller = examPeriodControllerOver(new ScriptedExamPeriodRepository(script), new ScriptedSignUpRepository(script));
  return { controller, script };
};

const ids = (list: readonly LookupItem[]) => list.map((item) => item.id);

/** The registration choices a state shows. */
const choices = (state: ExamPeriodController['state']) => ({
  period: state.selectedPeriodId,
  classNames: ids(state.classNames),
  className: state.selectedClassNameId,
  languages: ids(state.languages),
  language: state.selectedLanguageId,
  directorate: state.selectedDirectorateId,
  congregations: ids(state.congregations),
  congregation: state.selectedCongregationId,
  schools: ids(state.schools),
  school: state.selectedSchoolId,
  religion: state.selectedReligionId,
});

/**
 * Each selected id is the first of its list, such as class name 61 of [61, 62] and school 51 of
 * [51, 52].
 */
const firstPeriodChoices = {
  period: 3,
  classNames: [61, 62],
  className: 61,
  languages: [71, 72],
  language: 71,
  directorate: 1,
  congregations: [41, 42],
  congregation: 41,
  schools: [51, 52],
  school: 51,
  religion: 1,
};

describe('ExamPeriodController', () => {
  it('loads the religions and the periods, then walks the first period’s choices down to the first school', async () => {
    const { controller, script } = wire();
    // The promise of add settles after the whole chain of loads, which is why the state can be
    // checked right after it without polling.
    await controller.add({ type: 'openExamPeriodsRequested' });
    // The exact order is checked. Each numbered key carries the id selected before it: period 3,
    // then directorate 1, then congregation 41. Nothing is asked for period 5, which is listed but
    // not selected.
    expect(script.calls).toEqual([
      'list religion',
      'periods',
      'class names 3',
      'languages 3',
      'directorates',
      'congregations 1',
      'schools 41',
    ]);
    expect(controller.state).toMatchObject({ periodsStatus: RequestStatus.success, lookupsStatus: RequestStatus.success });
    expect(controller.state.periods.map((period) => period.id)).toEqual([3, 5]);
    expect(choices(controller.state)).toEqual(firstPeriodChoices);
  });

  // Each row gives a name, a change to the script, the expected part of the state, and the exact
  // calls. The two calls in each row show that no class names, languages or directorates are asked
  // for without a period to select.
  it.each<[string, (script: ScriptedCalls) => void, object, string[]]>([
    [
      'an empty period list',
      (script) => script.succeed('periods', []),
      { periodsStatus: RequestStatus.success, selectedPeriodId: undefined },
      ['list religion', 'periods'],
    ],
    [
      'a failed period load, dropping the religions',
      (script) => script.fail('periods', new ApiFailure('تعذر تحميل الدورات', 402)),
      { periodsStatus: RequestStatus.failed, periodsError: 'تعذر تحميل الدورات', religions: [] },
      ['list religion', 'periods'],
    ],
    [
      'a failed religion load, ignored',
      (script) => script.fail('list religion', new ApiFailure('x', 402)).succeed('periods', []),
      { periodsStatus: RequestStatus.success, religions: [], selectedReligionId: undefined },
      ['list religion', 'periods'],
    ],
  ])('opens with %s', async (_name, change, expected, calls) => {
    const script = scripted();
    // Overrides the default answers before the event is sent; keys that the change leaves alone
    // keep theirs.
    change(script);
    const { controller } = wire(script);
    await controller.add({ type: 'openExamPeriodsRequested' });
    expect(controller.state).toMatchObject(expected);
    expect(script.calls).toEqual(calls);
  });

  // Either failure empties both lists: when only the languages fail, the class names that did
  // arrive are not shown either, so the form never gets half of a period's choices.
  it.each<[string, string, string]>([
    ['the class names', 'class names 3', 'تعذر تحميل الصفوف'],
    ['the languages', 'languages 3', 'تعذر تحميل اللغات'],
  ])('fails the choices when %s fail, still asking for the languages and the directorates', async (_name, key, message) => {
    const script = scripted().fail(key, new ApiFailure(message, 402));
    const { controller } = wire(script);
    await controller.add({ type: 'examPeriodSelected', periodId: 3 });
    expect(controller.state).toMatchObject({ lookupsStatus: RequestStatus.failed, lookupsError: message, classNames: [], languages: [] });
    // The first three calls are fixed in order. The directorates are only required to appear
    // somewhere, which leaves their place among the later calls open.
    expect(script.calls.slice(0, 3)).toEqual(['class names 3', 'languages 3', 'list religion']);
    expect(script.calls).toContain('directorates');
  });

  it('gives a registration page that is told only its period the religions too, once', async () => {
    const { controller, script } = wire();
    // No opening event comes first, as when the registration page is entered directly, so the
    // religions have to be loaded by the selection itself.
    await controller.add({ type: 'examPeriodSelected', periodId: 5 });
    expect(choices(controller.state)).toMatchObject({ period: 5, classNames: [63], className: 63, religion: 1 });
    // The religions do not depend on the period, so a second selection reuses them and the count
    // of their requests stays at one.
    await controller.add({ type: 'examPeriodSelected', periodId: 3 });
    expect(script.calls.filter((call) => call === 'list religion')).toHaveLength(1);
  });

  it('leaves congregations and schools empty for a directorate without congregations', async () => {
    const { controller } = wire();
    await controller.add({ type: 'openExamPeriodsRequested' });
    // The opening has already selected congregation 41 and loaded schools 51 and 52. The empty
    // answer for directorate 9 must clear all of these, or the student could register for a school
    // outside the chosen directorate.
    await controller.add({ type: 'directorateSelected', directorateId: 9 });
    expect(choices(controller.state)).toMatchObject({
      directorate: 9,
      congregations: [],
      congregation: undefined,
      schools: [],
      school: undefined,
    });
  });

  // Each row names the request whose answer will come too late, the newer choice that makes it
  // stale, and the state that must remain. The event is built by a function so that it is created
  // when the test sends it.
  it.each<[string, string, () => Parameters<ExamPeriodController['add']>[0], object]>([
    [
      'a congregation list for a directorate changed since',
      'congregations 1',
      () => ({ type: 'directorateSelected', directorateId: 9 }),
      { directorate: 9, congregations: [], congregation: undefined, schools: [] },
    ],
    [
      'a school list for a congregation changed since',
      'schools 41',
      () => ({ type: 'congregationSelected', congregationId: 42 }),
      { congregation: 42, schools: [53], school: 53 },
    ],
    [
      'the class names of a period changed since',
      'class names 3',
      () => ({ type: 'examPeriodSelected', periodId: 5 }),
      { period: 5, classNames: [63], languages: [73] },
    ],
  ])('drops %s', async (_name, staleKey, newerChoice, expected) => {
    // A held key is recorded as called, but its answer waits until release.
    const { controller, script } = wire(scripted().hold(staleKey));
    const first = controller.add({ type: 'openExamPeriodsRequested' });
    // The newer choice has to come after the old request is under way; otherwise there would be no
    // stale answer to drop.
    await expect.poll(() => script.calls).toContain(staleKey);
    await controller.add(newerChoice());
    // Released only once the newer choice has finished, so the old answer arrives last. With
    // "schools 41" it brings 51 and 52, yet the state must keep school 53 of congregation 42.
    script.release(staleKey);
    // Lets the older chain run to its end, so that a wrong overwrite would have happened before
    // the state is compared.
    await first;
    expect(choices(controller.state)).toMatchObject(expected);
  });

  it('keeps the picked choices', async () => {
    const { controller } = wire();
    await controller.add({ type: 'openExamPeriodsRequested' });
    // Each pick is the second entry of its list, so it cannot be mistaken for the preselected
    // first one.
    await controller.add({ type: 'classNameSelected', classNameId: 62 });
    await controller.add({ type: 'schoolSelected', schoolId: 52 });
    await controller.add({ type: 'certificateLanguageSelected', languageId: 72 });
    await controller.add({ type: 'religionSelected', religionId: 2 });
    expect(choices(controller.state)).toMatchObject({ className: 62, school: 52, language: 72, religion: 2 });
  });

  it('ends on the order whose result came last, and keeps the last result when a later one fails', async () => {
    const first = ResultEnvelope.make({ success: true, message: 'نتيجة 301' });
    const second = ResultEnvelope.make({ success: true, message: 'نتيجة 302' });
    // Both answers are held so that the test, not timing, decides which arrives first.
    const script = scripted().succeed('result 301', first).succeed('result 302', second).hold('result 301').hold('result 302');
    const { controller } = wire(script);
    const asked = [
      controller.add({ type: 'orderResultRequested', orderId: 301 }),
      controller.add({ type: 'orderResultRequested', orderId: 302 }),
    ];
    // Both requests are out before either is answered, so the second does not wait for the first.
    await expect.poll(() => script.calls).toEqual(['result 301', 'result 302']);
    // While both are loading, the state names the order asked for last.
    expect(controller.state).toMatchObject({ resultStatus: RequestStatus.loading, loadingResultOrderId: 302 });
    // The answers arrive in reverse, 302 and then 301. Unlike the lists of choices, a result is
    // not dropped for being older: the last to arrive wins, and its order id is set along with it.
    script.release('result 302');
    script.release('result 301');
    await Promise.all(asked);
    expect(controller.state).toMatchObject({ resultStatus: RequestStatus.success, loadingResultOrderId: 301, orderResult: first });

    const failing = scripted().succeed('result 301', first).fail('result 303', new ApiFailure('لم يتم دفع رسوم التسجيل بعد', 402));
    const other = wire(failing).controller;
    await other.add({ type: 'orderResultRequested', orderId: 301 });
    await other.add({ type: 'orderResultRequested', orderId: 303 });
    // After the failure loadingResultOrderId is 303 while orderResult still belongs to order 301.
    // Code that reads the result therefore has to look at resultStatus first.
    expect(other.state).toMatchObject({
      resultStatus: RequestStatus.failed,
      resultError: 'لم يتم دفع رسوم التسجيل بعد',
      loadingResultOrderId: 303,
      orderResult: first,
    });
  });

  const registration = ExamRegistrationRequest.make({
    examinationPeriodId: 3,
    classNameId: 61,
    schoolId: 51,
    languageCertificateSubjectId: 71,
    religionId: 1,
    healthy: true,
    studentNotes: '',
  });
  // The order id forms the script's key, so this request is answered by "pay 302".
  const payment = PaymentConfirmationRequest.make({ freeStudentExaminationPeriodId: 302, verificationCode: '735104' });
  const failure = new ApiFailure('رفض الخادم', 402);

  // Each row pairs a scripted answer with the event that asks for it. Registration, payment and
  // orders each have their own status and error fields, so a refusal of one is told apart from the
  // others. A refusal puts the server's message in the matching error field, and a failed first
  // load of orders leaves an empty list.
  it.each<[string, (script: ScriptedCalls) => void, Parameters<ExamPeriodController['add']>[0], object]>([
    [
      'a registration',
      (script) => script.succeed('register', 1004),
      { type: 'examRegistrationSubmitted', request: registration },
      { submitStatus: RequestStatus.success, registrationId: 1004 },
    ],
    [
      'a refused registration',
      (script) => script.fail('register', failure),
      { type: 'examRegistrationSubmitted', request: registration },
      { submitStatus: RequestStatus.failed, submitError: 'رفض الخادم' },
    ],
    [
      'a payment',
      (script) => script.succeed('pay 302', 302),
      { type: 'paymentConfirmationSubmitted', request: payment },
      { paymentStatus: RequestStatus.success, paymentError: undefined },
    ],
    [
      'a refused payment',
      (script) => script.fail('pay 302', failure),
      { type: 'paymentConfirmationSubmitted', request: payment },
      { paymentStatus: RequestStatus.failed, paymentError: 'رفض الخادم' },
    ],
    [
      'the orders',
      (script) => script.succeed('orders', [RegistrationOrder.make({ id: 301 })]),
      { type: 'myOrdersRequested' },
      { ordersStatus: RequestStatus.success, orders: [RegistrationOrder.make({ id: 301 })] },
    ],
    [
      'orders that fail',
      (script) => script.fail('orders', failure),
      { type: 'myOrdersRequested' },
      { ordersStatus: RequestStatus.failed, ordersError: 'رفض الخادم', orders: [] },
    ],
  ])('sends %s', async (_name, change, event, expected) => {
    const script = scripted();
    // The basic script has no answers for these keys, so they must be added before the event is
    // sent.
    change(script);
    const { controller } = wire(script);
    await controller.add(event);
    expect(controller.state).toMatchObject(expected);
  });
});
