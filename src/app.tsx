// The root of the interface: the root screen host, whose main content is a
// page frame around the home page.
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from '@/home/home';
import { YearPage } from '@/home/home_later';
import { initI18n } from '@/vantor_lib/i18n/i18n';
import { VMainScreen } from '@/vantor_lib/screens/v_main_screen';
import { SPLASH_BACKGROUND } from '@/vantor_lib/screens/v_splash_screen';
import { useAppFonts } from './fonts';

/** The page after the splash: the home page in its frame. */
export function MainContent(): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <HomePage />
    </View>
  );
}

export function App(): React.JSX.Element {
  // No text is drawn before the fonts are in, so Khmer never shows in a fallback face.
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={initI18n()}>
        {fontsReady ? (
          <VMainScreen mainContent={MainContent} yearContent={YearPage} />
        ) : (
          <View style={[styles.frame, { backgroundColor: SPLASH_BACKGROUND }]} />
        )}
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
