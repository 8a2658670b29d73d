// The interface language as the app holds it, and every other form it takes
// on its way in and out. Inside the app a language is 'en' or 'km'; the
// stored preference, the text tables, i18next, the page and the date picker
// each name it their own way, and only the functions of this file convert.

export type Language = 'en' | 'km';

/** The language of a stored "lang" value ("kh" or "en"); undefined for anything else. */
export function languageOfStored(code: string | null | undefined): Language | undefined {
  if (code === 'kh') return 'km';
  if (code === 'en') return 'en';
  return undefined;
}

/** The country the text tables pair with a language. */
export function countryOf(language: Language): 'KH' | 'US' {
  return language === 'km' ? 'KH' : 'US';
}

/** A text table's name: "km_KH", "en_US". */
export function tableName(language: Language): string {
  return `${language}_${countryOf(language)}`;
}

/** The language as i18next names it: "km-KH", "en-US". */
export function i18nextTag(language: Language): string {
  return `${language}-${countryOf(language)}`;
}

/** The page's `lang` attribute, a standard tag: "km", "en". */
export function pageLanguageTag(language: Language): Language {
  return language;
}

/** The language of a locale's language code: "km" and "kh" are Khmer, anything else English. */
export function languageOfCode(code: string): Language {
  return code === 'km' || code === 'kh' ? 'km' : 'en';
}

/**
 * The language to offer first to a user whose device or browser asks for
 * `locales` (most wanted first): Khmer when a Khmer locale ("km", "km-KH")
 * comes before any English one, else English, also when neither is asked for.
 */
export function languageOfLocales(locales: readonly string[]): Language {
  for (const locale of locales) {
    const code = locale.toLowerCase().split(/[-_]/)[0];
    if (code === 'km') return 'km';
    if (code === 'en') return 'en';
  }
  return 'en';
}

/** The system date picker's locale: "km-KH", "en-US". */
export function pickerLocale(language: Language): string {
  return i18nextTag(language);
}
