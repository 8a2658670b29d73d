// One page of the home page's pager: room for the header and the today panel,
// the month card, the month's events, and room for the banner.
import { memo, useDeferredValue } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type MyDay } from '@/calendar/events/my_days';
import { monthListDays, myDaysOfMonth } from '@/calendar/events/my_days_month';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { type Language } from '@/calendar/language';
import { type DayCell } from '@/calendar/month/day_item';
import { monthView } from '@/calendar/month/month_view';
import { INITIAL_PAGE, monthForPage, type ScrollPosition } from '@/calendar/paging/home_paging';
import { CalendarView } from '@/components/calendar_view';
import { HolidayView } from '@/components/holiday_view';
import { diag } from '@/lib/diagnostics';
import { useLoadMyDays } from '@/services/use_my_days';

import { BANNER_ROOM, PAGE_MAX_WIDTH } from './home_layout';

export type HomeMonthPageProps = {
  page: number;
  /** Where the month card starts, below the header and the today panel. */
  cardTop: number;
  /** The month of the opening page, which the pages count from. */
  baseDate: Date;
  language: Language;
  today: Date;
  /** The maker's signed update of the named days, when one is in force. */
  update: HolidayUpdate | null;
  /** The person's own days, all of them; the page finds its month's. */
  myDays: readonly MyDay[];
  onDayPress: (item: DayCell) => void;
  onEventPress: (item: DayCell) => void;
  onScroll: (page: number, position: ScrollPosition) => void;
  /** The date key of the day a jump landed on, while it is marked. */
  markedDay?: string | null;
};

export const HomeMonthPage = memo(function HomeMonthPage({
  page,
  cardTop,
  baseDate,
  language,
  today,
  update,
  myDays,
  onDayPress,
  onEventPress,
  onScroll,
  markedDay = null,
}: HomeMonthPageProps): React.JSX.Element {
  // A change of language or a new day reaches the page as new props, and the
  // month is read again in them; each month is built once per language and day.
  diag(`position index pager ${page - INITIAL_PAGE}`);
  diag(`month: ${baseDate.getMonth() + 1 + page - INITIAL_PAGE}`);
  const shownDate = monthForPage(baseDate, page);
  const month = monthView(shownDate.getFullYear(), shownDate.getMonth() + 1, {
    language,
    today,
    update,
  });
  // Found once per list of own days, month and language, as the month is,
  // and in a later pass of their own: the month is put on screen first, and
  // a page of many own days is committed in two shorter steps.
  useLoadMyDays();
  const shownMyDays = useDeferredValue(myDays, NO_MY_DAYS);
  const own = myDaysOfMonth(shownMyDays, month.year, month.month, language);
  const listDays = monthListDays(month.cells, month.eventDays, own);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    onScroll(page, {
      offset: contentOffset.y,
      maxOffset: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };

  return (
    <ScrollView
      bounces
      scrollEventThrottle={16}
      onScroll={handleScroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.pageContent}
      testID={`month-scroll-${month.year}-${month.month}`}
    >
      <View style={styles.column}>
        <View style={{ height: cardTop }} testID="month-card-room" />
        <CalendarView
          month={month}
          onDayPress={onDayPress}
          myDays={own}
          markedDay={markedDayOf(markedDay, month.year, month.month)}
        />
        <HolidayView
          days={listDays}
          myDays={own}
          language={language}
          onDayPress={onEventPress}
          style={styles.events}
        />
        <View style={styles.bannerRoom} />
      </View>
    </ScrollView>
  );
});

/** The day of the month of a marked date key in the page's month, else undefined. */
function markedDayOf(key: string | null, year: number, month: number): number | undefined {
  if (key === null || key.slice(0, 7) !== `${year}-${String(month).padStart(2, '0')}`) {
    return undefined;
  }
  return Number(key.slice(8, 10));
}

/** The own days of a page's first pass: none. */
const NO_MY_DAYS: readonly MyDay[] = [];

const styles = StyleSheet.create({
  pageContent: { alignItems: 'center' },
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH },
  bannerRoom: { height: BANNER_ROOM },
  events: { margin: 5 },
});
