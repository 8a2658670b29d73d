// One cell of the month grid: a box with the short lunar date and the holy-day
// mark along its top edge, and the day number drawn over it.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { greyColor, holidayColor, selectedColor, textBlackColor, toCssColor } from '../constant';
import { DOSIS_FAMILY } from '../fonts';
import { VantorUtil } from '../vantor/util/vantor_util';
import { VText } from '../vantor_lib/components/v_text';
import { cardColor } from '../vantor_lib/v_config/v_colors';
import { VAppTheme } from '../vantor_lib/v_config/v_theme';

import { HOLY_DAY_PICTURE } from './calendar_pictures';
import { cellBorder, HAIRLINE } from './cell_border';
import { dayCellLabel } from './day_cell_label';
import { type DayCell, type DayItem, isDayCell } from './day_item';
import { isDayOff } from './month_data';

export type DayItemViewProps = {
  item: DayItem;
  /** Opens the dialog of a day of the month; blank cells have no date and take no tap. */
  onOpenDay?: (item: DayCell) => void;
};

const PRIMARY = toCssColor(VAppTheme.primaryColor);
const SELECTED = toCssColor(selectedColor);
const CARD = toCssColor(cardColor);

export const DayItemView = memo(function DayItemView({
  item,
  onOpenDay,
}: DayItemViewProps): React.JSX.Element {
  const borderColor = item.isToday ? SELECTED : PRIMARY;
  const boxBorder = cellBorder(borderColor, item.isToday && item.isCurrentMonth ? 2 : HAIRLINE);

  if (!isDayCell(item)) {
    return (
      <View style={[styles.box, boxBorder]} testID="day-cell-blank" importantForAccessibility="no">
        <View style={[styles.blankFill, cellBorder(PRIMARY, item.isToday ? 2 : HAIRLINE)]} />
      </View>
    );
  }

  const box = (
    <View style={[styles.box, boxBorder]} testID={`day-box-${item.toShortDate()}`}>
      <View style={styles.topRow}>
        <VText
          size={10}
          color={greyColor.value}
          family="Content"
          style={styles.rochKert}
          numberOfLines={1}
        >
          {item.rochKert}
        </VText>
        {item.isNgaiSel ? (
          <Image source={HOLY_DAY_PICTURE} style={styles.holyDay} testID="holy-day-mark" />
        ) : null}
      </View>
      <View style={styles.numberLayer} pointerEvents="none">
        <Text
          style={[
            styles.dayNumber,
            { color: toCssColor(isDayOff(item) ? holidayColor : textBlackColor) },
          ]}
        >
          {item.day}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.tapArea} testID={`day-cell-${item.toShortDate()}`}>
      {VantorUtil.inkWellContainer(box, () => onOpenDay?.(item), dayCellLabel(item))}
    </View>
  );
});

const styles = StyleSheet.create({
  tapArea: { flex: 1 },
  box: { width: '100%', aspectRatio: 1, backgroundColor: CARD },
  blankFill: { flex: 1, backgroundColor: CARD },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: 2,
  },
  rochKert: { flexShrink: 1 },
  holyDay: { width: 12, height: 12, marginTop: 2 },
  numberLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontFamily: DOSIS_FAMILY, fontSize: 25 },
});
