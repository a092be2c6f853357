import type { i18n } from 'i18next';
import { assetPath } from '@/platform/assetPath';
import { loadOnce, type LoadOnce } from '@/platform/loadOnce';

/** The locales the app ships, in order, and the one used when the device's is neither. */
const supportedLocales = ['en', 'ar'] as const;
export type AppLocale = (typeof supportedLocales)[number];
const fallbackLocale: AppLocale = 'ar';
const translationsPath = 'assets/translations';

const savedLocaleKey = 'ostrel.locale';

const isSupported = (value: string | null | undefined): value is AppLocale => supportedLocales.includes(value as AppLocale);

/** Where the locale choice is kept between runs. */
export interface LocalePreferenceStore {
  read(): string | null;
  write(locale: string): void;
}

const browserPreference: LocalePreferenceStore = {
  read: () => {
    try {
      return globalThis.localStorage?.getItem(savedLocaleKey) ?? null;
    } catch {
      return null;
    }
  },
  write: (locale) => {
    try {
      globalThis.localStorage?.setItem(savedLocaleKey, locale);
    } catch {
      // A browser that refuses storage keeps the choice for this run only.
    }
  },
};

/** The saved choice, else the device's language when the app has it, else Arabic. */
export function chooseLocale(saved: string | null, deviceLanguages: readonly string[]): AppLocale {
  if (isSupported(saved)) return saved;
  for (const language of deviceLanguages) {
    const base = language.toLowerCase().split('-')[0];
    if (isSupported(base)) return base;
  }
  return fallbackLocale;
}

export const textDirectionOf = (locale: string): 'rtl' | 'ltr' => (locale === 'ar' ? 'rtl' : 'ltr');

const loadTranslations = async (baseUrl: string, locale: AppLocale): Promise<Record<string, string>> => {
  try {
    const answer = await fetch(new URL(assetPath(`${translationsPath}/${locale}.json`), baseUrl));
    return answer.ok ? ((await answer.json()) as Record<string, string>) : {};
  } catch {
    // Missing translations leave the toolkit's texts as their keys; start-up goes on.
    return {};
  }
};

/** The locale restored at start-up, and the engine that serves the toolkit's texts in it. */
export interface Localisation {
  readonly locale: AppLocale;
  /**
   * The text engine with the locale's translations and the fallback's. Nothing a first page draws
   * reads the toolkit's texts, so its code loads only when asked for (start-up asks once the first
   * page has come in); from then on a change of language is saved for the next start.
   */
  readonly engine: LoadOnce<i18n>;
}

/** The app's localisation: restores the saved locale and loads its translation and the fallback's. */
export async function initLocalisation(
  options: { preference?: LocalePreferenceStore; deviceLanguages?: readonly string[]; baseUrl?: string; instance?: i18n } = {},
): Promise<Localisation> {
  const preference = options.preference ?? browserPreference;
  const deviceLanguages = options.deviceLanguages ?? (typeof navigator !== 'undefined' ? navigator.languages : []);
  const baseUrl = options.baseUrl ?? (typeof document !== 'undefined' ? document.baseURI : 'http://127.0.0.1/');
  const locale = chooseLocale(preference.read(), deviceLanguages);
  const wanted = [...new Set([locale, fallbackLocale])];
  const resources = Object.fromEntries(
    await Promise.all(wanted.map(async (lng) => [lng, { translation: await loadTranslations(baseUrl, lng) }])),
  );
  const engine = loadOnce(async () => {
    const instance = options.instance ?? (await import('i18next')).default;
    await instance.init({
      resources,
      lng: locale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    instance.on('languageChanged', (language) => {
      if (isSupported(language)) preference.write(language);
    });
    return instance;
  });
  return { locale, engine };
}
