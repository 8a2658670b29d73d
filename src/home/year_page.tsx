// The year at a glance, pushed over the home page: twelve small months of one
// year, a tap on one opens it. The arrows, the arrow keys and a swipe turn
// the year, from 1900 to 2100; Back (Escape in a browser) and the close
// button go back to the month left. Its address is the year's.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { yearView } from '@/calendar/month/year_view';
import { FIRST_YEAR, LAST_YEAR, readAddress } from '@/calendar/paging/app_address';
import { textWhiteColor, toCssColor } from '@/constant';
import { MyColor } from '@/mycolor';
import { useBackAction } from '@/platform/back_action';
import { now } from '@/platform/clock';
import { useHolidayUpdate } from '@/services/holiday_update_state';
import { useWeekStart } from '@/services/week_start_service';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type YearRouteParams } from '@/vantor_lib/screens/app_routes';
import { iconButtonPadding, iconHitSlop, iconSize } from '@/vantor_lib/v_config/v_spacing';

import { HEADER_HEIGHT, statusBarShift } from './home_layout';
import { MonthPager, type MonthPagerHandle } from './month_pager';
import { useJumpTo } from './use_jump_to';
import { useScreenFocus } from './use_screen_focus';
import { useToday } from './use_today';
import { YearMonth } from './year_month';

/** The widest the twelve months grow; a desktop keeps them at a readable size. */
const YEAR_MAX_WIDTH = 720;

/** The year a route asks for, or today's when it names none the calendar serves. */
function yearOfRoute(params: YearRouteParams, today: Date): number {
  const named = readAddress(`/${params?.year ?? ''}`);
  return named?.kind === 'year' ? named.year : today.getFullYear();
}

export function YearPage(): React.JSX.Element {
  const t = useText();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const focused = useScreenFocus(navigation);
  const language = useLanguage();
  const today = useToday(now);
  const update = useHolidayUpdate();
  const insets = useContext(SafeAreaInsetsContext);
  const topShift = statusBarShift(insets?.top ?? 0);
  const jumpTo = useJumpTo();
  const weekStart = useWeekStart();

  const [openedAt] = useState(() => yearOfRoute(route?.params as YearRouteParams, today));
  const [year, setYear] = useState(openedAt);
  const pagerRef = useRef<MonthPagerHandle>(null);
  const caption = yearView(year, { language, today, update }).caption;

  const close = useCallback((): void => navigation?.goBack(), [navigation]);
  useBackAction(() => {
    close();
    return true;
  }, focused);

  // The year turned to stands in the route, and so in the address.
  const onPageChange = useCallback(
    (page: number) => {
      const shown = FIRST_YEAR + page;
      setYear(shown);
      navigation?.setParams({ year: String(shown) } as never);
    },
    [navigation],
  );

  const openMonth = useCallback(
    (shownYear: number, month: number) => jumpTo(new Date(shownYear, month - 1, 1)),
    [jumpTo],
  );

  const renderPage = useCallback(
    (page: number) => (
      <YearGrid
        year={FIRST_YEAR + page}
        options={{ language, today, update, weekStart }}
        onOpen={openMonth}
      />
    ),
    [language, today, update, weekStart, openMonth],
  );

  const previous = useCallback(() => pagerRef.current?.previous(), []);
  const next = useCallback(() => pagerRef.current?.next(), []);
  const white = toCssColor(textWhiteColor);
  return (
    <View style={styles.screen} testID="year-page">
      <View style={[styles.header, { paddingTop: topShift, height: HEADER_HEIGHT + topShift }]}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={iconHitSlop}
          style={styles.iconButton}
          testID="year-close"
        >
          <MaterialIcons name="close" size={iconSize} color={white} />
        </Pressable>
        <View style={styles.yearLine}>
          <YearArrow
            label={t('Previous year')}
            icon="chevron-left"
            onPress={previous}
            enabled={year > FIRST_YEAR}
            testID="year-previous"
          />
          <VText
            size={20}
            color={textWhiteColor}
            family="Content"
            accessibilityRole="header"
            style={styles.year}
            testID="year-caption"
          >
            {caption}
          </VText>
          <YearArrow
            label={t('Next year')}
            icon="chevron-right"
            onPress={next}
            enabled={year < LAST_YEAR}
            testID="year-next"
          />
        </View>
        {/* As wide as the close button, so the year stands in the middle. */}
        <View style={styles.iconRoom} />
      </View>
      <MonthPager
        ref={pagerRef}
        initialPage={openedAt - FIRST_YEAR}
        firstPage={0}
        lastPage={LAST_YEAR - FIRST_YEAR}
        renderPage={renderPage}
        onPageChange={onPageChange}
        inputEnabled={focused}
        shown={focused}
        testID="year-pager"
        pageTestID="year-pager-page"
      />
    </View>
  );
}

type YearArrowProps = {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  onPress: () => void;
  enabled: boolean;
  testID: string;
};

/** A button that turns the year; at 1900 and 2100 the way on is closed. */
function YearArrow({ label, icon, onPress, enabled, testID }: YearArrowProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={iconHitSlop}
      style={[styles.iconButton, !enabled && styles.disabled]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={iconSize + 4} color={toCssColor(textWhiteColor)} />
    </Pressable>
  );
}

type YearGridProps = {
  year: number;
  options: Parameters<typeof yearView>[1];
  onOpen: (year: number, month: number) => void;
};

/** One page of the pager: a year's twelve months, three or four to a row. */
function YearGrid({ year, options, onOpen }: YearGridProps): React.JSX.Element {
  const view = useMemo(() => yearView(year, options), [year, options]);
  const open = useCallback((month: number) => onOpen(year, month), [onOpen, year]);
  const [width, setWidth] = useState(0);
  const perRow = width >= 600 ? 4 : 3;
  const rows: (typeof view.months)[] = [];
  for (let i = 0; i < view.months.length; i += perRow) rows.push(view.months.slice(i, i + perRow));
  return (
    <ScrollView
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      testID={`year-${year}`}
    >
      <View style={styles.column} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {rows.map((row) => (
          <View key={row[0].month} style={styles.row}>
            {row.map((month) => (
              <YearMonth
                key={month.month}
                year={year}
                yearCaption={view.caption}
                month={month}
                onOpen={open}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(MyColor.background) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  iconButton: { padding: iconButtonPadding },
  iconRoom: { width: iconSize + 2 * iconButtonPadding },
  disabled: { opacity: 0.3 },
  yearLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  year: { minWidth: 80, textAlign: 'center' },
  pageContent: { alignItems: 'center', paddingBottom: 24 },
  column: { width: '100%', maxWidth: YEAR_MAX_WIDTH, paddingHorizontal: 5 },
  row: { flexDirection: 'row' },
});
