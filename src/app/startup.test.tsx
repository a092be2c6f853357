/*
 * Runs the whole start-up against an in-memory platform and checks the order of its steps, what it
 * leaves behind and where it stops on failure. Each test loads fresh modules, builds a platform,
 * makes one part of it fail where needed, and then reads the platform's records of calls, boxes
 * and requests. Roots that rendered are kept in a list and unmounted after the test, before the
 * next one replaces the page.
 */
import { createInstance } from 'i18next';
import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../core/di/ServiceLocator';
import type { Localisation } from '../core/localisation/localisation';
import { AppSettingsStatus } from '../core/settings/AppSettingsState';
import { loadOnce } from '../platform/loadOnce';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';

// Each start-up runs on fresh modules: the embedded-configuration slot and the usage-report flag live once per process.
const freshStartup = async () => {
  // The reset has to come before the imports, or they would return the modules already loaded.
  // Take the controller class and the locator from this result: the locator is asked by class, and
  // a class imported at the top of the file would be a different object from the one the fresh
  // start-up registers.
  vi.resetModules();
  return {
    ...(await import('./startup')),
    ...(await import('../core/settings/embeddedConfig')),
    ...(await import('../core/settings/AppSettingsController')),
    ...(await import('../core/di/ServiceLocator')),
  };
};

/**
 * A separate i18next instance with no texts, so nothing has to be loaded; a key without a
 * translation comes back as the key itself.
 */
const quietLocalisation = async (): Promise<Localisation> => {
  const instance = createInstance();
  return { locale: 'ar', engine: loadOnce(() => instance.init({ lng: 'ar', fallbackLng: 'ar', resources: {} }).then(() => instance)) };
};

// Roots that ran are unmounted before the page goes, so no render outlives its test.
const roots: Root[] = [];
/**
 * Returns the root it stores, so a call can wrap `runStartup` in place.
 */
const keep = (root: Root): Root => {
  roots.push(root);
  return root;
};

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(async () => {
  await act(async () => {
    // `splice(0)` empties the list as it hands over the roots, so none is unmounted a second time
    // after a later test.
    for (const root of roots.splice(0)) root.unmount();
  });
});

describe('the start-up sequence', () => {
  // The whole start-up, phone metadata's fallback included, takes its time on a busy machine.
  it('runs its steps in order and reaches the root with the API unreachable', async () => {
    const { runStartup, AppSettingsController, serviceLocator: locator } = await freshStartup();
    const platform = createMemoryPlatform();
    // Rejects with a `TypeError`, as `fetch` does when the network fails, rather than answering
    // with an error status.
    platform.plainHttp.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const steps: string[] = [];
    // The steps already begun each time the device details are asked for.
    const stepsAtDeviceReads: number[] = [];
    // The original method is taken, bound to its object, before it is replaced; calling it through
    // the platform afterwards would make the replacement call itself.
    const device = platform.deviceInfo.device.bind(platform.deviceInfo);
    platform.deviceInfo.device = () => {
      stepsAtDeviceReads.push(steps.length);
      return device();
    };
    await act(
      async () =>
        void keep(
          await runStartup({
            platform,
            container: document.getElementById('root')!,
            localisation: quietLocalisation,
            onStep: (step) => steps.push(step),
          }),
        ),
    );
    expect(steps).toEqual([
      'bind toolkit',
      'install error view',
      'embedded configuration',
      'localisation',
      'key-value store',
      'support directory',
      'phone metadata',
      'services',
      'immersive mode',
      'usage report',
      'root screen',
      'run root',
    ]);
    expect(await screen.findByText('Ostrel')).toBeInTheDocument();
    // Read at once after the toolkit is bound, so that the first request does not wait for them.
    expect(stepsAtDeviceReads[0]).toBe(1);
    // These records show that the background steps ran too: immersive mode was asked for once, and
    // the usage report is the one POST sent. Other requests are filtered out by method.
    expect(platform.keyValueStore.initialised).toBe(true);
    expect([...platform.keyValueStore.boxes.keys()]).toEqual(['student_lookups', 'results_cache']);
    expect(platform.systemUi.immersiveRequests).toBe(1);
    expect(platform.plainHttp.calls.filter((call) => call.method === 'POST').map((call) => call.fields?.map(([name]) => name))).toEqual([
      ['package_name', 'device_id', 'device_name', 'android_version'],
    ]);
    // Nothing answers at the API address in this test: the built-in settings are put in force.
    await waitFor(() => expect(locator.get(AppSettingsController).state.status).toBe(AppSettingsStatus.ready), { timeout: 10_000 });
  }, 60_000);

  it('stops before any screen when the platform has no support directory', async () => {
    const { runStartup, noSupportDirectoryMessage, AppSettingsController, serviceLocator: locator } = await freshStartup();
    const platform = createMemoryPlatform();
    // Makes the folder lookup fail, which start-up turns into its own fixed message. The services,
    // the usage report and the render all come later in the sequence, hence no controller, no
    // request and an empty container.
    platform.files.missingFolders.add('support');
    await expect(runStartup({ platform, container: document.getElementById('root')!, localisation: quietLocalisation })).rejects.toThrow(
      noSupportDirectoryMessage,
    );
    expect(locator.isRegistered(AppSettingsController)).toBe(false);
    expect(platform.plainHttp.calls).toHaveLength(0);
    expect(document.getElementById('root')!.childElementCount).toBe(0);
  });

  it('stops when a key-value box cannot be opened', async () => {
    const { runStartup } = await freshStartup();
    const platform = createMemoryPlatform();
    // `toThrow` with a string looks for it within the message, so the error has to name the box
    // that failed. Opening the store comes well before the usage report, so no POST goes out.
    platform.keyValueStore.failingBoxes.add('results_cache');
    await expect(
      runStartup({ platform, container: document.getElementById('root')!, locator: new ServiceLocator(), localisation: quietLocalisation }),
    ).rejects.toThrow('results_cache');
    expect(platform.plainHttp.calls.filter((call) => call.method === 'POST')).toHaveLength(0);
  });

  it('sets the embedded-configuration reader once; a second start-up in the same process fails', async () => {
    const { runStartup, embeddedConfig } = await freshStartup();
    const container = document.getElementById('root')!;
    await act(async () => void keep(await runStartup({ platform: createMemoryPlatform(), container, localisation: quietLocalisation })));
    expect(embeddedConfig().read('JWT_ISSUER', 'String')).toHaveLength(44);
    // A second element, because the first already belongs to a React root. The run fails at its
    // third step, setting the configuration reader, before it would touch the locator or render.
    const again = document.createElement('div');
    await expect(
      runStartup({ platform: createMemoryPlatform(), container: again, locator: new ServiceLocator(), localisation: quietLocalisation }),
    ).rejects.toThrow('already set');
  });
});
