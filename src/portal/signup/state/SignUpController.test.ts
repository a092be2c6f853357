/*
 * Drives the sign-up controller through its events, with a scripted repository and login in place
 * of the server. The fixtures describe a small tree of places whose answers are keyed by the
 * parent's id, so the recorded calls show how far a cascade went. Tests compare the address part
 * of the state with a whole expected cascade, or hold an answer to look at the state before it
 * arrives. Holding and releasing also produces the late answers that the controller must drop.
 */
import { describe, expect, it } from 'vitest';
import { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure, AuthFailure } from '@/core/network/Failure';
import { RequestStatus } from '@/core/state/RequestStatus';
import { ScriptedSignUpRepository, signUpControllerOver } from '../testing/ScriptedSignUpRepository';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';
import { SignUpState } from './SignUpState';
import { sampleSignUpRequest } from '../testing/signUpRequestFixtures';

/**
 * The id and the code play different parts: ids go into the call keys and the selected fields,
 * while the code of a community ends up as `placeCode`.
 */
const place = (id: number, name: string, code: string) => CodedLookupItem.make({ id, name, code });

/**
 * The order matters: 11 comes first, so a successful load of the lists cascades from it. 12 serves
 * as the other choice and 13 as the one without districts.
 */
const governorates = [place(11, 'بغداد', '11'), place(12, 'البصرة', '12'), place(13, 'المثنى', '13')];
const lists = {
  governorates,
  nationalities: [LookupItem.make({ id: 1, name: 'عراقية' })],
  documentTypes: [LookupItem.make({ id: 1, name: 'البطاقة الوطنية' })],
};

/** A repository that answers the whole first cascade and that of governorate 12. */
const scriptedRepository = () => {
  // Keys name the parent and answers hold its children: "districts 11" gives 111 and 112,
  // "subdistricts 111" gives 1111, "communities 1111" gives 11111 and 11112. The branch through
  // 112 is scripted too, for the test that changes the district. A test can script a key again
  // afterwards to replace its answer.
  const repository = new ScriptedSignUpRepository();
  repository.loaded = lists;
  repository.script
    .succeed('lookups', undefined)
    .succeed('districts 11', [place(111, 'الكرخ', '1101'), place(112, 'الرصافة', '1102')])
    .succeed('subdistricts 111', [place(1111, 'المنصور', '110101')])
    .succeed('subdistricts 112', [place(1121, 'الأعظمية', '110201')])
    .succeed('communities 1111', [place(11111, 'حي اليرموك', '11010101'), place(11112, 'حي الجامعة', '11010102')])
    .succeed('communities 1121', [place(11211, 'حي الوزيرية', '11020101')])
    .succeed('districts 12', [place(121, 'الزبير', '1201')])
    .succeed('subdistricts 121', [place(1211, 'سفوان', '120101')])
    .succeed('communities 1211', [place(12111, 'حي الأمل', '12010101')])
    .succeed('districts 13', []);
  return repository;
};

const wire = (repository = scriptedRepository()) => {
  // The key is built from both credentials, so the scripted answer also checks that the controller
  // passes on the e-mail and password of the request.
  const login = new ScriptedCalls().succeed('login hasan.rubaie@example.com NewStudent#2026', { email: 'hasan.rubaie@example.com' });
  const controller = signUpControllerOver(repository, {
    call: (credentials) => login.answer(`login ${credentials.email} ${credentials.password}`),
  });
  // Collects the states emitted after the subscription, in order. The tests count on the initial
  // state not being among them: `states[0]` is already the loading one.
  const states: SignUpState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, repository, script: repository.script, login, states };
};

/** The address a state shows, one level a line. */
const address = (state: SignUpState) => ({
  governorate: state.selectedGovernorateId,
  district: state.selectedDistrictId,
  subdistrict: state.selectedSubdistrictId,
  placeCode: state.placeCode,
  districts: state.districts.map((item) => item.id),
  subdistricts: state.subdistricts.map((item) => item.id),
  communities: state.communities.map((item) => item.id),
  placesStatus: state.placesStatus,
});

/**
 * Where a cascade from governorate 11 ends: the first entry is taken at each level, 11 → 111 →
 * 1111, and the place code is that of community 11111.
 */
const firstCascade = {
  governorate: 11,
  district: 111,
  subdistrict: 1111,
  placeCode: '11010101',
  districts: [111, 112],
  subdistricts: [1111],
  communities: [11111, 11112],
  placesStatus: RequestStatus.success,
};

const cascadeOf12 = {
  governorate: 12,
  district: 121,
  subdistrict: 1211,
  placeCode: '12010101',
  districts: [121],
  subdistricts: [1211],
  communities: [12111],
  placesStatus: RequestStatus.success,
};

