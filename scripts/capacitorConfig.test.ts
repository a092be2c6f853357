// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxDefaults } from '../src/core/settings/sandboxDefaults';

const loadConfig = async () => {
  vi.resetModules();
  return (await import('../capacitor.config')).default;
};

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
});
