// The app's typefaces on a device. They ship with the app, so Khmer never
// falls back to a system face that lacks its glyphs or draws them differently.
import { Battambang_400Regular } from '@expo-google-fonts/battambang/400Regular';
import { Dosis_500Medium } from '@expo-google-fonts/dosis/500Medium';
import { Moul_400Regular } from '@expo-google-fonts/moul/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

import {
  CONTENT_FAMILY,
  DOSIS_FAMILY,
  type FontFamily,
  PALI_FAMILY,
  ROBOTO_FAMILY,
} from './font_families';

export * from './font_families';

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
