// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../../../sandbox/testing/useSandbox';
import { samplePng } from '../../../sandbox/portal/samplePictures';
import { mailedCodes } from '../../../sandbox/testing/portalCalls';
import { sandboxTestStudents } from '../../../sandbox/data/portalStudents';
import { ApiFailure } from '@/core/network/Failure';
import { failed } from '@/core/network/Outcome';
import { RequestStatus } from '@/core/state/RequestStatus';
import { wireSignUpOverSandbox } from '../testing/portalOverSandbox';
import { maxUploadBytes, oversizeFileMessage, unreadableFileMessage, uploadLabels } from './data/openUploadFile';
import { sampleSignUpRequest, signUpOrderKeys } from './testing/signUpRequestFixtures';
import { VerificationCodeParams } from './data/VerificationCodeParams';
import { failureTexts } from '@/core/network/failureTexts';

/**
 * The tests share this sandbox, and assertions such as an empty log or exactly one request hold
 * only when a test starts without requests left from an earlier one.
 */
const sandbox = useSandbox();

/**
 * Places two readable pictures before building the request, so a test that wants a bad file
 * replaces just one path. The last parts of the paths matter too: the multipart test expects
 * photo-1.png and card-2.png as file names.
 */
const wire = async () => {
  const wiring = await wireSignUpOverSandbox(sandbox.origin);
  const photoPath = wiring.pickedFiles.place('/picked/photo-1.png', new Uint8Array(samplePng(16, 16, [10, 120, 90])));
  const documentPath = wiring.pickedFiles.place('/picked/card-2.png', new Uint8Array(samplePng(20, 12, [200, 180, 120])));
  return { ...wiring, request: sampleSignUpRequest({ photoPath, documentPath }) };
};

/**
 * Matches the whole path, so an id in it has to be given: 'getDistrict' would not find a request
 * to /api/getDistrict/11.
 */
const sent = (path: string) => sandbox.log.filter((entry) => entry.path === `/api/${path}`);

