// Everything the app knows about one day: its events, its full lunar and solar
// dates and its pair of day-cycle animals, with buttons to copy the date and,
// on phones, to share the app.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { holidayColor, textBlackColor, textWhiteColor, toCssColor } from '../constant';
import { diag } from '../diagnostics';
import { LunarText } from '../lunar/lunar_text';
import { LunarUtils } from '../lunar/lunar_utils';
import { copyText } from '../platform/clipboard';
import { platformKind } from '../platform/platform_kind';
import { shareText } from '../platform/share';
import { appStorePage, playStorePage } from '../vantor_lib/utils/store_pages';
import { VConfig } from '../vantor_lib/v_config/v_config';
import { VAppTheme } from '../vantor_lib/v_config/v_theme';

import { dayCyclePicture, HOLY_DAY_PICTURE } from './calendar_pictures';
import { type DayCell } from './day_item';
import { dateOfCell, eventName, shownEvents } from './month_data';
import { startTask } from './started';

export type DayDialogProps = {
  /** The day shown; null keeps the dialog closed. */
  item: DayCell | null;
  /** The grid's dialog marks a holy day in its title line. */
  showHolyDay: boolean;
  onClose: () => void;
};

/** The subject and the opening of the share text are the app's Khmer name, in every language. */
const SHARE_SUBJECT = 'ថ្ងៃចន្ទគតិ';
const SHARE_OPENING = 'ទាញយកថ្ងៃចន្ទគតិ';

/** The share text of the day dialog, or null where the platform has no share sheet for it. */
export function dialogShareText(): string | null {
  switch (platformKind()) {
    case 'android':
      return `${SHARE_OPENING} ${playStorePage(VConfig.androidPackage)}`;
    case 'ios':
      return `${SHARE_OPENING} ${appStorePage('us', VConfig.iOSPackage)}`;
    default:
      return null;
  }
}

export function DayDialog({ item, showHolyDay, onClose }: DayDialogProps): React.JSX.Element {
  return (
    <Modal visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          testID="day-dialog-outside"
        />
        {item !== null ? (
          <DialogBody item={item} showHolyDay={showHolyDay} onClose={onClose} />
        ) : null}
      </View>
    </Modal>
  );
}

type DayTexts = { lunar: string; solar: string; pair: [number, number] };

/** The day's texts, made once when the dialog opens, in the language of that moment. */
function makeTexts(item: DayCell, logPair: boolean): DayTexts {
  const date = dateOfCell(item);
  const chong = LunarUtils.getYearChong(date);
  if (logPair) {
    diag(`chhong pair ${chong}`);
    diag(`date item ${item.toShortDate()}`);
  }
  const [first, second] = chong.split('-').map(Number);
  const text = new LunarText();
  return {
    lunar: text.getKhmerLunarString(date),
    solar: text.getKhmerFullSolarString(date),
    pair: [first, second],
  };
}

function DialogBody({
  item,
  showHolyDay,
  onClose,
}: { item: DayCell } & Omit<DayDialogProps, 'item'>): React.JSX.Element {
  const { t } = useTranslation();
  const [texts] = useState(() => makeTexts(item, !showHolyDay));
  const shareMessage = dialogShareText();
  const events = shownEvents(item);
  const body = (size: number, color: string): ReturnType<typeof VAppTheme.style> =>
    VAppTheme.style(size, color, 'Content');

  return (
    <View
      style={styles.dialog}
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      testID="day-dialog"
    >
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, body(16, textBlackColor)]} accessibilityRole="header">
            {t('Lunar Days')}
          </Text>
          {showHolyDay && item.isNgaiSel ? (
            <Image source={HOLY_DAY_PICTURE} style={styles.titleHolyDay} testID="dialog-holy-day" />
          ) : null}
          <View style={styles.flex} />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            style={styles.close}
            testID="day-dialog-close"
          >
            <MaterialIcons name="close" size={24} color={toCssColor(VAppTheme.primaryColor)} />
          </Pressable>
        </View>
        <Divider />
        {item.hasNgaiChhobOrBun() ? (
          <View testID="day-dialog-events">
            <View style={styles.gap5} />
            {events.map((event, index) => (
              <Text
                key={index}
                style={[
                  styles.centred,
                  body(16, event.isNgaiChhob ? holidayColor.value : textBlackColor),
                ]}
              >
                {eventName(event)}
              </Text>
            ))}
            <View style={styles.gap5} />
            <Divider />
          </View>
        ) : null}
        <View style={styles.gap10} />
        <Text style={[styles.centred, body(16, textBlackColor)]} testID="day-dialog-lunar">
          {texts.lunar}
        </Text>
        <View style={styles.gap5} />
        <Text style={[styles.centred, body(16, textBlackColor)]} testID="day-dialog-solar">
          {texts.solar}
        </Text>
        <View style={styles.gap10} />
        <Divider />
        <View style={styles.gap5} />
        <View style={styles.animals}>
          <DayCyclePicture number={texts.pair[0]} />
          <Text style={[styles.chhong, body(16, textBlackColor)]}>{t('Chhong')}</Text>
          <DayCyclePicture number={texts.pair[1]} />
        </View>
        <View style={styles.gap5} />
        <Divider />
        <View style={styles.gap10} />
        <View style={styles.buttons}>
          <PillButton
            label={t('Copy Date')}
            testID="day-dialog-copy"
            onPress={() => startTask('copy', () => copyText(`${texts.lunar}\n${texts.solar}`))}
          />
          {shareMessage !== null ? (
            <>
              <View style={styles.gap10h} />
              <PillButton
                label={t('Share')}
                testID="day-dialog-share"
                onPress={() => startTask('share', () => shareText(shareMessage, SHARE_SUBJECT))}
              />
            </>
          ) : null}
        </View>
        <View style={styles.gap10} />
      </ScrollView>
    </View>
  );
}

function DayCyclePicture({ number }: { number: number }): React.JSX.Element {
  const source = dayCyclePicture(number);
  return source ? (
    <Image source={source} style={styles.animal} testID={`day-cycle-${number}`} />
  ) : (
    <View style={styles.animal} />
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

export function PillButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={[styles.pillLabel, VAppTheme.style(14, textWhiteColor, 'Content')]}>
        {label}
      </Text>
    </Pressable>
  );
}

const PRIMARY = toCssColor(VAppTheme.primaryColor);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#0000008A',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
  },
  content: { paddingVertical: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, textAlign: 'center' },
  titleHolyDay: { width: 24, height: 24, marginLeft: 10 },
  flex: { flex: 1 },
  // An icon button's square of 48: a finger's tap target, and room above the title.
  close: { padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PRIMARY, marginVertical: 0.5 },
  centred: { textAlign: 'center', marginHorizontal: 5 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap10h: { width: 10 },
  animals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  animal: { width: 40, height: 40 },
  chhong: { marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    backgroundColor: PRIMARY,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 6,
    minHeight: 36,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  pillLabel: { textAlign: 'center' },
});
