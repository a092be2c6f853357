/*
 * Drives StartupGate without any screen, through a fake host whose answers the test changes by
 * hand. The gate is told only that something changed and reads the current state back from the
 * host, so each test first edits the world and then calls the matching method. Counters and a list
 * of destinations record what the gate asked for. The first group covers results-only mode, where
 * the version check follows the settings directly; the second covers full-app mode, where the
 * login comes in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppMode } from '../core/settings/AppMode';
import { AppSettings } from '../core/settings/AppSettings';
import { AppSettingsState, AppSettingsStatus } from '../core/settings/AppSettingsState';
import { EncryptionSettings } from '../core/settings/EncryptionSettings';
import { SchoolYear } from '../core/settings/SchoolYear';
import { UpdateStatus } from '../core/update/UpdateState';
import { RequestStatus } from '../core/state/RequestStatus';
import type { LoginStatusView } from './home/homeSections';
import { StartupGate, type StartupDestination, type StartupGateHost } from './StartupGate';

/**
 * Only the mode differs between tests; the address, the school year and the encryption flags are
 * fillers needed to build the settings.
 */
const settingsOf = (mode: AppMode) =>
  new AppSettings(mode, 'https://api.example/', [new SchoolYear(5, '2025 - 2026')], new EncryptionSettings(true, true));

// A host whose controller states a test sets, recording what the gate asks for.
const makeHost = (mode: AppMode = AppMode.resultsOnly) => {
  // The defaults describe a start with nothing finished: settings loading, no update check begun,
  // login unknown and the screen on show. The stored login defaults to true, so full-app tests
  // take the way through the login check unless they say otherwise.
  const world = {
    settings: AppSettingsState.of({ status: AppSettingsStatus.loading }) as AppSettingsState,
    held: undefined as AppSettings | undefined,
    update: UpdateStatus.init as UpdateStatus,
    login: { loginStatusKnown: false, status: RequestStatus.init } as LoginStatusView,
    shown: true,
    versionChecks: 0,
    loginChecks: 0,
    laterLoginChecks: 0,
    storedLogin: Promise.resolve(true) as Promise<boolean>,
    loginCheckRun: Promise.resolve() as Promise<void>,
    destinations: [] as StartupDestination[],
  };
  // Every member is a function that reads the world when called, so a change made between two gate
  // calls is seen by the second.
  const host: StartupGateHost = {
    settingsState: () => world.settings,
    heldSettings: () => world.held,
    updateStatus: () => world.update,
    ensureVersionCheck: () => void (world.versionChecks += 1),
    loginState: () => world.login,
    hasStoredLogin: () => world.storedLogin,
    requestLoginStatusCheck: () => {
      world.loginChecks += 1;
      // The request is counted before its promise is handed back, so a check that fails still
      // counts as asked for.
      return world.loginCheckRun;
    },
    requestLoginStatusCheckAfterEntrance: () => void (world.laterLoginChecks += 1),
    isShown: () => world.shown,
    replaceWith: (destination) => void world.destinations.push(destination),
  };
  // Sets the held settings and the ready state together, from the same object, but does not tell
  // the gate; the test must still call one of its methods.
  const settingsReady = () => {
    world.held = settingsOf(mode);
    world.settings = AppSettingsState.of({ status: AppSettingsStatus.ready, settings: world.held });
  };
  return { world, gate: new StartupGate(host), settingsReady };
};

