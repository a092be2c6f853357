// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLogSinkFor } from '../src/core/network/DebugLogger';
import { readDeploymentSettings } from '../src/core/settings/readDeploymentSettings';
import { releaseBuildMode } from '../src/core/settings/deploymentVariables';
import { releaseBuild, releaseValues } from './releaseBuildTesting';

// `releaseBuild` stubs the deployment variables and leaves them stubbed, so they are undone here.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the release build', () => {
  it('stops, naming the deployment value that is missing', async () => {
    // Takes one value out of the set; `releaseBuild` stubs a name it has no value for as an empty
    // string, which has to count as not set.
    const { VITE_SETTINGS_IV: _missing, ...others } = releaseValues;
    await expect(releaseBuild(others)).rejects.toThrow('The release build needs every deployment value; not set: VITE_SETTINGS_IV');
  });

  it('reads no fallback: a value that is not set is an error that names it', () => {
    expect(() => readDeploymentSettings({ ...releaseValues, VITE_PACKAGE_NAME: '' }, null)).toThrow(
      'The deployment value VITE_PACKAGE_NAME is not set',
    );
    expect(readDeploymentSettings(releaseValues, null).packageName).toBe('app.release.example');
  });

  it('writes no debug log', () => {
    const console = vi.spyOn(globalThis.console, 'info').mockImplementation(() => undefined);
    debugLogSinkFor(releaseBuildMode)('info', 'GET request => https://api.release.example/');
    expect(console).not.toHaveBeenCalled();
    // The same call in production mode does log, which shows that the silence above comes from the
    // mode and not from the spy.
    debugLogSinkFor('production')('info', 'GET request => https://api.release.example/');
    expect(console).toHaveBeenCalledTimes(1);
    // The hook above restores only the environment, so the console spy is undone here.
    console.mockRestore();
  });
});
