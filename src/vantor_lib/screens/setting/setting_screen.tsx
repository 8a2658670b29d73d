// The shell's settings page: the maker's block with its app collections and
// contact lines, then the groups "Setting" (language, notifications), "More
// Apps" and "Others" (rating, the watch-ads dialog, the privacy policy). On
// phones the platform's back action closes it; a browser has none, so there
// the screen has a header with a back arrow of its own and Escape closes it too.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textWhiteColor, toCssColor } from '@/constant';
import { diagError } from '@/lib/diagnostics';
import { adsShown } from '@/platform/ads';
import { useBackAction } from '@/platform/back_action';
import { receivesPushMessages } from '@/platform/messaging';
import { platformKind } from '@/platform/platform_kind';
import { storePlatform } from '@/platform/store_platform';
import { VText } from '@/vantor_lib/components/v_text';
import { VWidget } from '@/vantor_lib/components/v_widget';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import { appSettingsSections } from '@/vantor_lib/screens/app_screens';
import { MAKER_NAME } from '@/vantor_lib/screens/v_splash_screen';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';
import { foregroundColor } from '@/vantor_lib/v_config/v_colors';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { ContactLines } from './contact_lines';
import { type AppCollection, openAppCollection, openPrivacyPolicy } from './maker_links';
import { MakerLogo } from './maker_logo';
import { checkIsNotify, IS_NOTIFY_KEY, subscribe, unsubscribe } from './setting_notify';
import {
  boxDecoration,
  SETTING_BACKGROUND,
  SETTING_SURFACE,
  type SettingIconName,
  t9Award,
  t9Option,
} from './setting_parts';
import { SettingWebHeader } from './setting_web_header';
import { buildWatchAdsDialog } from './watch_ads_dialog';

type SettingNavigation = NativeStackNavigationProp<AppRoutes, 'Setting'>;

/** The section titles, in the theme's primary colour as settings lists commonly are. */
const SECTION_TITLE = VAppTheme.primaryColor;

/** The maker's app collections, in the order of the round buttons, with their labels. */
const COLLECTIONS: readonly { collection: AppCollection; icon: SettingIconName; label: TextKey }[] =
  [
    { collection: 'android', icon: 'android', label: 'Android Apps' },
    { collection: 'ios', icon: 'phone-iphone', label: 'iPhone Apps' },
    { collection: 'computer', icon: 'computer', label: 'Computer Software' },
    { collection: 'web', icon: 'cloud', label: 'Web Apps' },
  ];

/** The "More Apps" group lists the same collections, computers first. */
const MORE_APPS_ORDER: readonly AppCollection[] = ['computer', 'android', 'ios', 'web'];

function collectionEntry(collection: AppCollection): (typeof COLLECTIONS)[number] {
  return COLLECTIONS.find((entry) => entry.collection === collection)!;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => diagError(`${what} failed`, error);
}

function Section({ title, children }: { title: string; children: ReactNode }): React.JSX.Element {
  return (
    <>
      <VText size={16} color={SECTION_TITLE} accessibilityRole="header" style={styles.title}>
        {title}
      </VText>
      <View style={boxDecoration(SETTING_SURFACE, 0)}>{children}</View>
    </>
  );
}

/** The stored notification choice, and the switch that joins or leaves the topic. */
function useNotifySwitch(): [boolean, () => void] {
  const [isNotify, setIsNotify] = useState(true);
  const current = useRef(true);
  // A tap made before the stored value arrives wins over that value, which
  // the tap has already replaced in the store.
  const toggled = useRef(false);

  useEffect(() => {
    let shown = true;
    checkIsNotify().then((stored) => {
      if (!shown || toggled.current) return;
      current.current = stored;
      setIsNotify(stored);
    }, logFailure('reading the notification choice'));
    return () => {
      shown = false;
    };
  }, []);

  const toggle = useCallback(() => {
    toggled.current = true;
    const next = !current.current;
    current.current = next;
    setIsNotify(next);
    void (next ? subscribe() : unsubscribe());
    VLocalStorage.saveData(IS_NOTIFY_KEY, next).catch(
      logFailure('storing the notification choice'),
    );
  }, []);

  return [isNotify, toggle];
}

export function VSettingScreen(): React.JSX.Element {
  const navigation = useNavigation<SettingNavigation>();
  // Redraws every text when the language changes.
  const t = useText();
  const [isNotify, toggleNotify] = useNotifySwitch();

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Asked before the pages below, and only while this screen is on top.
  useBackAction(() => {
    close();
    return true;
  }, useIsFocused());

  const rate = (): void => {
    VWidget.buildDoYouLikeThisApp().catch(logFailure('opening the rating prompt'));
  };

  return (
    <View style={styles.screen} testID="setting-screen">
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.screen}>
        {platformKind() === 'other' ? <SettingWebHeader onBack={close} /> : null}
        <ScrollView bounces contentContainerStyle={styles.content} testID="setting-list">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.maker}
            testID="setting-maker"
          >
            <MakerLogo />
            <View style={styles.makerColumn}>
              <VText size={24} color={textWhiteColor}>
                {MAKER_NAME}
              </VText>
              <VText size={16} color={foregroundColor}>
                {t('Premium Apps')}
              </VText>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.awards}
              >
                {COLLECTIONS.map(({ collection, icon, label }) => (
                  <View key={collection} style={styles.award}>
                    {t9Award(icon, () => openAppCollection(collection), t(label))}
                  </View>
                ))}
              </ScrollView>
            </View>
          </ScrollView>

          <View style={styles.gap} />
          <ContactLines />

          <Section title={t('Setting')}>
            {t9Option('language', t('Change Language'), () => navigation.navigate('Language'))}
            {/* Push messages reach devices only. */}
            {receivesPushMessages()
              ? t9Option('notifications', t('Notification'), toggleNotify, { isCheck: isNotify })
              : null}
          </Section>

          {appSettingsSections().map((AppSection, index) => (
            <AppSection key={index} />
          ))}

          <Section title={t('More Apps')}>
            {MORE_APPS_ORDER.map((collection) => {
              const { icon, label } = collectionEntry(collection);
              return (
                <Fragment key={collection}>
                  {t9Option(icon, t(label), () => openAppCollection(collection))}
                </Fragment>
              );
            })}
          </Section>

          <Section title={t('Others')}>
            {/* Rating needs a store page that suits the device; a day without ads, ads. */}
            {storePlatform() !== null ? t9Option('star', t('Rate'), rate) : null}
            {adsShown() ? t9Option('ad-units', t('Close Ads'), () => buildWatchAdsDialog()) : null}
            {t9Option('policy', t('Privacy Policy'), openPrivacyPolicy)}
          </Section>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(SETTING_BACKGROUND) },
  content: { paddingBottom: 16 },
  maker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  makerColumn: { marginLeft: 20 },
  awards: { flexDirection: 'row', marginTop: 8 },
  award: { marginRight: 8 },
  title: { marginLeft: 16, marginTop: 10, marginBottom: 10 },
  gap: { height: 8 },
});
