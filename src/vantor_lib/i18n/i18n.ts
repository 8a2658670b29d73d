// Binds the app's locale state to i18next, which screens read through
// react-i18next's `useTranslation()`. The text tables stay ours: i18next only
// holds a copy of them made at start-up, after the app's texts are merged in.
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';
import { i18nextTag, languageOfCode } from '@/calendar/language';

import {
  type Locale,
  localeName,
  LocalizationService,
} from '@/vantor_lib/localization/localization_service';

/** A locale as i18next names it (en-US); its language-only tables resolve as "en". */
export function i18nextLanguage(locale: Locale): string {
  return i18nextTag(languageOfCode(locale.languageCode));
}

let instance: I18n | undefined;

function resourcesFromKeys(): Resource {
  const keys = new LocalizationService().keys;
  const resources: Resource = {};
  for (const locale of LocalizationService.locales) {
    const table = keys.get(localeName(locale));
    if (table !== undefined)
      resources[i18nextLanguage(locale)] = { translation: Object.fromEntries(table) };
  }
  return resources;
}

/**
 * Registers the key tables with i18next in the app's current locale, with the
 * service's fallback locale, and follows every later locale change. Call it
 * once the app's texts are merged; later calls return the same instance.
 */
export function initI18n(): I18n {
  if (instance !== undefined) return instance;
  const created = createInstance();
  void created.use(initReactI18next).init({
    resources: resourcesFromKeys(),
    lng: i18nextLanguage(LocalizationService.currentLocale),
    fallbackLng: i18nextLanguage(LocalizationService.fallbackLocale),
    // Keys are English sentences that hold "." and ":".
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // The tables are in memory: ready before the first screen draws.
    initAsync: false,
    react: { useSuspense: false },
  });
  // Every component that reads texts through useTranslation redraws on this.
  LocalizationService.subscribe((locale) => {
    void created.changeLanguage(i18nextLanguage(locale));
  });
  instance = created;
  return created;
}

/**
 * The app's current locale, redrawing the caller when it changes. For
 * screens whose texts come from the calendar core rather than from `t()`.
 */
export function useLocale(): Locale {
  return useSyncExternalStore(
    LocalizationService.subscribe,
    () => LocalizationService.currentLocale,
    () => LocalizationService.currentLocale,
  );
}
