// One month of the year page: a small white card with the month's name and
// its days, days off in red, holy days marked and today ringed. The whole
// card is one button that opens the month.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type YearMonth as YearMonthData } from '@/calendar/month/year_view';
import { HOLY_DAY_PICTURE } from '@/components/calendar_pictures';
import { holidayColor, selectedColor, textBlackColor, toCssColor } from '@/constant';
import { VText } from '@/vantor_lib/components/v_text';
import { cardColor } from '@/vantor_lib/v_config/v_colors';

export type YearMonthProps = {
  year: number;
  /** The year as the language writes it. */
  yearCaption: string;
  month: YearMonthData;
  onOpen: (month: number) => void;
};

export const YearMonth = memo(function YearMonth({
  year,
  yearCaption,
  month,
  onOpen,
}: YearMonthProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onOpen(month.month)}
      accessibilityRole="button"
      accessibilityLabel={`${month.name} ${yearCaption}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`year-month-${year}-${month.month}`}
    >
      <VText
        size={13}
        color={textBlackColor}
        family="Content"
        style={styles.name}
        numberOfLines={1}
      >
        {month.name}
      </VText>
      {/* The days are read through the month they open, not one by one. */}
      <View
        style={styles.grid}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {month.cells.map((cell, index) =>
          cell.kind === 'day' ? (
            <View
              key={cell.day}
              style={styles.cell}
              testID={`year-day-${year}-${month.month}-${cell.day}`}
            >
              <View
                style={[styles.number, cell.today && styles.today]}
                testID={cell.today ? 'year-today' : undefined}
              >
                <VText
                  size={10}
                  color={cell.dayOff ? holidayColor.value : textBlackColor}
                  style={styles.numberText}
                >
                  {cell.label}
                </VText>
              </View>
              {cell.holyDay ? (
                <Image source={HOLY_DAY_PICTURE} style={styles.holyDay} testID="holy-day-mark" />
              ) : null}
            </View>
          ) : (
            <View key={`blank-${index}`} style={styles.cell} />
          ),
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 3,
    paddingHorizontal: 3,
    paddingBottom: 4,
    borderRadius: 5,
    backgroundColor: toCssColor(cardColor),
  },
  pressed: { opacity: 0.75 },
  name: { textAlign: 'center', marginVertical: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // A seventh of the row, square.
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  number: {
    width: '92%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  },
  today: { borderWidth: 1.5, borderColor: toCssColor(selectedColor) },
  numberText: { textAlign: 'center', includeFontPadding: false },
  holyDay: { position: 'absolute', top: 0, right: 0, width: 6, height: 6 },
});
