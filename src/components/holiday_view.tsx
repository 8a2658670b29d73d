// The list under a month card: one entry per day that carries an event or one
// of the person's own days, one row per event, with a red bar for a day off
// and a white one otherwise, then a row of the day's own days, with an amber
// bar and the person icon.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type MonthMyDays, NO_MONTH_MY_DAYS } from '@/calendar/events/my_days_month';
import { type Language } from '@/calendar/language';
import { dayCellLabel } from '@/calendar/month/day_cell_label';
import { type DayCell } from '@/calendar/month/day_item';
import { eventName, shownEvents } from '@/calendar/month/month_data';
import { holidayColor, myDayColor, textWhiteColor, toCssColor } from '@/constant';
import { VText } from '@/vantor_lib/components/v_text';

export type HolidayViewProps = {
  days: readonly DayCell[];
  /** The language of the names and the spoken labels. */
  language: Language;
  onDayPress: (item: DayCell) => void;
  /** The person's own days of the month, listed after each day's events. */
  myDays?: MonthMyDays;
  style?: StyleProp<ViewStyle>;
};

export const HolidayView = memo(function HolidayView({
  days,
  language,
  onDayPress,
  myDays = NO_MONTH_MY_DAYS,
  style,
}: HolidayViewProps): React.JSX.Element {
  // A change of language brings the days of the month in the new language,
  // so the names are read again; the type face is VText's own.
  return (
    <View style={style} testID="holiday-view">
      {days.map((day) => {
        const own = myDays.byDay.get(Number(day.day)) ?? [];
        const titles = own.map((mark) => mark.title);
        return (
          <Pressable
            key={day.day}
            onPress={() => onDayPress(day)}
            accessibilityRole="button"
            accessibilityLabel={dayCellLabel(day, language, day.isToday, titles)}
            testID={`holiday-entry-${day.toShortDate()}`}
            style={({ pressed }) => pressed && styles.pressed}
          >
            {/* The Sunday mark is left out: the day number already shows the Sunday. */}
            {shownEvents(day).map((event, index) => (
              <View key={index} style={styles.row} testID="holiday-row">
                <VText
                  size={18}
                  color={textWhiteColor}
                  family="Content"
                  style={styles.day}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {day.day}
                </VText>
                <View
                  style={[styles.bar, event.isNgaiChhob ? styles.dayOffBar : styles.eventBar]}
                  testID={event.isNgaiChhob ? 'day-off-bar' : 'event-bar'}
                />
                <VText
                  size={14}
                  color={textWhiteColor}
                  family="Content"
                  style={styles.name}
                  numberOfLines={NAME_LINES}
                  ellipsizeMode="tail"
                >
                  {eventName(event, language)}
                </VText>
              </View>
            ))}
            {/* A day's own days share one row, a name a line: a month of many stays light. */}
            {titles.length > 0 ? (
              <View style={styles.row} testID="my-day-row">
                <VText
                  size={18}
                  color={textWhiteColor}
                  family="Content"
                  style={styles.day}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {day.day}
                </VText>
                <View style={[styles.bar, styles.myDayBar]} testID="my-day-bar" />
                <MaterialIcons name="person" size={18} color={AMBER} style={styles.icon} />
                <VText size={14} color={textWhiteColor} family="Content" style={styles.name}>
                  {titles.join('\n')}
                </VText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const AMBER = toCssColor(myDayColor);

/** A long name wraps to this many lines before it is cut short. */
export const NAME_LINES = 3;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  day: { width: 25, textAlign: 'right' },
  bar: { width: 3, height: 50, borderRadius: 30, marginHorizontal: 10 },
  dayOffBar: { backgroundColor: toCssColor(holidayColor) },
  eventBar: { backgroundColor: 'white' },
  // As tall as the names beside it, and no shorter than the other bars.
  myDayBar: { backgroundColor: AMBER, height: 'auto', minHeight: 50, alignSelf: 'stretch' },
  icon: { marginRight: 6 },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
