/*
 * Runs the settings-unavailable screen with the app's real route table, a real settings controller
 * and a repository whose answers the test holds back. Holding the load open gives the test time to
 * see the busy button and press it again before the settings arrive. Releasing the load then lets
 * the whole restart run, from the screen through a new start-up screen to the update screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceLocator } from '../core/di/ServiceLocator';
import { defaultAppSettings } from '../core/settings/AppSettings';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { SettingsBundle } from '../core/settings/SettingsBundle';
import { SettingsRepository } from '../core/settings/SettingsRepository';
import { VersionInfo } from '../core/settings/VersionInfo';
import { UpdateController } from '../core/update/UpdateController';
import type { VersionRemoteSource } from '../core/update/VersionRemoteSource';
import { renderScreen } from '../core/testing/renderScreen';
import { appRouteTable } from './routes';
import { MemoryDeviceFiles } from '../platform/memory/MemoryDeviceFiles';
import { MemoryDeviceInfo } from '../platform/memory/MemoryDeviceInfo';
import { MemoryInstaller } from '../platform/memory/MemoryInstaller';
import { StudentAuthPortKey } from '../portal/login/state/studentAuthPort';
import { FakeStudentAuth } from '../portal/login/testing/fakeStudentAuth';
import { SettingsUnavailableScreen } from './SettingsUnavailableScreen';

// A repository whose loads finish when the test says.
class HeldRepository extends SettingsRepository {
  /**
   * Each call to load adds one resolver, so the length counts the loads started and calling an
   * entry finishes that load.
   */
  readonly loads: (() => void)[] = [];
  load(): Promise<SettingsBundle> {
    // Each answer carries the same defaultAppSettings object, which lets the test compare what the
    // holder got by identity.
    return new Promise((resolve) => this.loads.push(() => resolve(new SettingsBundle(defaultAppSettings, new VersionInfo('9.9.9')))));
  }
}

let repository: HeldRepository;
let holder: AppSettingsHolder;
let controller: AppSettingsController;

// Every test gets a new trio, so no settings or pending loads carry over. The controller and the
// services below share this one holder.
beforeEach(() => {
  repository = new HeldRepository();
  holder = new AppSettingsHolder();
  controller = new AppSettingsController(repository, holder);
});

/**
 * The factories read the variables when a service is first asked for, so they hand out the objects
 * made for the current test.
 */
const services = (locator: ServiceLocator) => {
  locator.registerLazySingleton(AppSettingsController, () => controller);
  locator.registerLazySingleton(AppSettingsHolder, () => holder);
  // The start-up screen follows the app-wide login; the results-only settings never ask it for a check.
  locator.registerLazySingleton(StudentAuthPortKey, () => new FakeStudentAuth());
  // The new start-up screen goes on to the update screen: the sandbox-free way past the version check.
  locator.registerLazySingleton(
    UpdateController,
    () =>
      new UpdateController({} as VersionRemoteSource, holder, {
        deviceInfo: new MemoryDeviceInfo(),
        files: new MemoryDeviceFiles(),
        installer: new MemoryInstaller(),
        isStudentLoggedIn: async () => false,
        downloadClient: { post: () => Promise.reject(new Error('no download in this test')) },
        notices: { showNotice: () => undefined },
      }),
  );
};

describe('SettingsUnavailableScreen', () => {
  it('shows the maintenance notice; two quick retries start one load, and the ready settings start the app over once', async () => {
    const view = renderScreen(<SettingsUnavailableScreen />, { services, routes: appRouteTable, routeName: 'settings-unavailable' });
    expect(screen.getByRole('heading', { name: 'التطبيق قيد الصيانة' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The load is still pending, so the status is loading and the button shows its busy label with
    // no press handler.
    expect(await screen.findByRole('button', { name: 'جاري التحقق...' })).toBeDisabled();
    // Pressing the disabled button does nothing, which is why the count below stays at one.
    await userEvent.click(screen.getByRole('button', { name: 'جاري التحقق...' }));
    expect(repository.loads).toHaveLength(1);
    // Finishing the load changes the status, and the listener starts navigation from it; act lets
    // those React updates settle before the checks.
    await act(async () => repository.loads[0]());
    expect(holder.settings).toBe(defaultAppSettings);
    expect(await screen.findByTestId('update-required-screen')).toBeInTheDocument();
    // A single name in the stack shows that the notice and the start-up screen were both replaced,
    // not left underneath.
    expect(view.routeNames()).toEqual(['update-required']);
  });
});