describe('StartupGate in results-only mode', () => {
  it('settings ready, then the update check: one version check and one results home', () => {
    const { world, gate, settingsReady } = makeHost();
    // The settings are still loading at the first frame, so the gate only waits.
    gate.afterFirstFrame();
    expect(world.versionChecks).toBe(0);
    settingsReady();
    gate.onSettingsStatusChanged();
    // The repeated notice must not start a second check: the count stays at one.
    gate.onSettingsStatusChanged();
    expect(world.versionChecks).toBe(1);
    world.update = UpdateStatus.checking;
    gate.onUpdateStatusChanged();
    world.update = UpdateStatus.success;
    gate.onUpdateStatusChanged();
    gate.onUpdateStatusChanged();
    // These two calls come after the gate has already navigated, and neither may add a second
    // destination.
    gate.proceedAfterSettings();
    gate.openStartDestination();
    expect(world.destinations).toEqual([{ kind: 'resultsHome' }]);
    expect(gate.navigated).toBe(true);
    expect(world.loginChecks).toBe(0);
  });

  // Each row gives a name, the update status found at the start, the expected destinations and the
  // expected number of new version checks.
  it.each([
    ['already checked', UpdateStatus.success, [{ kind: 'resultsHome' }], 0],
    ['another version announced', UpdateStatus.needUpdate, [{ kind: 'updateRequired' }], 0],
  ])('a second run whose update check has %s goes on at the first frame without a new check', (_name, update, destinations, checks) => {
    const { world, gate, settingsReady } = makeHost();
    settingsReady();
    world.update = update;
    // This one call goes from the settings to the destination. It is not awaited, because in
    // results-only mode the decision is made within the call.
    gate.afterFirstFrame();
    expect(world.destinations).toEqual(destinations);
    expect(world.versionChecks).toBe(checks);
  });

  it('another version never leads to a home screen, even when a success arrives later', () => {
    const { world, gate, settingsReady } = makeHost();
    settingsReady();
    gate.afterFirstFrame();
    world.update = UpdateStatus.needUpdate;
    gate.onUpdateStatusChanged();
    // The later success finds the gate already navigated, so the list keeps its single
    // updateRequired entry and no home is added.
    world.update = UpdateStatus.success;
    gate.onUpdateStatusChanged();
    expect(world.destinations).toEqual([{ kind: 'updateRequired' }]);
  });

  it('failed settings show the settings-unavailable screen once', () => {
    const { world, gate } = makeHost();
    // The failure is already there at the first frame, so that call opens the screen and the
    // status notice after it adds nothing.
    world.settings = AppSettingsState.of({ status: AppSettingsStatus.failed, error: 'boom' });
    gate.afterFirstFrame();
    gate.onSettingsStatusChanged();
    expect(world.destinations).toEqual([{ kind: 'settingsUnavailable' }]);
    expect(world.versionChecks).toBe(0);
  });

  it('a screen that has left (the pending screen replaced it) reacts to nothing', () => {
    const { world, gate, settingsReady } = makeHost();
    settingsReady();
    // The settings are ready, so only the hidden screen holds the gate back; shown, the same call
    // would start a version check.
    world.shown = false;
    gate.afterFirstFrame();
    expect(world.versionChecks).toBe(0);
    world.update = UpdateStatus.success;
    gate.onUpdateStatusChanged();
    expect(world.destinations).toEqual([]);
    // Ignoring a change is not navigating, so the flag stays false.
    expect(gate.navigated).toBe(false);
  });

  it('opening the destination without held settings fails with the settings error', () => {
    const { gate } = makeHost();
    // The world begins with no held settings, and the gate throws instead of choosing a home
    // without knowing the mode.
    expect(() => gate.openStartDestination()).toThrow('App settings have not been loaded yet.');
  });
});

