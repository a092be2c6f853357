/*
 * Checks the locale choice as a plain function of saved and device values, then runs
 * initLocalisation on its own i18next instance with an in-memory preference, so neither the shared
 * instance nor browser storage takes part.
 */
import { createInstance } from 'i18next';
import { describe, expect, it } from 'vitest';
import { chooseLocale, initLocalisation, type LocalePreferenceStore } from './localisation';

describe('chooseLocale', () => {
  // Only the part before the hyphen counts, so 'en-GB' gives 'en'. An unsupported saved 'fr' is
  // ignored and the device decides.
  it.each<[string | null, string[], string]>([
    [null, ['ar-IQ'], 'ar'],
    [null, ['en-GB', 'ar'], 'en'],
    [null, ['fr-FR', 'de'], 'ar'],
    [null, [], 'ar'],
    ['en', ['ar-IQ'], 'en'],
    ['fr', ['en-US'], 'en'],
  ])('saved %j, device %j → %s', (saved, device, expected) => {
    expect(chooseLocale(saved, device)).toBe(expected);
  });
});

describe('initLocalisation', () => {
  it('restores the saved locale, falls back to Arabic, and saves a new choice', async () => {
    const saved: string[] = [];
    const preference: LocalePreferenceStore = { read: () => 'en', write: (locale) => saved.push(locale) };
    // No translation server here: the loader fails quietly and keys stand for their texts.
    const instance = await initLocalisation({ preference, deviceLanguages: ['ar'], baseUrl: 'http://127.0.0.1:9/', instance: createInstance() });
    expect(instance.language).toBe('en');
    expect(instance.options.fallbackLng).toEqual(['ar']);
    await instance.changeLanguage('ar');
    // The restored 'en' is not written back, because the languageChanged listener is attached
    // after init.
    expect(saved).toEqual(['ar']);
  });
});
