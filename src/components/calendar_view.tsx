// One month as a card: the caption line, the week-day row from Monday to
// Sunday, and the grid of day cells in seven square columns.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type MonthMyDays, NO_MONTH_MY_DAYS } from '@/calendar/events/my_days_month';
import { type DayCell } from '@/calendar/month/day_item';
import { type MonthData } from '@/calendar/month/month_data';
import { greyColor, holidayColor, textBlackColor, toCssColor } from '@/constant';
import { CONTENT_FAMILY, khmerLineHeight } from '@/fonts';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { cardColor, shadowColor } from '@/vantor_lib/v_config/v_colors';

import { DayItemView } from './day_item_view';

const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type CalendarViewProps = {
  month: MonthData;
  /** Opens the day dialog of a day of the month. */
  onDayPress: (item: DayCell) => void;
  /** The person's own days of the month, marked in their cells. */
  myDays?: MonthMyDays;
  /** The day of the month a jump landed on, marked for a moment. */
  markedDay?: number;
};

export const CalendarView = memo(function CalendarView({
  month,
  onDayPress,
  myDays = NO_MONTH_MY_DAYS,
  markedDay,
}: CalendarViewProps): React.JSX.Element {
  const t = useText();
  return (
    <View style={styles.card} testID={`calendar-${month.year}-${month.month}`}>
      <View style={styles.caption}>
        <Text style={styles.captionText} accessibilityRole="header" testID="solar-caption">
          {month.solarCaption}
        </Text>
        <Text style={styles.captionText} testID="lunar-caption">
          {month.lunarCaption}
        </Text>
      </View>
      <View style={styles.row}>
        {WEEK_DAYS.map((key) => (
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
    fontFamily: CONTENT_FAMILY,
    lineHeight: khmerLineHeight(16),
    flexShrink: 1,
  },
  row: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center' },
  // Each cell takes a seventh of the row itself.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
