// The theme colours of the shell and the text style that follows the
// interface language: Khmer texts in the Khmer faces, English in Roboto.
import { type TextStyle } from 'react-native';

import { type ColorSwatch, toCssColor } from '@/constant';
import { CONTENT_FAMILY, khmerLineHeight, ROBOTO_FAMILY } from '@/fonts';
import { VLang } from '@/vantor_lib/localization/v_lang';

/** The family names a caller may ask `style` for. */
export type VFontFamily = 'Content' | 'Pali' | 'Roboto';

const appColor: ColorSwatch = Object.freeze({
  value: '#FF2196F3',
  shades: Object.freeze({
    50: '#FFE3F2FD',
    100: '#FFBBDEFB',
    200: '#FF90CAF9',
    300: '#FF64B5F6',
    400: '#FF42A5F5',
    500: '#FF2196F3',
    600: '#FF1E88E5',
    700: '#FF1976D2',
    800: '#FF1565C0',
    900: '#FF0D47A1',
  }),
});

const accentColor: ColorSwatch = Object.freeze({
  value: '#FFE91E63',
  shades: Object.freeze({
    50: '#FFFCE4EC',
    100: '#FFF8BBD0',
    200: '#FFF48FB1',
    300: '#FFF06292',
    400: '#FFEC407A',
    500: '#FFE91E63',
    600: '#FFD81B60',
    700: '#FFC2185B',
    800: '#FFAD1457',
    900: '#FF880E4F',
  }),
});

export class VAppTheme {
  static readonly appColor: ColorSwatch = appColor;
  static readonly primaryColor: string = appColor.shades[500];
  static readonly accentColor: ColorSwatch = accentColor;

  /**
   * A text style of the given size and colour (#AARRGGBB or a swatch). In
   * Khmer it uses fontFamily with a line height that fits Khmer marks; in
   * English always Roboto, whatever fontFamily says.
   */
  static style(
    fontSize: number,
    color: string | ColorSwatch,
    fontFamily: VFontFamily = CONTENT_FAMILY,
  ): TextStyle {
    if (VLang.isKhmer()) {
      return {
        fontSize,
        color: toCssColor(color),
        fontFamily,
        lineHeight: khmerLineHeight(fontSize),
      };
    }
    return { fontSize, color: toCssColor(color), fontFamily: ROBOTO_FAMILY };
  }
}
