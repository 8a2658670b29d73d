// One month as a card: the caption line, the week-day row (from Monday, or
// from Sunday when the user chose so), and the grid of day cells in seven
// square columns.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type MonthMyDays, NO_MONTH_MY_DAYS } from '@/calendar/events/my_days_month';
import { type DayCell } from '@/calendar/month/day_item';
import { type MonthData } from '@/calendar/month/month_data';
import { weekDayKeys } from '@/calendar/month/week_start';
import { greyColor, holidayColor, textBlackColor, toCssColor } from '@/constant';
import { khmerLineHeight, textFamily } from '@/fonts';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';
import { cardColor, shadowColor } from '@/vantor_lib/v_config/v_colors';

import { DayItemView } from './day_item_view';

export type CalendarViewProps = {
  month: MonthData;
  /** Opens the day dialog of a day of the month. */
  onDayPress: (item: DayCell) => void;
  /** The person's own days of the month, marked in their cells. */
  myDays?: MonthMyDays;
  /** A tap on the month's name: its year at a glance. */
  onCaptionPress?: () => void;
  /** The cells' height where they are not square (a month beside its list). */
  cellHeight?: number;
  /** The day of the month a jump landed on, marked for a moment. */
  markedDay?: number;
};

export const CalendarView = memo(function CalendarView({
  month,
  onDayPress,
  myDays = NO_MONTH_MY_DAYS,
  onCaptionPress,
  cellHeight,
  markedDay,
}: CalendarViewProps): React.JSX.Element {
  const t = useText();
  // The captions' face follows the language, as the other texts' faces do.
  const captionStyle = [styles.captionText, { fontFamily: textFamily(useLanguage()) }];
  const caption = (
    <Text style={captionStyle} accessibilityRole="header" testID="solar-caption">
      {month.solarCaption}
    </Text>
  );
  return (
    <View style={styles.card} testID={`calendar-${month.year}-${month.month}`}>
      <View style={styles.caption}>
        {onCaptionPress ? (
          <Pressable
            onPress={onCaptionPress}
            accessibilityRole="button"
            accessibilityLabel={`${month.solarCaption}, ${t('Show the year')}`}
            style={styles.captionButton}
            testID="show-year"
          >
            {caption}
          </Pressable>
        ) : (
          caption
        )}
        <Text style={captionStyle} testID="lunar-caption">
          {month.lunarCaption}
        </Text>
      </View>
      <View style={styles.row}>
        {weekDayKeys(month.weekStart).map((key) => (
          <VText
            key={key}
            size={12}
            color={key === 'Sun' ? holidayColor.value : greyColor.value}
            family="Content"
            style={styles.weekDay}
          >
            {t(key)}
          </VText>
        ))}
      </View>
      <View style={styles.grid}>
        {month.cells.map((cell, index) => (
          <DayItemView
            key={cell.isCurrentMonth ? cell.day : `blank-${index}`}
            item={cell}
            language={month.language}
            onOpenDay={onDayPress}
            myDays={cell.isCurrentMonth ? myDays.byDay.get(Number(cell.day)) : undefined}
            height={cellHeight}
            marked={cell.isCurrentMonth && Number(cell.day) === markedDay}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: toCssColor(cardColor),
    borderRadius: 5,
    overflow: 'hidden',
    margin: 4,
    elevation: 1,
    shadowColor: toCssColor(shadowColor),
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  captionText: {
    margin: 5,
    color: toCssColor(textBlackColor),
    fontSize: 16,
    lineHeight: khmerLineHeight(16),
    flexShrink: 1,
  },
  captionButton: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center' },
  // Each cell takes a seventh of the row itself.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
