// The app's current locale and who is told of a change. The text tables read
// it (is the interface in Khmer?) and the localization service switches it;
// it sits below both so that neither has to load the other.

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const enUS: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const kmKH: Locale = Object.freeze({ languageCode: 'km', countryCode: 'KH' });

export type LocaleListener = (locale: Locale) => void;

let current: Locale = enUS;
const listeners = new Set<LocaleListener>();

/** The app's current locale; English until the first change. */
export function currentLocale(): Locale {
  return current;
}

/** Makes `locale` the current one, then tells every listener. */
export function setCurrentLocale(locale: Locale): void {
  current = locale;
  // A copy, so a listener that unsubscribes while being told does not skip another.
  for (const listener of [...listeners]) listener(locale);
}

/** Calls `listener` after every locale change; returns the function that unsubscribes it. */
export function subscribeToLocale(listener: LocaleListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
