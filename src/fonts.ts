// The app's typefaces: Battambang for Khmer body text ("Content"), Moul for
// Khmer headings ("Pali"), Roboto for English text and Dosis for the day
// numbers. They ship with the app, so Khmer never falls back to a system
// face that lacks its glyphs or draws them differently.
import { Battambang_400Regular } from '@expo-google-fonts/battambang/400Regular';
import { Dosis_500Medium } from '@expo-google-fonts/dosis/500Medium';
import { Moul_400Regular } from '@expo-google-fonts/moul/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

import { type Language } from '@/calendar/language';

export const CONTENT_FAMILY = 'Content';
export const PALI_FAMILY = 'Pali';
export const ROBOTO_FAMILY = 'Roboto';
export const DOSIS_FAMILY = 'Dosis';

export type FontFamily =
  typeof CONTENT_FAMILY | typeof PALI_FAMILY | typeof ROBOTO_FAMILY | typeof DOSIS_FAMILY;

const APP_FONTS: Readonly<Record<FontFamily, number>> = {
  [CONTENT_FAMILY]: Battambang_400Regular,
  [PALI_FAMILY]: Moul_400Regular,
  [ROBOTO_FAMILY]: Roboto_400Regular,
  [DOSIS_FAMILY]: Dosis_500Medium,
};

/**
 * True once the app's fonts are ready to draw. The shell shows no text until
 * then. A font that fails to load also ends the wait: the app then draws in
 * the system face rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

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
