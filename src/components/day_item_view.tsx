// One cell of the month grid: a box with the short lunar date and the holy-day
// mark along its top edge, and the day number drawn over it. A month draws 42
// of them on every page, so a cell is kept to few elements: the tap area is
// the box itself, and the top edge's texts lie over it instead of in a row of
// their own. A day with the person's own days on it has a small amber mark
// along its bottom edge, clear of the holy-day mark and the lunar date.
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { dayCellLabel } from '@/calendar/month/day_cell_label';
import { isDayCell } from '@/calendar/month/day_item';
import { isDayOff } from '@/calendar/month/month_data';
import {
  greyColor,
  holidayColor,
  myDayColor,
  selectedColor,
  textBlackColor,
  toCssColor,
} from '@/constant';
import { DOSIS_FAMILY } from '@/fonts';
import { VantorUtil } from '@/vantor/util/vantor_util';
import { VText } from '@/vantor_lib/components/v_text';
import { cardColor } from '@/vantor_lib/v_config/v_colors';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { HOLY_DAY_PICTURE } from './calendar_pictures';
import { cellBorder, HAIRLINE } from './cell_border';
import { type DayItemViewProps } from './day_item_view_types';
import { LandingMark } from './landing_mark';

export type { DayItemViewProps } from './day_item_view_types';

const PRIMARY = toCssColor(VAppTheme.primaryColor);
const SELECTED = toCssColor(selectedColor);
const CARD = toCssColor(cardColor);
const GREY = greyColor.value;

// The borders a cell can have, made once for every cell of every month.
const HAIRLINE_BORDER = cellBorder(PRIMARY, HAIRLINE);
const TODAY_HAIRLINE_BORDER = cellBorder(SELECTED, HAIRLINE);
const TODAY_BORDER = cellBorder(SELECTED, 2);
const BLANK_TODAY_FILL_BORDER = cellBorder(PRIMARY, 2);

export const DayItemView = memo(function DayItemView({
  item,
  language,
  onOpenDay,
  myDays,
  height,
  marked = false,
}: DayItemViewProps): React.JSX.Element {
  const size =
    height === undefined ? styles.cell : [styles.cell, { aspectRatio: undefined, height }];
  const box = useRef<View>(null);
  useEffect(() => {
    if (marked) focusView(box.current);
  }, [marked]);

  if (!isDayCell(item)) {
    return (
      <View
        style={[size, styles.blank, item.isToday ? TODAY_HAIRLINE_BORDER : HAIRLINE_BORDER]}
        testID="day-cell-blank"
        importantForAccessibility="no"
      >
        <View
          style={[styles.blankFill, item.isToday ? BLANK_TODAY_FILL_BORDER : HAIRLINE_BORDER]}
        />
      </View>
    );
  }

  const content = (
    <>
      <VText
        size={10}
        color={GREY}
        family="Content"
        style={item.isNgaiSel ? styles.rochKertBesideMark : styles.rochKert}
        numberOfLines={1}
      >
        {item.rochKert}
      </VText>
      {item.isNgaiSel ? (
        <Image source={HOLY_DAY_PICTURE} style={styles.holyDay} testID="holy-day-mark" />
      ) : null}
      <Text style={isDayOff(item) ? styles.dayOffNumber : styles.dayNumber}>{item.day}</Text>
      {myDays !== undefined && myDays.length > 0 ? (
        <View style={styles.myDayMark} testID="my-day-mark" />
      ) : null}
      {marked ? <LandingMark /> : null}
    </>
  );
  const titles = myDays?.map((mark) => mark.title);

  return (
    <View style={size} testID={`day-cell-${item.toShortDate()}`}>
      {VantorUtil.inkWellContainer(
        content,
        () => onOpenDay?.(item),
        dayCellLabel(item, language, item.isToday, titles),
        {
          style: [styles.box, item.isToday ? TODAY_BORDER : HAIRLINE_BORDER],
          testID: `day-box-${item.toShortDate()}`,
          ref: box,
        },
      )}
    </View>
  );
});

/** Moves the keyboard's focus to a view that can take it (a browser's element). */
function focusView(view: View | null): void {
  const target = view as unknown as { focus?: () => void } | null;
  if (typeof target?.focus === 'function') target.focus();
}

/** Room the holy-day mark takes at the right of the top edge. */
const MARK_ROOM = 2 + 12;

const number = { fontFamily: DOSIS_FAMILY, fontSize: 25 } as const;

const styles = StyleSheet.create({
  // Seven to a row of the month grid, square.
  cell: { width: `${100 / 7}%`, aspectRatio: 1 },
  blank: { backgroundColor: CARD },
  blankFill: { flex: 1, backgroundColor: CARD },
  // The day number is centred below the top edge's texts, which lie over the box.
  box: {
    flex: 1,
    backgroundColor: CARD,
    paddingTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rochKert: { position: 'absolute', top: 0, left: 2, right: 2 },
  rochKertBesideMark: { position: 'absolute', top: 0, left: 2, right: 2 + MARK_ROOM },
  holyDay: { position: 'absolute', top: 2, right: 2, width: 12, height: 12 },
  myDayMark: {
    position: 'absolute',
    bottom: 3,
    alignSelf: 'center',
    width: 12,
    height: 3,
    borderRadius: 2,
    backgroundColor: toCssColor(myDayColor),
  },
  dayNumber: { ...number, color: toCssColor(textBlackColor) },
  dayOffNumber: { ...number, color: toCssColor(holidayColor) },
});
