// The app's one text element for texts in the interface language: it takes
// the language's face (the Khmer faces in Khmer, Roboto in English) and draws
// again when the language changes, so no screen has to force a redraw.
import { type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { type ColorSwatch } from '../../constant';
import { useLocale } from '../i18n/i18n';
import { VAppTheme, type VFontFamily } from '../v_config/v_theme';

export type VTextProps = TextProps & {
  size: number;
  /** #AARRGGBB or a swatch. */
  color: string | ColorSwatch;
  /** The Khmer face; English is always Roboto. */
  family?: VFontFamily;
  children?: ReactNode;
};

export function VText({ size, color, family, style, ...props }: VTextProps): React.JSX.Element {
  useLocale();
  return <Text {...props} style={[VAppTheme.style(size, color, family), style]} />;
}
