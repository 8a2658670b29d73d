// The interface language: the one store of it, and who is told of a change.
// The localization service switches it, VLang.isKhmer() and the screens read
// it (screens through useLanguage()); the calendar core never does, it is
// handed the language. The locale form is the text tables' view of it.
import { type Language, languageOfCode } from '@/calendar/language';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const enUS: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const kmKH: Locale = Object.freeze({ languageCode: 'km', countryCode: 'KH' });

export type LanguageListener = (language: Language) => void;
export type LocaleListener = (locale: Locale) => void;

let current: Language = 'en';
const listeners = new Set<LanguageListener>();

/** The interface language; English until the first change. */
export function currentLanguage(): Language {
  return current;
}

/** Makes `language` the interface language, then tells every listener. */
export function setLanguage(language: Language): void {
  current = language;
  // A copy, so a listener that unsubscribes while being told does not skip another.
  for (const listener of [...listeners]) listener(language);
}

/** Calls `listener` after every change of language; returns the function that unsubscribes it. */
export function subscribeToLanguage(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The locale of a language. */
export function localeOf(language: Language): Locale {
  return language === 'km' ? kmKH : enUS;
}

/** The app's current locale; English until the first change. */
export function currentLocale(): Locale {
  return localeOf(current);
}

/** Makes the language of `locale` current, then tells every listener. */
export function setCurrentLocale(locale: Locale): void {
  setLanguage(languageOfCode(locale.languageCode));
}

/** Calls `listener` with the new locale after every change; returns the function that unsubscribes it. */
export function subscribeToLocale(listener: LocaleListener): () => void {
  return subscribeToLanguage((language) => listener(localeOf(language)));
}
