// "Find" of the side menu: a field for a day's name, in English or Khmer
// whatever the interface language, and the next days that carry it, each with
// its solar and lunar date. A tap on a day shows its month with the day open.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RefObject, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { findDays, type FoundDay } from '@/calendar/events/find_days';
import { lunarRuleText, type MyDay } from '@/calendar/events/my_days';
import { localDateOf } from '@/calendar/events/my_days_month';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { eventName } from '@/calendar/month/month_data';
import { hasKhmer, MixedScriptText } from '@/components/mixed_script_text';
import { Sheet, SheetScreen } from '@/components/sheet_screen';
import { greyColor, holidayColor, myDayColor, textBlackColor, toCssColor } from '@/constant';
import { CONTENT_FAMILY, khmerLineHeight } from '@/fonts';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

export type FindDialogProps = {
  open: boolean;
  /** The search counts the next days from this one. */
  today: Date;
  /** The maker's signed update of the named days, when one is in force. */
  update: HolidayUpdate | null;
  /** The person's own days, found by their names too. */
  myDays: readonly MyDay[];
  onClose: () => void;
  /** Shows the month of an ISO date with that day's dialog. */
  onShowDay: (date: string) => void;
};

export function FindDialog({ open, onClose, ...rest }: FindDialogProps): React.JSX.Element {
  // The field takes the keyboard once the sheet is in: a browser's modal
  // layer puts the focus on its first control when it opens.
  const field = useRef<TextInput>(null);
  return (
    <Sheet open={open} onClose={onClose} onShow={() => field.current?.focus()}>
      <FindScreen field={field} onClose={onClose} {...rest} />
    </Sheet>
  );
}

const PRIMARY = toCssColor(VAppTheme.primaryColor);

function FindScreen({
  field,
  today,
  update,
  myDays,
  onClose,
  onShowDay,
}: Omit<FindDialogProps, 'open'> & { field: RefObject<TextInput | null> }): React.JSX.Element {
  const t = useText();
  const language = useLanguage();
  const [query, setQuery] = useState('');
  // A search that goes through many years waits for the typing to settle.
  const searched = useDeferredValue(query);
  const found = useMemo(
    () => findDays(searched, { today, update, myDays }),
    [searched, today, update, myDays],
  );
  const text = new LunarText(language);
  const typed = searched.trim() !== '';

  return (
    <SheetScreen title={t('Find')} onClose={onClose} testID="find-dialog" backTestID="find-back">
      <View style={styles.content}>
        <View style={styles.field}>
          <MaterialIcons name="search" size={iconSize} color={PRIMARY} />
          <TextInput
            ref={field}
            value={query}
            onChangeText={setQuery}
            accessibilityLabel={t('Find')}
            placeholder={t('Name of a holiday, a festival or one of My Days')}
            placeholderTextColor={toCssColor(greyColor.shades[600])}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={[
              styles.input,
              VAppTheme.style(16, textBlackColor),
              // English's face has no Khmer letters: a Khmer query takes the Khmer face.
              hasKhmer(query) && styles.khmerInput,
            ]}
            testID="find-field"
          />
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="find-results"
      >
        <View accessibilityLiveRegion="polite">
          {!typed || found.length === 0 ? (
            <VText size={14} color={greyColor.shades[700]} style={styles.line} testID="find-note">
              {typed
                ? t('Nothing found')
                : t('Type a name in English or in Khmer to see the days it comes on next.')}
            </VText>
          ) : null}
        </View>
        {found.map((day, index) => (
          <FoundRow
            key={`${day.date}-${index}`}
            day={day}
            name={eventName({ ngaiChhobEn: day.en, ngaiChhobKh: day.km }, language)}
            solar={text.getKhmerFullSolarString(localDateOf(day.date)).trim()}
            lunar={lunarRuleText(day.date, language)}
            onPress={() => onShowDay(day.date)}
            testID={`find-row-${index}`}
          />
        ))}
      </ScrollView>
    </SheetScreen>
  );
}

type FoundRowProps = {
  day: FoundDay;
  name: string;
  solar: string;
  lunar: string;
  onPress: () => void;
  testID: string;
};

/** One day found: a bar in the colour of its kind, its name, its solar and lunar dates. */
function FoundRow({ day, name, solar, lunar, onPress, testID }: FoundRowProps): React.JSX.Element {
  const bar = day.mine ? styles.mineBar : day.dayOff ? styles.dayOffBar : styles.eventBar;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${solar}, ${lunar}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.bar, bar]} />
      <View style={styles.texts}>
        <MixedScriptText size={16} color={textBlackColor} family="Content" numberOfLines={3}>
          {name}
        </MixedScriptText>
        <VText size={13} color={greyColor.shades[700]} family="Content">
          {solar}
        </VText>
        <VText size={13} color={greyColor.shades[700]} family="Content">
          {lunar}
        </VText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: toCssColor(greyColor.shades[400]),
  },
  input: { flex: 1, minHeight: 48, marginLeft: 8, paddingVertical: 6 },
  khmerInput: { fontFamily: CONTENT_FAMILY, lineHeight: khmerLineHeight(16) },
  line: { marginHorizontal: 16, marginVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.7 },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 30, marginRight: 12 },
  dayOffBar: { backgroundColor: toCssColor(holidayColor) },
  eventBar: { backgroundColor: toCssColor(greyColor.shades[400]) },
  mineBar: { backgroundColor: toCssColor(myDayColor) },
  texts: { flex: 1 },
});
