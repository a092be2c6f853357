// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../sandbox/data/portalStudents';
import { useSandbox } from '../../sandbox/testing/useSandbox';
import { AppMode } from '../core/settings/AppMode';
import { RequestStatus } from '../core/state/RequestStatus';
import { AppSettings } from '../core/settings/AppSettings';
import { AppSettingsState, AppSettingsStatus } from '../core/settings/AppSettingsState';
import { EncryptionSettings } from '../core/settings/EncryptionSettings';
import { SchoolYear } from '../core/settings/SchoolYear';
import { UpdateStatus } from '../core/update/UpdateState';
import { logInOverSandbox, type PortalOverSandbox, wirePortalOverSandbox } from '../portal/testing/portalOverSandbox';
import { StartupGate, type StartupDestination, type StartupGateHost } from './StartupGate';

/**
 * Shared by the tests below; its origin is read inside `startUp`, when a test is already running.
 */
const sandbox = useSandbox();

/**
 * The same object answers both as the current and as the held settings, so the gate sees full-app
 * mode, ready from its first look.
 */
const settings = new AppSettings(
  AppMode.fullApp,
  'https://api.example/',
  [new SchoolYear(5, '2025 - 2026')],
  new EncryptionSettings(true, true),
);

/**
 * A full-app start-up over the real login controller and the sandbox. `readStoredLogin` false is
 * the start-up that always waits for the whole check before the update check.
 */
async function startUp(prepare: (wiring: PortalOverSandbox) => Promise<void>, readStoredLogin: boolean) {
  // The stored login is prepared before the controller is created, so the controller meets the
  // storage as a newly opened app would. Each call makes its own wiring.
  const wiring = await wirePortalOverSandbox(sandbox.origin);
  await prepare(wiring);
  const controller = wiring.authController();
  const order: string[] = [];
  const destinations: StartupDestination[] = [];
  let update: UpdateStatus = UpdateStatus.init;
  // Holds the login check started last. It begins as a resolved promise, so awaiting it is
  // harmless if no check was requested, and awaiting it at the end makes the returned state the
  // one after the check.
  let checking: Promise<void> = Promise.resolve();
  // The callbacks refer to `gate`, which is declared further down. That works because they run
  // only once `afterFirstFrame` is called, after the gate exists.
  const host: StartupGateHost = {
    settingsState: () => AppSettingsState.of({ status: AppSettingsStatus.ready, settings }),
    heldSettings: () => settings,
    updateStatus: () => update,
    // Succeeds at once and tells the gate within the same call, so the update check never delays
    // the home.
    ensureVersionCheck: () => {
      order.push('update check');
      update = UpdateStatus.success;
      gate.onUpdateStatusChanged();
    },
    loginState: () => controller.state,
    // Answering true regardless of the storage makes the gate take the waiting path even with no
    // token, which gives the comparison its reference run.
    hasStoredLogin: async () => (readStoredLogin ? wiring.tokens.hasAccessToken() : true),
    requestLoginStatusCheck: () => {
      order.push('login check');
      // The gate is told when the check ends, since the way to the home is waiting for it. The
      // variant after the entrance does not tell it: the home is already chosen by then.
      checking = controller.add({ type: 'loginStatusCheckRequested' }).then(() => gate.onLoginStateChanged());
      return checking;
    },
    requestLoginStatusCheckAfterEntrance: () => {
      order.push('login check behind the home');
      checking = controller.add({ type: 'loginStatusCheckRequested' });
    },
    // Counts as shown until a destination has been recorded.
    isShown: () => destinations.length === 0,
    replaceWith: (destination) => {
      order.push('home');
      destinations.push(destination);
    },
  };
  const gate = new StartupGate(host);
  await gate.afterFirstFrame();
  await checking;
  return { destinations, order, state: controller.state };
}

describe('full-app start-up with and without waiting for the login check', () => {
  it.each<[string, (wiring: PortalOverSandbox) => Promise<void>]>([
    ['nothing stored', async () => undefined],
    [
      'a refresh token and the verified flag kept without an access token',
      async (wiring) => {
        await logInOverSandbox(wiring, sandboxTestStudents.verified);
        // Removes the access token alone after a real login, leaving the rest of what the login
        // stored. The shortcut looks only for that token, so it does not wait here either.
        await wiring.secureStore.delete('student_access_token');
      },
    ],
  ])(
    'without a stored access token (%s): the same home and, once the check behind it has run, the same login state',
    async (_name, prepare) => {
      // The same preparation runs twice, first waiting and then with the shortcut. The orders
      // differ, since the login check moves behind the home, but destination and final login state
      // must match; otherwise the shortcut would change what the student sees.
      const waited = await startUp(prepare, false);
      const shortcut = await startUp(prepare, true);
      expect(waited.order).toEqual(['login check', 'update check', 'home']);
      expect(shortcut.order).toEqual(['update check', 'home', 'login check behind the home']);
      expect(shortcut.destinations).toEqual([{ kind: 'fullAppHome', initialIndex: 1 }]);
      expect(shortcut.destinations).toEqual(waited.destinations);
      expect(shortcut.state).toEqual(waited.state);
      expect(shortcut.state.loginStatusKnown).toBe(true);
    },
  );

  it('with a stored access token waits for the check and opens the portal section', async () => {
    const started = await startUp((wiring) => logInOverSandbox(wiring, sandboxTestStudents.verified), true);
    // With the token present the real storage lookup leads to the waiting order, and the home
    // opens at index 0 instead of 1.
    expect(started.order).toEqual(['login check', 'update check', 'home']);
    expect(started.destinations).toEqual([{ kind: 'fullAppHome', initialIndex: 0 }]);
  });

  it('with a stored login whose refresh the server refuses opens the portal section on its login form, with the refusal', async () => {
    const started = await startUp(async (wiring) => {
      await logInOverSandbox(wiring, sandboxTestStudents.verified);
      // The offset is set after the login, so the tokens are obtained under the unshifted clock
      // and the start-up then meets a portal clock 691,200 seconds, or eight days, away.
      sandbox.scenario({ portalClockOffsetSeconds: 8 * 24 * 3600 });
    }, true);
    expect(started.destinations).toEqual([{ kind: 'fullAppHome', initialIndex: 0 }]);
    // The refusal still counts as a known login status: the session is marked as ended, the
    // account is gone, and the server's message stays in the state for the login form.
    expect(started.state).toMatchObject({
      status: RequestStatus.failed,
      loginStatusKnown: true,
      sessionEnded: true,
      account: undefined,
      error: 'انتهت صلاحية رمز الدخول',
    });
  });
});
