// The app's one text element for texts in the interface language: it takes
// the language's face (the Khmer faces in Khmer, Roboto in English) and draws
// again when the language changes, so no screen has to force a redraw.
import { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { type ColorSwatch } from '@/constant';
import { useLocale } from '@/vantor_lib/i18n/i18n';
import { VAppTheme, type VFontFamily } from '@/vantor_lib/v_config/v_theme';

export type VTextProps = TextProps & {
  size: number;
  /** #AARRGGBB or a swatch. */
  color: string | ColorSwatch;
  /** The Khmer face; English is always Roboto. */
  family?: VFontFamily;
  children?: ReactNode;
};

// Every cell of a month draws a few texts: their styles are made once per
// language, size, colour and face, not on every draw.
const themedStyles = new Map<string, TextStyle>();

function themedStyle(
  languageCode: string,
  size: number,
  color: string | ColorSwatch,
  family: VFontFamily | undefined,
): TextStyle {
  if (typeof color !== 'string') return VAppTheme.style(size, color, family);
  const key = `${languageCode} ${size} ${color} ${family ?? ''}`;
  let themed = themedStyles.get(key);
  if (themed === undefined) {
    themed = VAppTheme.style(size, color, family);
    themedStyles.set(key, themed);
  }
  return themed;
}

export function VText({ size, color, family, style, ...props }: VTextProps): React.JSX.Element {
  const themed = themedStyle(useLocale().languageCode, size, color, family);
  return <Text {...props} style={[themed, style]} />;
}
