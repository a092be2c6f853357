/*
 * Pins how a build's variables become its built-in mode and its package identity. The mode must
 * match its JSON text exactly, case included: leaving it out gives results only, while a
 * misspelling throws.
 */
import { describe, expect, it } from 'vitest';
import { AppMode } from './AppMode';
import { packageOfDeployment, readAppMode, readDeploymentSettings, sandboxFallbacks } from './readDeploymentSettings';
import { sandboxDefaults } from './sandboxDefaults';
import { testPackage } from '@/platform/memory/MemoryDeviceInfo';

describe('the built-in mode of a build', () => {
  it.each([
    ['no variable', undefined, AppMode.resultsOnly],
    ['an empty variable', '', AppMode.resultsOnly],
    ['results_only', 'results_only', AppMode.resultsOnly],
    ['full_app', 'full_app', AppMode.fullApp],
  ])('%s gives %s', (_name, text, mode) => {
    expect(readAppMode(text)).toBe(mode);
    // The fallbacks supply the other values, so the full read cannot stop on a missing one before
    // it reaches the mode.
    expect(readDeploymentSettings({ VITE_APP_MODE: text }, sandboxFallbacks()).appMode).toBe(mode);
  });

  it.each(['fullApp', 'FULL_APP', 'full-app'])('refuses %s, naming the variable', (text) => {
    expect(() => readAppMode(text)).toThrow(`VITE_APP_MODE must be "results_only" or "full_app", got "${text}"`);
  });
});

describe('the package of a build', () => {
  it('is the sandbox build’s for the device layer’s test double', () => {
    expect(testPackage).toEqual(packageOfDeployment(sandboxDefaults));
  });
});
