// @vitest-environment node
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxDefaults } from '../src/core/settings/sandboxDefaults';
import { releaseBuild, releaseValues } from '../scripts/releaseBuildTesting';

// A whole build of the app: it runs here, beside the other builds, not among the quick unit tests.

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

// Stubbed environment variables would otherwise outlast the test that set them.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the release build', () => {
  it('carries the deployment values given and none of the sandbox', async () => {
    const outDir = await releaseBuild(releaseValues);
    try {
      // Only scripts count, and only those directly in the assets folder.
      const scripts = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js'));
      const code = (await Promise.all(scripts.map((name) => readFile(join(outDir, 'assets', name), 'utf8')))).join('\n');
      // The given values are looked for first: in an empty or wrong build, the absence of the
      // sandbox's values would prove nothing.
      expect(code).toContain(releaseValues.VITE_SETTINGS_KEY);
      expect(code).toContain(releaseValues.VITE_API_BASE_URL);
      // The second argument is the failure message, so the report names the value that was found.
      for (const value of sandboxValues) expect(code, value).not.toContain(value);
    } finally {
      // In `finally`, so that a failed expectation does not leave the build's folder behind.
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
