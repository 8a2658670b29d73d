// The first screen of the app frame: the maker's logo and mark on a blue
// gradient, shown until the start-up check replaces it. No timer, no controls.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { textWhiteColor, toCssColor } from '@/constant';
import { now } from '@/platform/clock';
import { VText } from '@/vantor_lib/components/v_text';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { pictures } from './shell_pictures';

/** The maker's name on the splash and language screens. */
export const MAKER_NAME = 'Vantor';

/** Shades 400 to 700 of the app colour, top to bottom, for the shell's full-screen gradients. */
export function shellGradientColors(): [string, string, string, string] {
  const shades = VAppTheme.appColor.shades;
  return [
    toCssColor(shades[400]),
    toCssColor(shades[500]),
    toCssColor(shades[600]),
    toCssColor(shades[700]),
  ];
}

const SHELL_GRADIENT_STOPS: [number, number, number, number] = [0.2, 0.4, 0.6, 0.8];

/**
 * The full-screen backdrop of the splash and language screens: the shell's
 * gradient from top to bottom, its colours taken once when the screen is made.
 */
export function ShellGradient({ children }: { children: ReactNode }): React.JSX.Element {
  const [colors] = useState(shellGradientColors);
  return (
    <LinearGradient
      colors={colors}
      locations={SHELL_GRADIENT_STOPS}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

/** What shows while the fonts load, so the start does not flash white. */
export const SPLASH_BACKGROUND = toCssColor(VAppTheme.appColor.shades[500]);

export function VSplashScreen(): React.JSX.Element {
  const year = now().getFullYear();
  return (
    <ShellGradient>
      <View style={styles.column} testID="splash">
        <View style={styles.flexible} />
        <Image source={pictures.logo} style={styles.logo} accessibilityLabel={MAKER_NAME} />
        <View style={styles.flexible} />
        <VText size={18} color={textWhiteColor} family="Content" style={styles.centred}>
          {`${MAKER_NAME} © ${year}`}
        </VText>
        <View style={styles.bottomSpace} />
      </View>
    </ShellGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'stretch' },
  flexible: { flex: 1 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  bottomSpace: { height: 80 },
});
