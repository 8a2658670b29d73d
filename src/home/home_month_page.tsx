// One page of the home page's pager: room for the header and the today panel,
// the month card, the month's events, and room for the banner.
import { memo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type DayCell } from '@/calendar/month/day_item';
import { readMonth } from '@/calendar/month/month_data';
import { INITIAL_PAGE, monthForPage, type ScrollPosition } from '@/calendar/paging/home_paging';
import { CalendarView } from '@/components/calendar_view';
import { HolidayView } from '@/components/holiday_view';
import { diag } from '@/lib/diagnostics';

import { BANNER_ROOM, PAGE_MAX_WIDTH } from './home_layout';
import { type HomeCalendar } from './init_calendar';

export type HomeMonthPageProps = {
  page: number;
  /** Where the month card starts, below the header and the today panel. */
  cardTop: number;
  home: HomeCalendar;
  takeInitialDate: (page: number) => Date | undefined;
  onDayPress: (item: DayCell) => void;
  onEventPress: (item: DayCell) => void;
  onScroll: (page: number, position: ScrollPosition) => void;
};

export const HomeMonthPage = memo(function HomeMonthPage({
  page,
  cardTop,
  home,
  takeInitialDate,
  onDayPress,
  onEventPress,
  onScroll,
}: HomeMonthPageProps): React.JSX.Element {
  // A change of language reaches the page as a new `home`, whose controller
  // makes the month's texts anew.
  diag(`position index pager ${page - INITIAL_PAGE}`);
  diag(`month: ${home.baseDate.getMonth() + 1 + page - INITIAL_PAGE}`);
  const [shownDate] = useState(() => takeInitialDate(page) ?? monthForPage(home.baseDate, page));
  const month = readMonth(home.calendarController, shownDate);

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
        <CalendarView month={month} onDayPress={onDayPress} />
        <HolidayView days={month.eventDays} onDayPress={onEventPress} style={styles.events} />
        <View style={styles.bannerRoom} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pageContent: { alignItems: 'center' },
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH },
  bannerRoom: { height: BANNER_ROOM },
  events: { margin: 5 },
});
