// The list under a month card: one entry per day that carries an event, one
// row per event, with a red bar for a day off and a white one otherwise.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { holidayColor, textWhiteColor, toCssColor } from '../constant';
import { useLocale } from '../vantor_lib/i18n/i18n';
import { VAppTheme } from '../vantor_lib/v_config/v_theme';

import { type DayCell } from './day_item';
import { dayCellLabel, eventName, shownEvents } from './month_data';

export type HolidayViewProps = {
  days: readonly DayCell[];
  onDayPress: (item: DayCell) => void;
  style?: StyleProp<ViewStyle>;
};

export const HolidayView = memo(function HolidayView({
  days,
  onDayPress,
  style,
}: HolidayViewProps): React.JSX.Element {
  // The names and the type face follow the interface language.
  useLocale();
  return (
    <View style={style} testID="holiday-view">
      {days.map((day) => (
        <Pressable
          key={day.day}
          onPress={() => onDayPress(day)}
          accessibilityRole="button"
          accessibilityLabel={dayCellLabel(day)}
          testID={`holiday-entry-${day.toShortDate()}`}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {/* The Sunday mark is left out: the day number already shows the Sunday. */}
          {shownEvents(day).map((event, index) => (
            <View key={index} style={styles.row} testID="holiday-row">
              <Text
                style={[styles.day, VAppTheme.style(18, textWhiteColor, 'Content')]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {day.day}
              </Text>
              <View
                style={[styles.bar, event.isNgaiChhob ? styles.dayOffBar : styles.eventBar]}
                testID={event.isNgaiChhob ? 'day-off-bar' : 'event-bar'}
              />
              <Text
                style={[styles.name, VAppTheme.style(14, textWhiteColor, 'Content')]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {eventName(event)}
              </Text>
            </View>
          ))}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  day: { width: 25, textAlign: 'right' },
  bar: { width: 3, height: 50, borderRadius: 30, marginHorizontal: 10 },
  dayOffBar: { backgroundColor: toCssColor(holidayColor) },
  eventBar: { backgroundColor: 'white' },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
