/*
 * Exercises the settings load from the remote source up to the states the controller publishes,
 * with scripted answers in place of the network. The repository cases check that a rejection
 * becomes the built-in record, and the controller cases record the emitted states in order, since
 * that order is what the start-up screens follow. The state cases compare by value and check the
 * clear flags. The holder cases cover reading before a load, and the base URL that a stored bundle
 * puts in force outside the holder.
 */
import { describe, expect, it } from 'vitest';
import { ApiEndpointConfig } from '../network/ApiEndpointConfig';
import { ApiFailure } from '../network/Failure';
import { AppMode } from './AppMode';
import { AppSettings, defaultAppSettings } from './AppSettings';
import { AppSettingsController } from './AppSettingsController';
import { AppSettingsHolder, settingsNotLoadedMessage } from './AppSettingsHolder';
import { AppSettingsState, AppSettingsStatus } from './AppSettingsState';
import { SettingsBundle } from './SettingsBundle';
import { SettingsRemoteSource } from './SettingsRemoteSource';
import { RemoteSettingsRepository, SettingsRepository } from './SettingsRepository';
import { VersionInfo } from './VersionInfo';

/**
 * The answer is a function, so a rejected promise comes into being when load is called and not
 * while the test is still being set up. The counter lets a test tell a shared load from a repeated
 * one.
 */
class ScriptedRemote extends SettingsRemoteSource {
  calls = 0;
  constructor(private readonly answer: () => Promise<SettingsBundle>) {
    super();
  }
  load(): Promise<SettingsBundle> {
    this.calls += 1;
    return this.answer();
  }
}

/**
 * The Promise executor runs synchronously, so resolve is assigned before the function returns; the
 * exclamation mark tells the type checker so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * The returned array is live and grows with later emissions. The expected lists start with
 * loading, so the tests also rely on subscribe not replaying the state already in force.
 */
const watch = (controller: AppSettingsController) => {
  const statuses: string[] = [];
  controller.subscribe((state) => statuses.push(state.status));
  return statuses;
};

describe('SettingsRepository', () => {
  // A failure object, a plain Error and a thrown text take the same path, because the repository's
  // catch does not look at what was thrown.
  it.each<[string, unknown]>([
    ['no connection', new ApiFailure('', -6)],
    ['a validation error', new Error('years must not be empty')],
    ['a thrown text', 'boom'],
  ])('falls back to the built-in record with empty version information on %s', async (_name, error) => {
    const bundle = await new RemoteSettingsRepository(new ScriptedRemote(() => Promise.reject(error))).load();
    // Identity, not equality: the fallback bundle carries the shared default record itself.
    expect(bundle.settings).toBe(defaultAppSettings);
    expect(bundle.versionInfo.isEmpty).toBe(true);
  });
});

describe('AppSettingsController', () => {
  it('ends ready with the built-in record and empty version information when the API is unreachable', async () => {
    const holder = new AppSettingsHolder();
    // The repository has already turned the rejection into the built-in record, so the controller
    // sees a successful load and ends in ready, not failed.
    const controller = new AppSettingsController(
      new RemoteSettingsRepository(new ScriptedRemote(() => Promise.reject(new ApiFailure('', -6)))),
      holder,
    );
    const statuses = watch(controller);
    await controller.ensureLoaded();
    expect(statuses).toEqual([AppSettingsStatus.loading, AppSettingsStatus.ready]);
    expect(controller.state.equals(AppSettingsState.of({ status: AppSettingsStatus.ready, settings: defaultAppSettings }))).toBe(true);
    expect(holder.versionInfo?.isEmpty).toBe(true);
    expect(holder.schoolYearItems.map((item) => [item.id, item.name])).toEqual([[5, '2025 - 2026']]);
  });

  it('shares one load between two callers and does not load again once ready', async () => {
    // The gate keeps the first load open, so the second call arrives while it is still running and
    // has to join it.
    const gate = deferred<SettingsBundle>();
    const remote = new ScriptedRemote(() => gate.promise);
    const controller = new AppSettingsController(new RemoteSettingsRepository(remote), new AppSettingsHolder());
    const first = controller.ensureLoaded();
    const second = controller.ensureLoaded();
    gate.resolve(new SettingsBundle(defaultAppSettings, new VersionInfo('1.0.9')));
    await Promise.all([first, second]);
    // This third call comes after the shared load has been released, so it is the ready status
    // that stops it from asking the remote again.
    await controller.ensureLoaded();
    expect(remote.calls).toBe(1);
    expect(controller.state.status).toBe(AppSettingsStatus.ready);
  });

  it('publishes failed with the error text when an error escapes the repository, and reset returns to initial', async () => {
    // Extending SettingsRepository directly leaves out the catch of RemoteSettingsRepository,
    // which is how a rejection reaches the controller here.
    class Broken extends SettingsRepository {
      load(): Promise<SettingsBundle> {
        return Promise.reject(new Error('storage broken'));
      }
    }
    const controller = new AppSettingsController(new Broken(), new AppSettingsHolder());
    await controller.ensureLoaded();
    expect(controller.state.equals(AppSettingsState.of({ status: AppSettingsStatus.failed, error: 'storage broken' }))).toBe(true);
    controller.reset();
    expect(controller.state.equals(AppSettingsState.initial)).toBe(true);
  });

  it('keeps settings and error while loading; a failure drops the settings, a success drops the error', async () => {
    const loaded = () => Promise.resolve(new SettingsBundle(defaultAppSettings, new VersionInfo()));
    // Switching reads this variable at each load, so assigning it between loads changes the next
    // outcome for the same controller.
    let answer: () => Promise<SettingsBundle> = loaded;
    class Switching extends SettingsRepository {
      load(): Promise<SettingsBundle> {
        return answer();
      }
    }
    const controller = new AppSettingsController(new Switching(), new AppSettingsHolder());
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(`${state.status}/${state.settings ? 'settings' : 'none'}/${state.error ?? 'none'}`));
    // The test calls load and not ensureLoaded, which would return at once after the first success
    // and leave the later emissions out.
    await controller.load();
    answer = () => Promise.reject(new Error('boom'));
    await controller.load();
    answer = loaded;
    await controller.load();
    // Two entries per load. The second load still shows the old settings while loading and drops
    // them on failure; the third still shows "boom" while loading and drops it on success.
    expect(seen).toEqual([
      'loading/none/none',
      'ready/settings/none',
      'loading/settings/none',
      'failed/none/boom',
      'loading/none/boom',
      'ready/settings/none',
    ]);
  });
});

