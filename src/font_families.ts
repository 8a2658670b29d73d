// The app's typefaces by family name, on every platform: Battambang for Khmer
// body text ("Content"), Moul for Khmer headings ("Pali"), Roboto for English
// text and Dosis for the day numbers. How they reach the screen differs:
// fonts.ts loads the TTFs on a device, fonts.web.ts uses the faces the web
// page declares.
import { type Language } from '@/calendar/language';

export const CONTENT_FAMILY = 'Content';
export const PALI_FAMILY = 'Pali';
export const ROBOTO_FAMILY = 'Roboto';
export const DOSIS_FAMILY = 'Dosis';

export type FontFamily =
  typeof CONTENT_FAMILY | typeof PALI_FAMILY | typeof ROBOTO_FAMILY | typeof DOSIS_FAMILY;

/**
 * The <style> element the web page declares its faces in: expo-font's own, so
 * it finds each family already declared and adds no rule of its own.
 */
export const FONT_STYLE_ID = 'expo-generated-fonts';

export const FONT_FAMILIES: readonly FontFamily[] = [
  CONTENT_FAMILY,
  PALI_FAMILY,
  ROBOTO_FAMILY,
  DOSIS_FAMILY,
];

/**
 * The face of a text in `language`: the Khmer face asked for in Khmer, Roboto
 * for English, so Latin text looks the same on every screen.
 */
export function textFamily(
  language: Language,
  khmerFamily: FontFamily = CONTENT_FAMILY,
): FontFamily {
  return language === 'km' ? khmerFamily : ROBOTO_FAMILY;
}

// Khmer stacks vowels and subscripts above and below the base line; Moul and
// Battambang reach about 1.7 times the font size, more than the default line
// box of React Native and browsers, which clips them.
const KHMER_LINE_FACTOR = 1.75;

/** A line height at which Khmer text in the app's faces is never clipped. */
export function khmerLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * KHMER_LINE_FACTOR);
}
