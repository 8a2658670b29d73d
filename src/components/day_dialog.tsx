// Everything the app knows about one day: its events, its full lunar and solar
// dates and its pair of day-cycle animals, the person's own days on it (a tap
// edits one), with buttons to copy the date, to add an own day and, where
// there is a share sheet, to share the app.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { LunarUtils } from '@/calendar/lunar/lunar_utils';
import { type DayCell } from '@/calendar/month/day_item';
import { dateOfCell, eventName, shownEvents } from '@/calendar/month/month_data';
import { holidayColor, textBlackColor, toCssColor } from '@/constant';
import { diag } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { appConfig } from '@/platform/app_config';
import { platformKind } from '@/platform/platform_kind';
import { canShare, shareText } from '@/platform/share';
import { useHistoryEntry } from '@/platform/use_history_entry';
import { VModal } from '@/vantor_lib/components/v_modal';
import { VText, type VTextProps } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';
import { appStorePage, playStorePage } from '@/vantor_lib/utils/store_pages';
import { cardColor, dimBackdrop } from '@/vantor_lib/v_config/v_colors';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { dialogGap, iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { dayCyclePicture, HOLY_DAY_PICTURE } from './calendar_pictures';
import { CopyDateButton } from './copy_date_button';
import { DayMyDays } from './day_my_days';
import { openMyDayForm } from './my_day_form';
import { PrimaryPill } from './primary_pill';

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

/**
 * The share text of the day dialog, or null where there is no share sheet. A
 * browser that can share points to the maker's website, as the side menu does.
 */
export function dialogShareText(): string | null {
  switch (platformKind()) {
    case 'android':
      return `${SHARE_OPENING} ${playStorePage(VConfig.androidPackage)}`;
    case 'ios':
      return `${SHARE_OPENING} ${appStorePage('us', VConfig.iOSPackage)}`;
    case 'other':
      return canShare() ? `${SHARE_OPENING} ${appConfig().makerWebsite}` : null;
  }
}

export function DayDialog({ item, showHolyDay, onClose }: DayDialogProps): React.JSX.Element {
  // The browser's Back closes the dialog, as a phone's back button does.
  useHistoryEntry(item !== null, onClose);
  return (
    <VModal visible={item !== null} transparent animationType="fade" onRequestClose={onClose}>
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
    </VModal>
  );
}

type DayTexts = { lunar: string; solar: string; pair: [number, number] };

/** The day's texts, made once when the dialog opens, in the language of that moment. */
function makeTexts(item: DayCell, logPair: boolean, language: Language): DayTexts {
  const date = dateOfCell(item);
  const chong = LunarUtils.getYearChong(date);
  if (logPair) {
    diag(`chhong pair ${chong}`);
    diag(`date item ${item.toShortDate()}`);
  }
  const [first, second] = chong.split('-').map(Number);
  const text = new LunarText(language);
  return {
    lunar: text.lunarDateForReader(date),
    solar: text.solarDateForReader(date),
    pair: [first, second],
  };
}

function DialogBody({
  item,
  showHolyDay,
  onClose,
}: { item: DayCell } & Omit<DayDialogProps, 'item'>): React.JSX.Element {
  const t = useText();
  const language = useLanguage();
  const [texts] = useState(() => makeTexts(item, !showHolyDay, language));
  const shareMessage = dialogShareText();
  const events = shownEvents(item);

  return (
    <View
      style={styles.dialog}
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      testID="day-dialog"
    >
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.titleLine}>
          <DialogText style={styles.title} accessibilityRole="header">
            {t('Lunar Days')}
          </DialogText>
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
            <MaterialIcons name="close" size={iconSize} color={PRIMARY} />
          </Pressable>
        </View>
        <Divider />
        {item.hasNgaiChhobOrBun() ? (
          <View testID="day-dialog-events">
            <View style={styles.gap5} />
            {events.map((event, index) => (
              <DialogText
                key={index}
                color={event.isNgaiChhob ? holidayColor.value : textBlackColor}
                style={styles.centred}
              >
                {eventName(event, language)}
              </DialogText>
            ))}
            <View style={styles.gap5} />
            <Divider />
          </View>
        ) : null}
        <DayMyDays date={item.toShortDate()} language={language} divider={<Divider />} />
        <View style={styles.gap10} />
        <DialogText style={styles.centred} testID="day-dialog-lunar">
          {texts.lunar}
        </DialogText>
        <View style={styles.gap5} />
        <DialogText style={styles.centred} testID="day-dialog-solar">
          {texts.solar}
        </DialogText>
        <View style={styles.gap10} />
        <Divider />
        <View style={styles.gap5} />
        <View style={styles.animals}>
          <DayCyclePicture number={texts.pair[0]} />
          <DialogText style={styles.chhong}>{t('Chhong')}</DialogText>
          <DayCyclePicture number={texts.pair[1]} />
        </View>
        <View style={styles.gap5} />
        <Divider />
        <View style={styles.gap10} />
        <View style={styles.buttons}>
          <CopyDateButton text={`${texts.lunar}\n${texts.solar}`} testID="day-dialog-copy" />
          {shareMessage !== null ? (
            <>
              <View style={styles.gap10h} />
              <PrimaryPill
                label={t('Share')}
                testID="day-dialog-share"
                onPress={() => startTask('share', () => shareText(shareMessage, SHARE_SUBJECT))}
              />
            </>
          ) : null}
        </View>
        <View style={styles.gap10} />
        <View style={styles.buttons}>
          <PrimaryPill
            label={t('Add to My Days')}
            testID="day-dialog-add-my-day"
            onPress={() => openMyDayForm({ date: item.toShortDate() })}
          />
        </View>
        <View style={styles.gap10} />
      </ScrollView>
    </View>
  );
}

/** The dialog's texts: 16 in the Khmer body face, black unless a colour is given. */
function DialogText({
  color = textBlackColor,
  ...props
}: Omit<VTextProps, 'size' | 'color' | 'family'> & {
  color?: VTextProps['color'];
}): React.JSX.Element {
  return <VText size={16} color={color} family="Content" {...props} />;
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

const PRIMARY = toCssColor(VAppTheme.primaryColor);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: toCssColor(dimBackdrop),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: toCssColor(cardColor),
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
  gap10: { height: dialogGap },
  gap10h: { width: dialogGap },
  animals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  animal: { width: 40, height: 40 },
  chhong: { marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
