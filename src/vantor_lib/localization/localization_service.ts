// The app's locales, the switch between them and the text lookup. The UI
// binding hands `keys` to its translation registry and subscribes here to
// redraw on a change; the calendar core reads the locale directly, so it stays
// free of the UI.
import { languageOfCode, languageOfStored, tableName } from '@/calendar/language';
import { diag } from '@/lib/diagnostics';

import {
  currentLocale,
  enUS,
  kmKH,
  type Locale,
  localeOf,
  type LocaleListener,
  setCurrentLocale,
  subscribeToLocale,
} from './locale_state';
import { VLang, type TextTable } from './v_lang';

export type { Locale, LocaleListener } from './locale_state';

/** A locale's name in the key table: language, "_", country. */
export function localeName(locale: Locale): string {
  return tableName(languageOfCode(locale.languageCode));
}

export class LocalizationService {
  static readonly locales: readonly Locale[] = Object.freeze([enUS, kmKH]);
  /** The stored language codes; the i-th stands for the i-th locale. Khmer is "kh", not "km". */
  static readonly langs: readonly string[] = Object.freeze(['en', 'kh']);
  /** The locale the app starts in. */
  static readonly locale: Locale = enUS;
  /** Consulted when the current locale's table lacks a key. */
  static readonly fallbackLocale: Locale = kmKH;

  /** The app's current locale. */
  static get currentLocale(): Locale {
    return currentLocale();
  }

  /**
   * Calls `listener` after every locale change, with the new locale; returns
   * the function that unsubscribes it.
   */
  static subscribe(listener: LocaleListener): () => void {
    return subscribeToLocale(listener);
  }

  /** Locale name to text table; a new map each time, holding the shared tables. */
  get keys(): Map<string, TextTable> {
    return new Map<string, TextTable>([
      [localeName(enUS), VLang.enUS],
      [localeName(kmKH), VLang.kmKH],
    ]);
  }

  /**
   * Switches the app to the locale of a language code and notifies every
   * subscriber so the whole app redraws. An unknown code keeps the current
   * locale (subscribers still hear of it). Stores nothing.
   */
  changeLocale(code: string): void {
    const locale = this._getLocaleFromLanguage(code);
    diag(`locale is: ${locale.languageCode}`);
    setCurrentLocale(locale);
  }

  _getLocaleFromLanguage(code: string): Locale {
    const language = languageOfStored(code);
    return language === undefined ? currentLocale() : localeOf(language);
  }
}

/**
 * The text of `key` in `keys` for the locale `currentLocale`, else for
 * `fallback`, else the key itself. A table is looked for under the locale's
 * full name first, then under its bare language code.
 */
export function lookUpText(
  key: string,
  keys: ReadonlyMap<string, ReadonlyMap<string, string>>,
  currentLocale: Locale | null,
  fallback: Locale | null,
): string {
  if (currentLocale === null) return key;
  const found = textIn(key, keys, currentLocale);
  if (found !== undefined) return found;
  if (fallback === null) return key;
  return textIn(key, keys, fallback) ?? key;
}

function textIn(
  key: string,
  keys: ReadonlyMap<string, ReadonlyMap<string, string>>,
  locale: Locale,
): string | undefined {
  return keys.get(localeName(locale))?.get(key) ?? keys.get(locale.languageCode)?.get(key);
}

/** The text the user sees for `key` in the app's current locale. */
export function translatedText(key: string): string {
  return lookUpText(
    key,
    new LocalizationService().keys,
    LocalizationService.currentLocale,
    LocalizationService.fallbackLocale,
  );
}
