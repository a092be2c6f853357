// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../../sandbox/testing/useSandbox';
import { RequestStatus } from '@/core/state/RequestStatus';
import { logInOverSandbox, wirePortalOverSandbox } from '@/portal/testing/portalOverSandbox';
import { noStudentProfileMessage, type StudentProfileController } from './StudentProfileController';
import type { StudentProfileState } from './StudentProfileState';
import { failureTexts } from '@/core/network/failureTexts';

/**
 * One sandbox serves the whole suite. Its `scenario` decides how the server answers and its `log`
 * records the requests, so both carry over between steps unless a test resets them.
 */
const sandbox = useSandbox();

const pngSignature = [0x89, 0x50, 0x4e, 0x47];

/**
 * The login comes before the scenario and the emptied log, so a scenario such as `serverError` is
 * not in place while logging in, and the log a test reads holds just the calls made after it.
 */
const loggedInController = async (scenario: Record<string, unknown> = {}) => {
  const wiring = await wirePortalOverSandbox(sandbox.origin);
  await logInOverSandbox(wiring, sandboxTestStudents.verified);
  sandbox.context.scenario = scenario;
  sandbox.log.length = 0;
  return wiring.profileController();
};

/**
 * Collects the states emitted while one request is handled. `stop()` runs as soon as `add`
 * resolves, so that promise must cover the photo and document calls too, or their states would be
 * missing.
 */
const request = async (controller: StudentProfileController): Promise<StudentProfileState[]> => {
  const states: StudentProfileState[] = [];
  const stop = controller.subscribe((state) => states.push(state));
  await controller.add({ type: 'studentProfileRequested' });
  stop();
  return states;
};

/**
 * Reduces each state to a comparable row: a success with a photo but no document becomes [success,
 * 'ليلى', 'photo', null]. Picture bytes count by presence alone.
 */
const steps = (states: StudentProfileState[]) =>
  states.map((state) => [state.status, state.profile?.firstName ?? null, state.photo ? 'photo' : null, state.document ? 'document' : null]);

describe('StudentProfileController against the sandbox', () => {
  it('shows the profile first, then the photo, then the identity document', async () => {
    const controller = await loggedInController();
    const states = await request(controller);
    expect(steps(states)).toEqual([
      [RequestStatus.loading, null, null, null],
      [RequestStatus.success, 'ليلى', null, null],
      [RequestStatus.success, 'ليلى', 'photo', null],
      [RequestStatus.success, 'ليلى', 'photo', 'document'],
    ]);
    const { profile, photo, document } = controller.state;
    expect(profile).toMatchObject({
      lastName: 'الوردي',
      gender: true,
      email: sandboxTestStudents.verified.email,
      documentTypeName: 'البطاقة الوطنية',
    });
    expect(profile?.birthDate?.getFullYear()).toBe(2004);
    // The spread makes a plain array, since `toEqual` does not match a typed array with an array
    // literal. A missing photo becomes [] and fails the comparison instead of throwing.
    expect([...(photo ?? new Uint8Array()).subarray(0, 4)]).toEqual(pngSignature);
    // Different bytes show that one picture was not stored in both fields.
    expect(photo).not.toEqual(document);
    // The exact list proves the order of the calls, and that no token refresh was needed here.
    expect(sandbox.log.map((entry) => entry.path)).toEqual([
      '/api/getFreeStudentInfo',
      '/api/getFreeStudentPhoto',
      '/api/getFreeStudentDocument',
    ]);
  });

  it('shows the first record of an answer with two', async () => {
    const controller = await loggedInController({ portalProfileAnswer: 'twoRecords' });
    await request(controller);
    expect(controller.state.profile?.firstName).toBe('ليلى');
  });

  // A failed photo emits nothing, so `status` stays at success and the document is still
  // requested.
  it('keeps going without the photo when it fails', async () => {
    const controller = await loggedInController({ portalPhotoAnswer: 'serverError' });
    await request(controller);
    expect(steps([controller.state])).toEqual([[RequestStatus.success, 'ليلى', null, 'document']]);
  });

  // The first two rows fail with the message of the failed outcome. The last two get an answer
  // without a first record, so the controller supplies its own message.
  it.each([
    ['a server error', { portalProfileAnswer: 'serverError' }, failureTexts.server],
    ['an unreadable birth date', { portalProfileAnswer: 'badBirthDate' }, 'خطأ في التحليل'],
    ['no record', { portalProfileAnswer: 'empty' }, noStudentProfileMessage],
    ['no "data"', { portalProfileAnswer: 'noData' }, noStudentProfileMessage],
  ])('fails the page on %s and loads neither photo nor document', async (_name, scenario, message) => {
    const controller = await loggedInController(scenario);
    await request(controller);
    expect(controller.state).toMatchObject({ status: RequestStatus.failed, error: message, profile: undefined, photo: undefined });
    // The single entry is the profile request; going on to the photo would add a second.
    expect(sandbox.log).toHaveLength(1);
  });

  it('keeps the previous profile and photo while a retry loads, and refreshes an expired token for all three calls', async () => {
    const controller = await loggedInController();
    await request(controller);
    // Changed only after the first load, so the state is already filled when the retry meets the
    // expired token.
    sandbox.context.scenario = { portalClockOffsetSeconds: 3600 };
    sandbox.log.length = 0;
    // The loading state changes only the status and the error, so the earlier fields must still be
    // there.
    const [loading, ...rest] = await request(controller);
    expect(steps([loading])).toEqual([[RequestStatus.loading, 'ليلى', 'photo', 'document']]);
    expect(rest.at(-1)?.status).toBe(RequestStatus.success);
    // One refresh has to serve all three calls.
    expect(sandbox.log.filter((entry) => entry.path === '/api/refreshFreeStudentToken')).toHaveLength(1);
  });

  it('fails as not logged in without a stored token, sending nothing', async () => {
    const controller = (await wirePortalOverSandbox(sandbox.origin)).profileController();
    await request(controller);
    expect(controller.state).toMatchObject({ status: RequestStatus.failed, error: failureTexts.notLoggedIn });
    // Nothing empties the log in this test, so it relies on the log being empty at the start.
    expect(sandbox.log).toEqual([]);
  });
});
