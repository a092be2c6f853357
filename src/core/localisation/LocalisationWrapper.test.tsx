/*
 * Renders the wrapper around a small page and checks the document's language and direction, the
 * page's texts and its state before and after the text engine arrives. The engine is a real
 * i18next instance with its texts given in memory, so nothing is fetched. The page asks for the
 * load through the context hook, while the test awaits the same engine to know when it is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { loadOnce } from '@/platform/loadOnce';
import type { AppLocale, Localisation } from './localisation';
import { LocalisationWrapper, useLoadTextEngine } from './LocalisationWrapper';

const localisationOf = (locale: AppLocale): Localisation => {
  // Each call makes its own instance, so a language set in one test cannot carry over to another.
  const instance = createInstance();
  const translation = { ok: locale === 'en' ? 'OK' : 'حسناً' };
  return {
    locale,
    engine: loadOnce(() =>
      instance.init({ lng: locale, fallbackLng: 'ar', resources: { [locale]: { translation } } }).then(() => instance),
    ),
  };
};

// A page part with state of its own, which must survive the engine's arrival.
function Page() {
  const { t } = useTranslation();
  const loadEngine = useLoadTextEngine();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <output>{t('ok')}</output>
      <button onClick={() => setTaps(taps + 1)}>{`taps ${taps}`}</button>
      <button onClick={loadEngine}>load</button>
    </>
  );
}

// The wrapper writes to the document element, which outlives the rendered tree, so values left
// there could make the next test pass wrongly.
afterEach(() => {
  document.documentElement.lang = '';
  document.documentElement.dir = '';
});

describe('LocalisationWrapper', () => {
  it.each<[AppLocale, string, string]>([
    ['ar', 'rtl', 'حسناً'],
    ['en', 'ltr', 'OK'],
  ])(
    'in %s: language and direction from the restored locale at once, the texts once the engine is asked for',
    async (locale, dir, text) => {
      const localisation = localisationOf(locale);
      render(
        <LocalisationWrapper localisation={localisation}>
          <Page />
        </LocalisationWrapper>,
      );
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual([locale, dir]);
      // Until then nothing loads the engine, and a reader of the texts gets their keys.
      expect(localisation.engine.loaded()).toBeUndefined();
      expect(screen.getByRole('status').textContent).toBe('ok');

      // Raises the count to 1 before the load; a remounted page would start again at "taps 0".
      fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'load' }));
        // The click handler gives back no promise, so the engine is awaited here, inside act, to
        // let the wrapper's state update be rendered before the assertions.
        await localisation.engine.load();
      });
      expect(screen.getByRole('status').textContent).toBe(text);
      // The page below was not built anew when the engine came.
      expect(screen.getByRole('button', { name: 'taps 1' })).toBeDefined();
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual([locale, dir]);
    },
  );

  it('follows a change of language once the engine is in', async () => {
    const localisation = localisationOf('ar');
    render(
      <LocalisationWrapper localisation={localisation}>
        <Page />
      </LocalisationWrapper>,
    );
    const engine = await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'load' }));
      return localisation.engine.load();
    });
    // The languageChanged event reaches the wrapper's subscription, and act lets the new render
    // and its effect finish. This instance holds Arabic texts alone, so just language and
    // direction are compared.
    await act(async () => void (await engine.changeLanguage('en')));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
  });
});
