// The full-screen choice between English and Khmer. At a first start it
// continues to the main content; opened from the settings it closes itself
// and the settings screen below it. The choice applies at once and is stored.
// Opened from the settings, a phone's back action returns there without a
// choice; a browser has none, so there the screen shows a back arrow of its
// own and Escape returns too. The screen reads in both languages, since at a
// first start nobody has chosen one yet; the entry of the device's language
// is marked then, and the language in effect when opened from the settings.
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Language, languageOfLocales } from '@/calendar/language';
import { textWhiteColor, toCssColor } from '@/constant';
import { CONTENT_FAMILY, khmerLineHeight, ROBOTO_FAMILY } from '@/fonts';
import { useEscapeKey } from '@/platform/back_action';
import { now } from '@/platform/clock';
import { preferredLocales } from '@/platform/device_locale';
import { lightFocusRingArea, textLanguage } from '@/platform/page_document';
import { platformKind } from '@/platform/platform_kind';
import { VBackControl } from '@/vantor_lib/components/v_back_control';
import { VContainer } from '@/vantor_lib/components/v_container';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { type AppRoutes } from './app_routes';
import { saveLanguage } from './config_check';
import { pictures } from './shell_pictures';
import { MAKER_NAME, ShellGradient } from './v_splash_screen';

/** The prompt in both languages, as it reads before a language is chosen. */
export const KHMER_PROMPT = 'ជ្រើសរើសភាសា';
export const ENGLISH_PROMPT = 'Please select language';

const WHITE = toCssColor(textWhiteColor);
const MARK_VEIL = 'rgba(255, 255, 255, 0.25)';

type LanguageNavigation = NativeStackNavigationProp<AppRoutes, 'Language'>;

interface LanguageEntryProps {
  flag: number;
  flagAspect: number;
  label: string;
  /** The choice the screen offers first: marked, and told to screen readers as selected. */
  marked: boolean;
  onTap: () => void;
}

function LanguageEntry({
  flag,
  flagAspect,
  label,
  marked,
  onTap,
}: LanguageEntryProps): React.JSX.Element {
  return (
    <View style={[styles.entry, marked && styles.marked]}>
      {VContainer.inkWellContainer2(
        <View style={styles.entryRow}>
          <Image source={flag} style={[styles.flag, { height: 60 * flagAspect }]} />
          <VText
            size={20}
            color={textWhiteColor}
            style={styles.entryLabel}
            numberOfLines={1}
            ellipsizeMode="clip"
          >
            {label}
          </VText>
        </View>,
        onTap,
        label.trim(),
        marked,
      )}
    </View>
  );
}

export function VLanguageScreen(): React.JSX.Element {
  const navigation = useNavigation<LanguageNavigation>();
  const { mainScreen } = useRoute<RouteProp<AppRoutes, 'Language'>>().params ?? {};
  const year = now().getFullYear();
  // Only a screen opened from another one has somewhere to go back to; at a
  // first start the choice is the only way on.
  const [canGoBack] = useState(() => mainScreen === undefined && navigation.canGoBack());
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Opened from the settings the language in effect is marked; at a first
  // start the one the device or browser asks for.
  const current = useLanguage();
  const [marked] = useState<Language>(() =>
    mainScreen === undefined ? current : languageOfLocales(preferredLocales()),
  );

  const focused = useIsFocused();
  // A phone's navigator takes its own back button here; a browser has Escape.
  useEscapeKey(() => {
    goBack();
    return true;
  }, canGoBack && focused);

  const choose = (code: 'en' | 'kh'): void => {
    new LocalizationService().changeLocale(code);
    if (mainScreen === undefined) navigation.pop(2);
    else navigation.replace(mainScreen);
    saveLanguage(code);
  };

  return (
    <ShellGradient>
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill} {...lightFocusRingArea}>
          <ScrollView contentContainerStyle={styles.column} testID="language-screen">
            <View style={styles.flexible} />
            <Image source={pictures.language} style={styles.picture} resizeMode="contain" />
            {/* Both languages, each in its own face: nobody has chosen one yet. */}
            <Text style={styles.prompt} accessibilityRole="header" testID="language-prompt">
              <Text style={styles.khmerPrompt} {...textLanguage('km')}>
                {KHMER_PROMPT}
              </Text>
              {' · '}
              <Text style={styles.latinPrompt} {...textLanguage('en')}>
                {ENGLISH_PROMPT}
              </Text>
            </Text>
            <View style={styles.gap} />
            <LanguageEntry
              flag={pictures.englishFlag}
              flagAspect={pictures.englishFlagAspect}
              label="English"
              marked={marked === 'en'}
              onTap={() => choose('en')}
            />
            <LanguageEntry
              flag={pictures.khmerFlag}
              flagAspect={pictures.khmerFlagAspect}
              label="Khmer "
              marked={marked === 'km'}
              onTap={() => choose('kh')}
            />
            <View style={styles.flexible} />
            <Image
              source={pictures.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={MAKER_NAME}
            />
            <VText size={16} color={textWhiteColor} style={styles.footer}>
              {`© ${MAKER_NAME} ${year}`}
            </VText>
          </ScrollView>
        </View>
        {canGoBack && platformKind() === 'other' ? (
          <VBackControl onPress={goBack} style={styles.back} />
        ) : null}
      </SafeAreaView>
    </ShellGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the column's top corner, so the column stands as it does at a first start.
  back: { position: 'absolute', top: 0, left: 0 },
  // Grows to the screen's height so the flexible spaces share what is left;
  // scrolls on a screen too short for the column.
  column: { flexGrow: 1, alignItems: 'stretch', paddingVertical: 40 },
  flexible: { flex: 1 },
  picture: {
    width: 200,
    height: 200 * pictures.languageAspect,
    alignSelf: 'center',
    marginTop: 50,
    marginHorizontal: 20,
  },
  prompt: { textAlign: 'center', marginTop: 50, marginHorizontal: 16, color: WHITE, fontSize: 22 },
  khmerPrompt: {
    fontFamily: CONTENT_FAMILY,
    lineHeight: khmerLineHeight(22),
  },
  latinPrompt: { fontFamily: ROBOTO_FAMILY },
  gap: { height: 10 },
  entry: { width: 150, alignSelf: 'center', borderRadius: 5, marginVertical: 2 },
  // A light veil over the blue: the mark reads on every shade of the gradient.
  marked: { backgroundColor: MARK_VEIL },
  entryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flag: { width: 60 },
  entryLabel: { flexShrink: 1, marginLeft: 10 },
  logo: { width: 60, height: 60, alignSelf: 'center' },
  footer: { textAlign: 'center', marginBottom: 50 },
});
