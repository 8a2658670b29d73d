// The app's typefaces in a browser. The exported page declares them itself,
// as WOFF2 subsets that it preloads while the bundle loads (see
// scripts/web_fonts.ts): the app then waits for nothing, and the browser
// draws each text once its face is in (Khmer never in a fallback face, by
// the page's font-display). `npm start` serves a page without them, so there
// the app loads the TTFs as on a device; a production bundle never does, and
// so carries none of them.
import { useFonts } from 'expo-font';

import { FONT_FAMILIES, FONT_STYLE_ID, type FontFamily } from './font_families';

export * from './font_families';

/** Whether the page declares an @font-face for every one of `families`. */
export function pageDeclaresFaces(families: readonly string[] = FONT_FAMILIES): boolean {
  if (typeof document === 'undefined') return false;
  const sheet = (document.getElementById(FONT_STYLE_ID) as HTMLStyleElement | null)?.sheet;
  if (sheet == null) return false;
  const declared = new Set<string>();
  for (const rule of Array.from(sheet.cssRules)) {
    if (rule instanceof CSSFontFaceRule) {
      declared.add(rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, ''));
    }
  }
  return families.every((family) => declared.has(family));
}

/**
 * The TTFs of a development page, which declares no faces. Only inside
 * `if (__DEV__)`: a production build folds the block away before it gathers
 * the requires, so it carries no TTF.
 */
function developmentFonts(): Readonly<Record<FontFamily, number>> | null {
  if (__DEV__) {
    if (pageDeclaresFaces()) return null;
    return {
      Content: require('@expo-google-fonts/battambang/400Regular/Battambang_400Regular.ttf'),
      Pali: require('@expo-google-fonts/moul/400Regular/Moul_400Regular.ttf'),
      Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
      Dosis: require('@expo-google-fonts/dosis/500Medium/Dosis_500Medium.ttf'),
    };
  }
  return null;
}

// Read once: the page has its faces or it has not, for as long as it lives.
const TO_LOAD = developmentFonts();

/**
 * True once the app may draw text: at once on a page that declares its
 * faces, else once the TTFs are in (or failed: the app then draws in the
 * browser's face rather than never starting).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(TO_LOAD ?? {});
  return TO_LOAD === null || loaded || error !== null;
}
