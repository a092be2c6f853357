/*
 * Covers the choice of the start-up locale and the two stages of initialisation: translations are
 * fetched first, and the text engine is set up from them when asked for. The preference store,
 * device languages and i18next instance are passed in, so the tests depend on neither browser
 * storage nor the shared instance.
 */
import { createInstance } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { chooseLocale, initLocalisation, type LocalePreferenceStore } from './localisation';

describe('chooseLocale', () => {
  // Device tags are cut at the hyphen and tried in order, so "en-GB" gives "en" before "ar" is
  // reached. A saved "fr" is not supported and is passed over, leaving the device's "en-US" to
  // decide.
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
    const localisation = await initLocalisation({
      preference,
      deviceLanguages: ['ar'],
      baseUrl: 'http://127.0.0.1:9/',
      instance: createInstance(),
    });
    expect(localisation.locale).toBe('en');
    const instance = await localisation.engine.load();
    expect(instance.language).toBe('en');
    expect(instance.options.fallbackLng).toEqual(['ar']);
    await instance.changeLanguage('ar');
    // The listener is attached after init, so the restored "en" is not written back and the later
    // change is the single entry.
    expect(saved).toEqual(['ar']);
  });

  it('makes the text engine only when asked, with the translations fetched at start-up', async () => {
    const instance = createInstance();
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      fetched.push(url.pathname);
      return new Response(JSON.stringify({ ok: url.pathname.endsWith('/en.json') ? 'OK' : 'حسناً' }));
    });
    try {
      const localisation = await initLocalisation({
        preference: { read: () => 'en', write: () => undefined },
        baseUrl: 'http://127.0.0.1/',
        instance,
      });
      // Both files are requested in parallel, so the paths are sorted to keep the check
      // independent of their order.
      expect(fetched.sort()).toEqual(['/assets/translations/ar.json', '/assets/translations/en.json']);
      expect(instance.isInitialized).toBeFalsy();
      expect(localisation.engine.loaded()).toBeUndefined();
      const engine = await localisation.engine.load();
      expect(engine).toBe(instance);
      expect([engine.t('ok'), engine.t('ok', { lng: 'ar' })]).toEqual(['OK', 'حسناً']);
      // Still two requests: the engine was initialised with the resources already in hand.
      expect(fetched).toHaveLength(2);
    } finally {
      // Runs even when an assertion fails, so the fake fetch does not reach other tests.
      vi.unstubAllGlobals();
    }
  });
});
