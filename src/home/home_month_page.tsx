// One page of the home page's pager: room for the header and the today panel,
// the month card, the month's events, and room for the banner.
import { memo, useDeferredValue, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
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
import { adsShown } from '@/platform/ads';
import { useLoadMyDays } from '@/services/use_my_days';
import { useWeekStart } from '@/services/week_start_service';

import {
  BANNER_ROOM,
  CARD_CHROME,
  END_ROOM,
  PAGE_MAX_WIDTH,
  SIDE_BOTTOM_GAP,
  sideBySide,
} from './home_layout';

export type HomeMonthPageProps = {
  page: number;
  /** Where the month card starts, below the header and the today panel. */
  cardTop: number;
  /** What the banner strip covers along the bottom of the page; none unless given. */
  bottomRoom?: number;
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
  /** A tap on the month's caption: its year. */
  onCaptionPress?: () => void;
  /** The date key of the day a jump landed on, while it is marked. */
  markedDay?: string | null;
};

export const HomeMonthPage = memo(function HomeMonthPage({
  page,
  cardTop,
  bottomRoom = 0,
  baseDate,
  language,
  today,
  update,
  myDays,
  onDayPress,
  onEventPress,
  onScroll,
  onCaptionPress,
  markedDay = null,
}: HomeMonthPageProps): React.JSX.Element {
  // A change of language or a new day reaches the page as new props, and the
  // month is read again in them; each month is built once per language and day.
  diag(`position index pager ${page - INITIAL_PAGE}`);
  diag(`month: ${baseDate.getMonth() + 1 + page - INITIAL_PAGE}`);
  const shownDate = monthForPage(baseDate, page);
  const weekStart = useWeekStart();
  const month = monthView(shownDate.getFullYear(), shownDate.getMonth() + 1, {
    language,
    today,
    update,
    weekStart,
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

  const window = useWindowDimensions();
  // What the card holds besides its grid, as drawn: a caption that wraps takes a second line.
  const [chrome, setChrome] = useState(CARD_CHROME);
  const side = sideBySide(window.width, window.height - bottomRoom, cardTop, chrome);
  const onSideCardLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (side === null) return;
    const rows = Math.ceil(month.cells.length / 7);
    const drawn = Math.ceil(height - rows * side.cellHeight);
    // Only ever more (a narrower card never unwraps its caption), and never past
    // a caption of three lines, whatever a half-drawn card measured.
    if (drawn > chrome) setChrome(Math.min(drawn, MOST_CHROME));
  };
  const card = (
    <CalendarView
      month={month}
      onDayPress={onDayPress}
      myDays={own}
      cellHeight={side?.cellHeight}
      onCaptionPress={onCaptionPress}
      markedDay={markedDayOf(markedDay, month.year, month.month)}
    />
  );
  const list = (
    <HolidayView
      days={listDays}
      myDays={own}
      language={language}
      onDayPress={onEventPress}
      style={styles.events}
    />
  );

  // A window on its side: the whole month at the left, its list scrolling beside it.
  if (side !== null) {
    return (
      <View style={[styles.side, { paddingBottom: bottomRoom }]} testID="month-side-by-side">
        <View style={{ width: side.cardWidth }}>
          <View style={{ height: cardTop }} testID="month-card-room" />
          <View style={styles.sideCard} onLayout={onSideCardLayout}>
            {card}
          </View>
        </View>
        <ScrollView
          bounces
          scrollEventThrottle={16}
          onScroll={handleScroll}
          showsVerticalScrollIndicator={false}
          style={styles.sideList}
          contentContainerStyle={[styles.sideListContent, { paddingTop: cardTop }]}
          testID={`month-scroll-${month.year}-${month.month}`}
        >
          {list}
        </ScrollView>
      </View>
    );
  }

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
        {card}
        {list}
        <View style={adsShown() ? styles.bannerRoom : styles.endRoom} testID="page-end-room" />
      </View>
    </ScrollView>
  );
});

/** The most the card may hold besides its grid: a caption of three lines. */
const MOST_CHROME = CARD_CHROME + 2 * 28;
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
  endRoom: { height: END_ROOM },
  events: { margin: 5 },
  side: { flex: 1, flexDirection: 'row', paddingHorizontal: 4 },
  // As tall as the card, not the row, so its height tells what the card holds.
  sideCard: { alignSelf: 'flex-start' },
  sideList: { flex: 1 },
  sideListContent: { paddingBottom: SIDE_BOTTOM_GAP },
});