describe('SignUpController', () => {
  it('opens with an empty cache: loading, then the lists, then the first governorate cascades down to its first community', async () => {
    const { controller, states, script } = wire();
    await controller.add({ type: 'signUpLookupsRequested' });
    expect(states[0].lookupsStatus).toBe(RequestStatus.loading);
    // Searches for the first successful state, because by now the cascade has emitted further
    // states after it.
    expect(states.find((state) => state.lookupsStatus === RequestStatus.success)?.governorates).toEqual(governorates);
    // The exact list also shows that 112, the second district, was never asked about.
    expect(script.calls).toEqual(['lookups', 'districts 11', 'subdistricts 111', 'communities 1111']);
    expect(address(controller.state)).toEqual(firstCascade);
  });

  it('shows a full cache before the server answers, and keeps it usable when the load fails', async () => {
    const repository = scriptedRepository();
    repository.cached = lists;
    // Failing and holding the same key keeps the failure back until the release, which leaves time
    // to see the cached lists on their own.
    repository.script.fail('lookups', new ApiFailure('انقطع الاتصال', 402)).hold('lookups');
    const { controller, states, script } = wire(repository);
    const opening = controller.add({ type: 'signUpLookupsRequested' });
    // The call is recorded after the cached lists are emitted, so once it shows up the state below
    // is ready to check.
    await expect.poll(() => script.calls).toEqual(['lookups']);
    expect(controller.state).toMatchObject({ lookupsStatus: RequestStatus.success, governorates, nationalities: lists.nationalities });
    script.release('lookups');
    await opening;
    // A failure over a full cache leaves the status at success and reports itself through
    // `lookupsError` alone.
    expect(controller.state).toMatchObject({ lookupsStatus: RequestStatus.success, lookupsError: 'انقطع الاتصال', governorates });
    // Looks at each emitted state, since a short loading or failed state in between would not show
    // in the final one.
    expect(states.some((state) => state.lookupsStatus !== RequestStatus.success)).toBe(false);
    // No governorate was chosen yet, so no place list was asked for.
    expect(script.calls).toEqual(['lookups']);
  });

  it.each<[string, Partial<ScriptedSignUpRepository['cached']>]>([
    ['no cached list', {}],
    ['an empty cached list of document types', { governorates, nationalities: lists.nationalities }],
  ])('fails the opening with %s and a failing server', async (_name, cached) => {
    const repository = scriptedRepository();
    // The row's lists are laid over the empty defaults. In the second row two lists are filled and
    // the document types stay empty, which is enough to make the cache unusable.
    repository.cached = { ...repository.cached, ...cached };
    repository.script.fail('lookups', new ApiFailure('خطأ في الخادم', 402));
    const { controller } = wire(repository);
    await controller.add({ type: 'signUpLookupsRequested' });
    expect(controller.state).toMatchObject({ lookupsStatus: RequestStatus.failed, lookupsError: 'خطأ في الخادم' });
  });

  it('cascades again from the governorate already chosen when the form opens anew over a full cache', async () => {
    const repository = scriptedRepository();
    repository.cached = lists;
    const { controller, script } = wire(repository);
    await controller.add({ type: 'governorateSelected', governorateId: 12 });
    // Forgets the calls of the first cascade (districts 12, subdistricts 121, communities 1211),
    // so that the next check sees those of the opening alone.
    script.calls.length = 0;
    await controller.add({ type: 'signUpLookupsRequested' });
    // Both start at once: the chosen governorate's districts and the lists' load.
    expect([...script.calls.slice(0, 2)].sort()).toEqual(['districts 12', 'lookups']);
    // The load's success starts again at the first governorate.
    expect(address(controller.state)).toEqual(firstCascade);
  });

  it('stops the cascade at a governorate without districts', async () => {
    const { controller, script } = wire();
    await controller.add({ type: 'governorateSelected', governorateId: 13 });
    // An empty list is a success and not a failure: the governorate stays chosen, and everything
    // below it is as in the initial state.
    expect(address(controller.state)).toEqual({ ...address(SignUpState.initial), governorate: 13, placesStatus: RequestStatus.success });
    expect(script.calls).toEqual(['districts 13']);
  });

  it('clears the district, subdistrict and community at once when another governorate is chosen', async () => {
    const { controller, script } = wire();
    // Fills all the levels first, so there is something for the next choice to clear.
    await controller.add({ type: 'governorateSelected', governorateId: 11 });
    script.hold('districts 12');
    // Left pending on purpose: "districts 12" is never released, so the state stays as it was
    // right after the choice.
    void controller.add({ type: 'governorateSelected', governorateId: 12 });
    await expect.poll(() => controller.state.selectedGovernorateId).toBe(12);
    expect(address(controller.state)).toEqual({ ...address(SignUpState.initial), governorate: 12, placesStatus: RequestStatus.loading });
  });

  it.each<
    [string, { type: 'governorateSelected'; governorateId: number } | { type: 'districtSelected'; districtId: number }, string, object]
  >([
    ['a district list for a governorate changed since', { type: 'governorateSelected', governorateId: 12 }, 'districts 11', cascadeOf12],
    [
      'a subdistrict list for a district changed since',
      { type: 'districtSelected', districtId: 112 },
      'subdistricts 111',
      { ...firstCascade, district: 112, subdistricts: [1121], subdistrict: 1121, communities: [11211], placeCode: '11020101' },
    ],
  ])('drops %s, whatever it holds', async (_name, newerChoice, staleKey, expected) => {
    // The first choice gets stuck on `staleKey`, the newer one runs to its end, and then the stuck
    // answer is let go. Waiting for `first` makes sure that the late answer has been handled
    // before the address is compared.
    const { controller, script } = wire();
    script.hold(staleKey);
    const first = controller.add({ type: 'governorateSelected', governorateId: 11 });
    // District 112 may be chosen only after the cascade has chosen 111 itself. Chosen earlier, it
    // would be overwritten when the districts of 11 arrive and 111 is selected as the first. The
    // governorate row needs no such wait, as a newer governorate outdates the whole cascade.
    if (staleKey !== 'districts 11') await expect.poll(() => script.calls).toContain(staleKey);
    await controller.add(newerChoice);
    script.release(staleKey);
    await first;
    expect(address(controller.state)).toEqual(expected);
  });

  it('reports a failed place load with its message and loads nothing below it', async () => {
    const repository = scriptedRepository();
    repository.script.fail('subdistricts 111', new ApiFailure('تعذر تحميل النواحي', 402));
    const { controller, script } = wire(repository);
    await controller.add({ type: 'governorateSelected', governorateId: 11 });
    // District 111 stays selected although its subdistricts failed: the choice is emitted before
    // the load starts.
    expect(controller.state).toMatchObject({
      placesStatus: RequestStatus.failed,
      placesError: 'تعذر تحميل النواحي',
      selectedDistrictId: 111,
      subdistricts: [],
    });
    expect(script.calls).toEqual(['districts 11', 'subdistricts 111']);
  });

  it.each<[string, (calls: ScriptedCalls, login: ScriptedCalls) => void, RequestStatus, string | undefined, boolean]>([
    ['an accepted order and a good login', () => undefined, RequestStatus.success, undefined, true],
    [
      'a refused order',
      (calls) => calls.fail('submit', new ApiFailure('البريد الإلكتروني مستخدم مسبقاً', 402)),
      RequestStatus.failed,
      'البريد الإلكتروني مستخدم مسبقاً',
      false,
    ],
    [
      'an accepted order whose login fails',
      (_calls, login) =>
        login.fail('login hasan.rubaie@example.com NewStudent#2026', new AuthFailure('البريد الإلكتروني أو كلمة المرور غير صحيحة')),
      RequestStatus.failed,
      'البريد الإلكتروني أو كلمة المرور غير صحيحة',
      true,
    ],
  ])('submits %s', async (_name, script, status, error, loggedIn) => {
    const { controller, repository, login, states } = wire();
    // The default answer comes first, so that the row's script can replace it with a refusal. The
    // last column says whether the login was called, not whether it worked, so it is true for the
    // failing login as well.
    repository.script.succeed('submit', 0);
    script(repository.script, login);
    await controller.add({ type: 'signUpSubmitted', request: sampleSignUpRequest() });
    // Exactly two states: nothing is emitted between the accepted order and the login's answer, so
    // the form stays in loading across both calls.
    expect(states.map((state) => state.submitStatus)).toEqual([RequestStatus.loading, status]);
    expect(controller.state.submitError).toBe(error);
    expect(login.calls.length > 0).toBe(loggedIn);
  });

  it('keeps the other choices as they are chosen, and starts over on a reset, dropping lists still on their way', async () => {
    const { controller, script } = wire();
    // Neither nationality 2 nor 3 is in a loaded list, and no communities are loaded either: the
    // controller stores these choices without looking them up.
    await controller.add({ type: 'nationalitySelected', nationalityId: 2 });
    await controller.add({ type: 'motherNationalitySelected', nationalityId: 3 });
    await controller.add({ type: 'documentTypeSelected', documentTypeId: 1 });
    await controller.add({ type: 'communitySelected', placeCode: '11010102' });
    expect(controller.state).toMatchObject({ nationalityId: 2, motherNationalityId: 3, documentTypeId: 1, placeCode: '11010102' });
    // The reset has to come while this list is on its way. Had the late list been applied,
    // districts 111 and 112 would reappear in the fresh state and the last check would fail.
    script.hold('districts 11');
    const pending = controller.add({ type: 'governorateSelected', governorateId: 11 });
    await controller.add({ type: 'signUpReset' });
    script.release('districts 11');
    await pending;
    expect(controller.state.equals(SignUpState.initial)).toBe(true);
  });
});
