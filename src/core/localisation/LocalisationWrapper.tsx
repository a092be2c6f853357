import type { i18n } from 'i18next';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { textDirectionOf, type Localisation } from './localisation';

const noEngine = () => () => undefined;

const useLanguage = (instance: i18n | undefined, restored: string): string =>
  useSyncExternalStore(
    instance
      ? (onChange) => {
          instance.on('languageChanged', onChange);
          return () => instance.off('languageChanged', onChange);
        }
      : noEngine,
    () => instance?.language ?? restored,
  );

const TextEngineLoader = createContext<() => void>(() => undefined);

/** Starts loading the engine of the toolkit's texts (once): for start-up, once its first page has come in. */
export const useLoadTextEngine = (): (() => void) => useContext(TextEngineLoader);

/**
 * Serves the toolkit's texts and sets the page's language and default direction from the active
 * locale: the restored one until the text engine has loaded, then the engine's.
 */
export function LocalisationWrapper({ localisation, children }: { localisation: Localisation; children: ReactNode }) {
  const [instance, setInstance] = useState(() => localisation.engine.loaded());
  const language = useLanguage(instance, localisation.locale);
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = textDirectionOf(language);
  }, [language]);
  const loadEngine = useCallback(() => {
    localisation.engine.load().then(setInstance, (error: unknown) => console.error('The text engine could not be loaded', error));
  }, [localisation]);
  return (
    <TextEngineLoader.Provider value={loadEngine}>
      {/* The same provider before and after the engine comes, so the app below is not built anew;
          until then a reader of the toolkit's texts is given their keys, as with missing translations. */}
      <I18nextProvider i18n={instance as i18n}>{children}</I18nextProvider>
    </TextEngineLoader.Provider>
  );
}