describe('sign-up data against the sandbox', () => {
  it('loads the three sign-up lists together and caches them for the next opening', async () => {
    const { repository, box } = await wire();
    expect((await repository.loadSignUpLookups()).ok).toBe(true);
    expect(sent('getGovernorate')).toHaveLength(1);
    expect(sent('getList/nationality')).toHaveLength(1);
    expect(sent('getList/document_type')).toHaveLength(1);
    // The array comparison is strict about order and extra entries, so this also shows that
    // nothing besides the three lists was stored.
    expect(await box.keys()).toEqual(['governorates', 'nationalities', 'document_types']);
    const governorates = await repository.readCachedGovernorates();
    expect(governorates.map((place) => [place.id, place.code])).toEqual([
      [11, '11'],
      [12, '12'],
      [13, '13'],
    ]);
    expect((await repository.readCachedLookups('document_types')).map((item) => item.name)).toEqual(['البطاقة الوطنية', 'جواز السفر']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['one of the three lists fails', { portalListsServerError: ['getList/document_type'] }],
    ['an answer has the wrong shape', { portalListsShape: 'getGovernorate' }],
  ])('writes nothing when %s, and keeps the cached lists', async (_name, scenario) => {
    const { repository, box } = await wire();
    // An older list is stored first, so a write made before all three lists are known to be good
    // would show up, either as a replaced value here or as an extra key such as 'nationalities'.
    await box.put('governorates', '[{"id":1,"name":"قديم","code":"1"}]');
    sandbox.scenario(scenario);
    const outcome = await repository.loadSignUpLookups();
    expect(outcome.ok).toBe(false);
    expect(await box.keys()).toEqual(['governorates']);
    expect(await box.get('governorates')).toBe('[{"id":1,"name":"قديم","code":"1"}]');
  });

  it('caches each place list under its parent, a list answered with null as "[]", and nothing for a failed one', async () => {
    const { repository, box } = await wire();
    expect((await repository.loadDistricts(11)).ok).toBe(true);
    expect(await box.get('districts_11')).toContain('"code":"1101"');
    // The scenario is set after the districts were loaded, which gives each level its own outcome:
    // a normal list for 11, null for 111 and a server error for 1111.
    sandbox.scenario({ portalListsNull: 'getSubdistrict/111', portalListsServerError: ['getCommunity/1111'] });
    expect(await repository.loadSubdistricts(111)).toEqual({ ok: true, value: [] });
    expect(await box.get('subdistricts_111')).toBe('[]');
    expect((await repository.loadCommunities(1111)).ok).toBe(false);
    // A missing entry, unlike the "[]" stored above, keeps a failed load distinct from a place
    // that has nothing below it.
    expect(await box.get('communities_1111')).toBeUndefined();
  });

  it('sends the order as one multipart form: the 18 fields in order, then "photo" and "idCard" with their file names', async () => {
    const { repository, request } = await wire();
    expect(await repository.submitSignUp(request)).toEqual({ ok: true, value: expect.any(Number) });
    const [order] = sent('addRegistrationFreeStudentOrder');
    expect(order.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = order.body as Record<string, unknown>;
    // Object.keys follows the order in which the parts were added to the body, so this checks
    // their sequence as well as their names.
    expect(Object.keys(body)).toEqual([...signUpOrderKeys, 'photo', 'idCard']);
    // Multipart fields travel as text, which is why true and the id 1 are expected as 'true' and
    // '1'. The password shows only as a mask because the log hides it, so its exact value has to
    // be proved by a login in other tests.
    expect(body).toMatchObject({
      gender: 'true',
      nationality_id: '1',
      birth_date: '2005-03-09',
      landline_phone_number: '',
      password: '***',
    });
    expect(body.photo).toEqual({ fileName: 'photo-1.png', contentType: 'image/png', size: expect.any(Number) });
    expect(body.idCard).toMatchObject({ fileName: 'card-2.png', contentType: 'image/png' });
  });

  // The photo is given as a function because a file can be placed only once the wiring exists. The
  // last row uses one byte more than maxUploadBytes, the smallest size that is over the limit.
  it.each<[string, (files: Awaited<ReturnType<typeof wire>>) => string, string]>([
    ['a photo that cannot be read', () => '/picked/gone.png', unreadableFileMessage(uploadLabels.photo)],
    [
      'an empty photo',
      ({ pickedFiles }) => pickedFiles.place('/picked/empty.png', new Uint8Array()),
      unreadableFileMessage(uploadLabels.photo),
    ],
    [
      'a photo over 5 MB',
      ({ pickedFiles }) => pickedFiles.place('/picked/big.png', new Uint8Array(maxUploadBytes + 1)),
      oversizeFileMessage(uploadLabels.photo),
    ],
  ])('fails with %s before anything is sent', async (_name, photo, message) => {
    const wiring = await wire();
    // Only the photo path changes; the document stays readable, so the failure can come from the
    // photo alone.
    const outcome = await wiring.repository.submitSignUp({ ...wiring.request, photoPath: photo(wiring) });
    expect(outcome).toEqual(failed(new ApiFailure(message, 402)));
    expect(sent('addRegistrationFreeStudentOrder')).toEqual([]);
  });

  it('fails with a document that cannot be read, after the photo was read, sending nothing', async () => {
    const wiring = await wire();
    const outcome = await wiring.repository.submitSignUp({ ...wiring.request, documentPath: 'blob:gone' });
    // The label in the message tells which file failed: the photo is valid here, so the text must
    // name the document.
    expect(outcome).toEqual(failed(new ApiFailure(unreadableFileMessage(uploadLabels.document), 402)));
    expect(sandbox.log).toEqual([]);
  });

  it('logs the new student in after the sign-up with the password exactly as typed, blanks included', async () => {
    const wiring = await wire();
    const request = sampleSignUpRequest({
      photoPath: wiring.request.photoPath,
      documentPath: wiring.request.documentPath,
      password: '  Sajjad#2026 ',
    });
    const controller = wiring.signUpController();
    await controller.add({ type: 'signUpSubmitted', request });
    expect(controller.state).toMatchObject({ submitStatus: RequestStatus.success, submitError: undefined });
    expect(await wiring.tokens.hasAccessToken()).toBe(true);
    // Counted before the login below, which would add a second request to the same path.
    expect(sent('loginFreeStudent')).toHaveLength(1);
    // The account holds the blanks: the same password without them is refused.
    expect((await wiring.authRepository.login({ email: request.email, password: request.password.trim() })).ok).toBe(false);
  });

  it('sends neither e-mail code call without a stored login', async () => {
    const { repository } = await wire();
    // Both calls must give this same failure, and the empty log below shows that it is decided on
    // the client, before a request goes out.
    const noSession = failed(new ApiFailure(failureTexts.notLoggedIn, 402));
    expect(await repository.sendVerificationCode()).toEqual(noSession);
    expect(await repository.confirmEmail(VerificationCodeParams.make({ verificationCode: '123456' }))).toEqual(noSession);
    expect(sandbox.log).toEqual([]);
  });

  it('marks the account verified once a right code is confirmed, not after a wrong one', async () => {
    const app = await wire();
    // The login comes first because asking for a code without a stored one fails before reaching
    // the server.
    expect((await app.authRepository.login(sandboxTestStudents.unverified)).ok).toBe(true);
    const { tokens } = app;
    expect(await app.repository.sendVerificationCode()).toEqual({ ok: true, value: undefined });
    const [code] = mailedCodes(sandbox, sandboxTestStudents.unverified.email);
    // The wrong code is picked to differ from the mailed one even if that happens to be 000000.
    // The expected outcome is ok with the value false: a wrong code is an answer from the server,
    // not a failed call.
    expect(
      await app.repository.confirmEmail(VerificationCodeParams.make({ verificationCode: code === '000000' ? '111111' : '000000' })),
    ).toEqual({ ok: true, value: false });
    expect(await tokens.isAccountVerified()).toBe(false);
    expect(await app.repository.confirmEmail(VerificationCodeParams.make({ verificationCode: code }))).toEqual({ ok: true, value: true });
    expect(await tokens.isAccountVerified()).toBe(true);
    // The code travelled in the body, the login in the `token` header, both masked in the log.
    expect(sent('confirmFreeStudentOrder')[0]).toMatchObject({ headers: { token: '***' }, body: { verification_code: '***' } });
  });
});

describe('the sign-up cascade against the sandbox', () => {
  const controllerOf = async () => (await wireSignUpOverSandbox(sandbox.origin)).signUpController();

  it('starts at the first governorate and cascades to the first community, whose code is the place', async () => {
    const controller = await controllerOf();
    await controller.add({ type: 'signUpLookupsRequested' });
    // One event runs the whole chain, taking the first entry at each level: governorate 11,
    // district 111, subdistrict 1111, then the community whose code 11010101 becomes the place
    // code. Awaiting add is enough for the state to be settled.
    expect(controller.state).toMatchObject({
      lookupsStatus: RequestStatus.success,
      placesStatus: RequestStatus.success,
      selectedGovernorateId: 11,
      selectedDistrictId: 111,
      selectedSubdistrictId: 1111,
      placeCode: '11010101',
    });
    expect(controller.state.communities.map((place) => place.name)).toEqual(['حي اليرموك', 'حي الجامعة']);
  });

  it('stops at a governorate without districts', async () => {
    const controller = await controllerOf();
    await controller.add({ type: 'governorateSelected', governorateId: 13 });
    expect(controller.state).toMatchObject({
      placesStatus: RequestStatus.success,
      districts: [],
      selectedDistrictId: undefined,
      placeCode: undefined,
    });
    // The exact list shows that the cascade ended after the empty answer: no subdistrict or
    // community request followed.
    expect(sandbox.log.map((entry) => entry.path)).toEqual(['/api/getDistrict/13']);
  });

  it('drops a district list that arrives after another governorate was chosen', async () => {
    const controller = await controllerOf();
    sandbox.scenario({ holdAnswers: ['getDistrict/11'] });
    // Not awaited on purpose: its answer is held back, so waiting here would block before the
    // second choice could be made.
    const first = controller.add({ type: 'governorateSelected', governorateId: 11 });
    // Waits until the first request has reached the sandbox, so that the second choice is made
    // while that answer is still pending.
    await expect.poll(() => sandbox.log.map((entry) => entry.path)).toContain('/api/getDistrict/11');
    await controller.add({ type: 'governorateSelected', governorateId: 12 });
    sandbox.scenario({ holdAnswers: [] });
    // The released answer has to be handled before the state is checked, otherwise the test could
    // pass without the late list ever arriving. CascadeChoices shows the rule: a first choose(0)
    // returns [1], a second raises the count to 2, and isCurrent([1]) is then false.
    await first;
    expect(controller.state).toMatchObject({
      selectedGovernorateId: 12,
      selectedDistrictId: 121,
      selectedSubdistrictId: 1211,
      placeCode: '12010101',
    });
    expect(controller.state.districts.map((place) => place.id)).toEqual([121, 122]);
    // The late list must not carry on its own cascade either: district 111 would have been its
    // first entry, and no subdistricts were asked for it.
    expect(sandbox.log.map((entry) => entry.path)).not.toContain('/api/getSubdistrict/111');
  });
});

describe('the sign-up order and its login against the sandbox', () => {
  // The password goes into a copy of the request, so wiring.request keeps its own for a later
  // retry or login. The controller is returned so that a test can read its state or submit again.
  const submitted = async (wiring: Awaited<ReturnType<typeof wire>>, password = wiring.request.password) => {
    const controller = wiring.signUpController();
    await controller.add({ type: 'signUpSubmitted', request: { ...wiring.request, password } });
    return controller;
  };

  it('logs the new student in with the password exactly as typed, blanks around it included', async () => {
    const wiring = await wire();
    const controller = await submitted(wiring, '  NewStudent#2026 ');
    expect(controller.state).toMatchObject({ submitStatus: RequestStatus.success, loginOffered: false });
    expect(await wiring.tokens.readAccessToken()).toEqual(expect.any(String));
    // The account holds the blanks: the trimmed password is another one.
    expect((await wiring.authRepository.login({ email: wiring.request.email, password: 'NewStudent#2026' })).ok).toBe(false);
  });

  it('offers the login when an order is refused as already made after one whose answer was lost', async () => {
    const wiring = await wire();
    // The sandbox makes the account but its answer never arrives, so the first attempt looks like
    // any other failure and offers no login yet.
    sandbox.scenario({ portalAnswerLost: ['addRegistrationFreeStudentOrder'] });
    const controller = await submitted(wiring);
    expect(controller.state).toMatchObject({ submitStatus: RequestStatus.failed, loginOffered: false });
    sandbox.scenario({});
    // The same controller and the same request are used again, now with answers arriving. The
    // refusal for a used e-mail address follows an attempt with an unknown result, and that
    // sequence is what turns loginOffered to true.
    await controller.add({ type: 'signUpSubmitted', request: wiring.request });
    expect(controller.state).toMatchObject({
      submitStatus: RequestStatus.failed,
      submitError: 'البريد الإلكتروني مستخدم مسبقاً',
      loginOffered: true,
    });
    // The account the lost answer made is the student's own: its login works.
    expect((await wiring.authRepository.login({ email: wiring.request.email, password: wiring.request.password })).ok).toBe(true);
  });

  it('offers no login for an order refused for another reason', async () => {
    const wiring = await wire();
    // The request goes straight to the controller, past the form's own password validator, so a
    // password that the form would stop gets as far as being refused as an order.
    const controller = await submitted(wiring, 'weak');
    expect(controller.state).toMatchObject({ submitStatus: RequestStatus.failed, loginOffered: false });
    expect(controller.state.submitError).toContain('كلمة المرور');
  });
});
