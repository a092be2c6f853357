import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { vi } from 'vitest';
import { deploymentVariables, releaseBuildMode } from '../src/core/settings/deploymentVariables';

// Test support for the release build.

const root = resolve(import.meta.dirname, '..');

// Values of a made-up deployment, none of them the sandbox's.
export const releaseValues: Record<string, string> = {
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

/** Builds the app in release mode with `values` as its deployment variables, into a new folder. */
export async function releaseBuild(values: Record<string, string>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'release-build-'));
  for (const name of deploymentVariables) vi.stubEnv(name, values[name] ?? '');
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: releaseBuildMode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}
