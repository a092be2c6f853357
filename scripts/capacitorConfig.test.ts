// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deploymentVariables } from '../src/core/settings/deploymentVariables';
import { sandboxDefaults } from '../src/core/settings/sandboxDefaults';

/**
 * The configuration reads the environment while its module is evaluated, so each call clears the
 * module registry and imports it afresh; a cached copy would keep an earlier test's values. Stub
 * the variables before calling this.
 */
const loadConfig = async () => {
  vi.resetModules();
  return (await import('../capacitor.config')).default;
};

// Without this, OSTREL_ANDROID_RELEASE from a release test would still be set for whichever test
// runs next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the Capacitor configuration', () => {
  it('takes the package name from the deployment settings the web build reads', async () => {
    vi.stubEnv('VITE_PACKAGE_NAME', 'iq.example.exams');
    expect(await loadConfig()).toMatchObject({ appId: 'iq.example.exams', appName: 'Ostrel', webDir: 'dist' });
  });

  it('packages the production build and points the shell at no server of its own', async () => {
    vi.stubEnv('VITE_PACKAGE_NAME', '');
    const config = await loadConfig();
    expect(config.appId).toBe(sandboxDefaults.packageName);
    expect(config.server).toBeUndefined();
  });

  describe('for a release', () => {
    // Fills each name in deploymentVariables, so that `except` is the only one left without a
    // value and the error can be tied to it.
    const releaseValues = (except?: string) => {
      vi.stubEnv('OSTREL_ANDROID_RELEASE', '1');
      for (const name of deploymentVariables)
        vi.stubEnv(name, name === except ? '' : name === 'VITE_PACKAGE_NAME' ? 'iq.example.exams' : `https://release.example/${name}`);
    };

    it('stops, naming a deployment value that is not given, instead of taking the sandbox one', async () => {
      releaseValues('VITE_PACKAGE_NAME');
      await expect(loadConfig()).rejects.toThrow('The deployment value VITE_PACKAGE_NAME is not set');
    });

    it('packages the release build under the given package name', async () => {
      releaseValues();
      const config = await loadConfig();
      expect(config).toMatchObject({ appId: 'iq.example.exams', webDir: 'dist-release' });
      // Searching the serialised configuration also catches the sandbox name in a nested field,
      // which a check of appId alone would miss.
      expect(JSON.stringify(config)).not.toContain(sandboxDefaults.packageName);
    });
  });
});