describe('AppSettingsState', () => {
  const ready = AppSettingsState.of({ status: AppSettingsStatus.ready, settings: defaultAppSettings });
  // Builds a new record and a new years array around the same year and encryption objects, so a
  // comparison by identity of the record or its list would fail.
  const copyOf = (settings: AppSettings, mode = settings.mode) =>
    new AppSettings(mode, settings.apiBaseUrl, [...settings.years], settings.encryption);

  it.each<[string, AppSettingsState, boolean]>([
    ['the same fields, settings in another equal record', AppSettingsState.of({ ...ready, settings: copyOf(defaultAppSettings) }), true],
    ['other settings', ready.copyWith({ settings: copyOf(defaultAppSettings, AppMode.fullApp) }), false],
    ['an error', ready.copyWith({ error: 'boom' }), false],
    ['another status', ready.copyWith({ status: AppSettingsStatus.loading }), false],
    ['no settings', ready.copyWith({ clearSettings: true }), false],
  ])('compares by value: %s', (_name, other, equal) => {
    expect(ready.equals(other)).toBe(equal);
  });

  it('clears settings and error with their flags, whatever value is given beside them', () => {
    const failed = ready.copyWith({ status: AppSettingsStatus.failed, error: 'boom' });
    // The flags win over the values given in the same call, and the status, which is not
    // mentioned, stays failed.
    const cleared = failed.copyWith({ clearSettings: true, clearError: true, error: 'again', settings: defaultAppSettings });
    expect([cleared.status, cleared.settings, cleared.error]).toEqual([AppSettingsStatus.failed, undefined, undefined]);
    expect(AppSettingsState.initial.equals(AppSettingsState.of({ status: AppSettingsStatus.initial }))).toBe(true);
  });
});

describe('AppSettingsHolder', () => {
  // These getters need a loaded record and throw without one, whereas settings and versionInfo
  // give undefined, as the next test shows after clear.
  it.each<[string, (holder: AppSettingsHolder) => unknown]>([
    ['schoolYearItems', (holder) => holder.schoolYearItems],
    ['isQueryResultsEncrypted', (holder) => holder.isQueryResultsEncrypted],
    ['isTopStudentsEncrypted', (holder) => holder.isTopStudentsEncrypted],
  ])('%s fails before any load', (_name, read) => {
    expect(() => read(new AppSettingsHolder())).toThrow(settingsNotLoadedMessage);
  });

  it('puts the kept base URL in force, and clear forgets both values', () => {
    // The base URL lives in ApiEndpointConfig and outlasts the holder's clear, so the earlier
    // value is remembered here and put back at the end.
    const before = ApiEndpointConfig.baseUrl;
    const holder = new AppSettingsHolder();
    holder.set(new SettingsBundle(defaultAppSettings, new VersionInfo('2')));
    expect(ApiEndpointConfig.baseUrl).toBe(defaultAppSettings.apiBaseUrl);
    expect([holder.isQueryResultsEncrypted, holder.isTopStudentsEncrypted]).toEqual([true, true]);
    holder.clear();
    expect([holder.settings, holder.versionInfo]).toEqual([undefined, undefined]);
    ApiEndpointConfig.baseUrl = before;
  });
});