describe('StartupGate in full-app mode', () => {
  // Each row gives a name, the final login status, the expected section index and, in the last row
  // only, an ended session. Index 0 is the portal and 1 the results. The last two rows share the
  // failed status, so it is sessionEnded alone that moves the answer from 1 to 0.
  it.each([
    ['a logged-in student opens the portal section', RequestStatus.success, 0],
    ['no student opens the results section', RequestStatus.init, 1],
    ['a failed check opens the results section', RequestStatus.failed, 1],
    ["a login the server ended during the check opens the portal's login form", RequestStatus.failed, 0, true],
  ])('%s', async (_name, loginStatus, initialIndex, sessionEnded = false) => {
    const { world, gate, settingsReady } = makeHost(AppMode.fullApp);
    settingsReady();
    await gate.afterFirstFrame();
    // The first frame and the settings notice both reach the login step, yet only one login check
    // may go out.
    await gate.onSettingsStatusChanged();
    expect(world.loginChecks).toBe(1);
    expect(world.versionChecks).toBe(0);
    // A loading login is not yet an answer, so the version check must go on waiting.
    world.login = { loginStatusKnown: false, status: RequestStatus.loading };
    gate.onLoginStateChanged();
    expect(world.versionChecks).toBe(0);
    world.login = { loginStatusKnown: true, status: loginStatus, sessionEnded };
    gate.onLoginStateChanged();
    // The login is reported twice, but the version check it allows starts once.
    gate.onLoginStateChanged();
    expect(world.versionChecks).toBe(1);
    world.update = UpdateStatus.success;
    gate.onUpdateStatusChanged();
    expect(world.destinations).toEqual([{ kind: 'fullAppHome', initialIndex }]);
    expect(world.loginChecks).toBe(1);
    // The check has run before the home opened, so none is asked for behind it.
    expect(world.laterLoginChecks).toBe(0);
  });

  it('without a stored login goes on to the update check and the results section, the check asked for once behind the home', async () => {
    const { world, gate, settingsReady } = makeHost(AppMode.fullApp);
    // With no stored login there is nothing worth waiting for: the version check starts at once
    // and the login check is put off.
    world.storedLogin = Promise.resolve(false);
    settingsReady();
    await gate.afterFirstFrame();
    await gate.onSettingsStatusChanged();
    expect(world.loginChecks).toBe(0);
    expect(world.versionChecks).toBe(1);
    // The postponed check is not requested until a home opens; the count reaches one only after
    // the update succeeds.
    expect(world.laterLoginChecks).toBe(0);
    world.update = UpdateStatus.success;
    gate.onUpdateStatusChanged();
    gate.onUpdateStatusChanged();
    expect(world.destinations).toEqual([{ kind: 'fullAppHome', initialIndex: 1 }]);
    expect(world.laterLoginChecks).toBe(1);
    expect(world.loginChecks).toBe(0);
  });

  it('without a stored login and another version announced, shows the update screen and asks for no check', async () => {
    const { world, gate, settingsReady } = makeHost(AppMode.fullApp);
    world.storedLogin = Promise.resolve(false);
    // The update answer is there from the start, so the gate ends on the update screen, and with
    // no home opened the postponed login check is never requested.
    world.update = UpdateStatus.needUpdate;
    settingsReady();
    await gate.afterFirstFrame();
    expect(world.destinations).toEqual([{ kind: 'updateRequired' }]);
    expect(world.loginChecks + world.laterLoginChecks).toBe(0);
  });

  it('a login check that cannot answer (its handler threw) ends start-up on the failure page, and nothing opens after it', async () => {
    const { world, gate, settingsReady } = makeHost(AppMode.fullApp);
    world.loginCheckRun = Promise.reject(new Error('The login-status check ended without an answer'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    settingsReady();
    await gate.afterFirstFrame();
    // The rejection may reach the gate after afterFirstFrame has settled, so the test polls for
    // the destination instead of reading it once.
    await expect.poll(() => world.destinations).toEqual([{ kind: 'startupFailed' }]);
    // The failure page counts as the final destination: a version check that succeeds later must
    // not open a home over it.
    world.update = UpdateStatus.success;
    gate.onUpdateStatusChanged();
    expect(world.destinations).toEqual([{ kind: 'startupFailed' }]);
    expect(world.versionChecks).toBe(0);
  });

  it('leaves the answer to the check when the stored login cannot be read', async () => {
    const { world, gate, settingsReady } = makeHost(AppMode.fullApp);
    // A failed read does not prove that no login is stored, so the gate takes the careful way: it
    // asks for the full check and holds the version check until that answers.
    world.storedLogin = Promise.reject(new Error('keystore locked'));
    settingsReady();
    await gate.afterFirstFrame();
    expect(world.loginChecks).toBe(1);
    expect(world.versionChecks).toBe(0);
  });

  it('does nothing more when the start-up screen has left before the stored login was read', async () => {
    const { world, gate, settingsReady } = makeHost(AppMode.fullApp);
    let answer: (stored: boolean) => void = () => undefined;
    // The promise runs its executor at once, so answer is already the real resolver when it is
    // called below.
    world.storedLogin = new Promise((resolve) => (answer = resolve));
    settingsReady();
    // Not awaited here, so the gate is left waiting for the stored login while the screen goes
    // away.
    const reading = gate.afterFirstFrame();
    world.shown = false;
    // With the screen on show, false would start a version check, as in the test without a stored
    // login. The zero counts show that the gate asks again whether it is shown after the wait.
    answer(false);
    await reading;
    expect(world.versionChecks + world.loginChecks + world.laterLoginChecks).toBe(0);
    expect(world.destinations).toEqual([]);
  });
});
