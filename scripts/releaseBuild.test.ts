// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLogSinkFor } from '../src/core/network/DebugLogger';
import { readDeploymentSettings } from '../src/core/settings/readDeploymentSettings';
import { deploymentVariables, releaseBuildMode } from '../src/core/settings/deploymentVariables';
import { sandboxDefaults } from '../src/core/settings/sandboxDefaults';

const root = resolve(import.meta.dirname, '..');

// Values of a made-up deployment, none of them the sandbox's.
const releaseValues: Record<string, string> = {
  VITE_API_BASE_URL: 'https://api.release.example/',
  VITE_ANALYTICS_BASE_URL: 'https://stats.release.example/',
  VITE_SETTINGS_KEY: 'cmVsZWFzZS1zZXR0aW5ncy1rZXktMzItYnl0ZXMtISE=',
  VITE_SETTINGS_IV: 'cmVsZWFzZS1pdi0xNmJ5dA==',
  VITE_EMBEDDED_CONFIG: 'eyJKV1RfSVNTVUVSIjoiIn0=',
  VITE_BUILD_SIGNATURE: '0123456789abcdef',
  VITE_APP_VERSION: '9.9.9',
  VITE_PACKAGE_NAME: 'app.release.example',
  VITE_HOME_REGION_ISO: 'JO',
  VITE_HOME_REGION_DIAL_CODE: '+962',
  VITE_PHONE_METADATA_GOOGLE_URL: 'https://raw.release.example/PhoneNumberMetadata.xml',
  VITE_PHONE_METADATA_APPLE_URL: 'https://raw.release.example/PhoneNumberMetadata.json',
};

const sandboxValues = [
  sandboxDefaults.settingsKeyBase64,
  sandboxDefaults.settingsIvBase64,
  sandboxDefaults.buildSignature,
  sandboxDefaults.jwtIssuer,
  sandboxDefaults.embeddedAesKey,
  sandboxDefaults.packageName,
  sandboxDefaults.phoneMetadataGoogleUrl,
  sandboxDefaults.analyticsBaseUrl,
];

async function releaseBuild(values: Record<string, string>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'release-build-'));
  for (const name of deploymentVariables) vi.stubEnv(name, values[name] ?? '');
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), mode: releaseBuildMode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the release build', () => {
  it('stops, naming the deployment value that is missing', async () => {
    const { VITE_SETTINGS_IV: _missing, ...others } = releaseValues;
    await expect(releaseBuild(others)).rejects.toThrow('The release build needs every deployment value; not set: VITE_SETTINGS_IV');
  });

  it('carries the deployment values given and none of the sandbox', async () => {
    const outDir = await releaseBuild(releaseValues);
    try {
      const scripts = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js'));
      const code = (await Promise.all(scripts.map((name) => readFile(join(outDir, 'assets', name), 'utf8')))).join('\n');
      expect(code).toContain(releaseValues.VITE_SETTINGS_KEY);
      expect(code).toContain(releaseValues.VITE_API_BASE_URL);
      for (const value of sandboxValues) expect(code, value).not.toContain(value);
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  });

  it('reads no fallback: a value that is not set is an error that names it', () => {
    expect(() => readDeploymentSettings({ ...releaseValues, VITE_PACKAGE_NAME: '' }, null)).toThrow('The deployment value VITE_PACKAGE_NAME is not set');
    expect(readDeploymentSettings(releaseValues, null).packageName).toBe('app.release.example');
  });

  it('writes no debug log', () => {
    const console = vi.spyOn(globalThis.console, 'info').mockImplementation(() => undefined);
    debugLogSinkFor(releaseBuildMode)('info', 'GET request => https://api.release.example/');
    expect(console).not.toHaveBeenCalled();
    debugLogSinkFor('production')('info', 'GET request => https://api.release.example/');
    expect(console).toHaveBeenCalledTimes(1);
    console.mockRestore();
  });
});
