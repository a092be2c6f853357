/*
 * Follows the active language of the i18n instance it is given. A change renders the wrapper
 * again, and its effect then writes the language and direction to the document element, while the
 * children receive the same instance through the provider.
 */
import type { i18n } from 'i18next';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { textDirectionOf } from './localisation';

const useLanguage = (instance: i18n): string =>
  useSyncExternalStore(
    (onChange) => {
      instance.on('languageChanged', onChange);
      // Must pass the same function as on did, or the listener would stay attached.
      return () => instance.off('languageChanged', onChange);
    },
    () => instance.language,
  );

/** Serves the toolkit's texts and sets the page's language and default direction from the active locale. */
export function LocalisationWrapper({ i18n: instance, children }: { i18n: i18n; children: ReactNode }) {
  const language = useLanguage(instance);
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = textDirectionOf(language);
  }, [language]);
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}
