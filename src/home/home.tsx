// The app's main screen: months side by side in a pager, today's date above
// them, a header with the menu and settings buttons, the side menu and the ad
// banner. Its state is the month on screen and the overlay open over it; the
// parts and hooks live in files of their own and this one composes them.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  dateKey,
  INITIAL_PAGE,
  monthForPage,
  pageBounds,
  pageOfMonth,
  parseDateKey,
} from '@/calendar/paging/home_paging';
import { toCssColor } from '@/constant';
import { diag, diagError } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { MyColor } from '@/mycolor';
import { adsShown } from '@/platform/ads';
import { afterPaint } from '@/platform/after_paint';
import { useBackButton } from '@/platform/back_action';
import { now } from '@/platform/clock';
import { platformKind } from '@/platform/platform_kind';
import { useMyDaysState } from '@/services/use_my_days';
import { useText } from '@/vantor_lib/i18n/use_text';
import { loadLaterScreens } from '@/vantor_lib/screens/later_screens';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { VADS } from '@/vantor_lib/v_ads/v_ads';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import { VMoreAppProvider } from '@/vantor_lib/v_moreapp/v_moreapp';

import { HomeHeader } from './home_header';
import {
  DatePickerDialog,
  DayDialog,
  FindDialog,
  HomeSideMenu,
  LegendDialog,
  loadHomeLater,
  MyDaysDialog,
} from './home_later';
import { monthCardTop, SHORT_WINDOW_HEIGHT, statusBarShift, TODAY_PANEL_TOP } from './home_layout';
import { HomeMonthPage } from './home_month_page';
import { type HomeRouteParams, openingOf } from './home_route';
import { MonthPager, type MonthPagerHandle } from './month_pager';
import { TodayPanel } from './today_panel';
import { type DayLanding, useDayLanding } from './use_day_landing';
import { useHomeCalendar } from './use_home_calendar';
import { useHomeMenu } from './use_home_menu';
import { useHomeOverlays } from './use_home_overlays';
import { afterClosedLayers, useJumpTo } from './use_jump_to';
import { useMonthInRoute } from './use_month_in_route';
import { useScreenFocus } from './use_screen_focus';
import { useTodayPanel } from './use_today_panel';

export type { HomeRouteParams } from './home_route';

export type HomePageProps = {
  /** The date to open at; absent opens at today. */
  initialDate?: Date | string;
  /** Set when the page is mounted as a navigation screen. */
  route?: { params?: HomeRouteParams };
};

/** The picker's range: every date the calendar serves. */
export const FIRST_PICKABLE = new Date(1900, 0, 1);
export const LAST_PICKABLE = new Date(2100, 11, 31);

export function HomePage(props: HomePageProps): React.JSX.Element {
  const t = useText();
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus(navigation);
  const route = useContext(NavigationRouteContext);
  const routeParams = route?.params as HomeRouteParams;
  const params = props.route?.params ?? routeParams;

  const home = useHomeCalendar(props.initialDate ?? openingOf(params));
  const { baseDate, language, today, update } = home;
  const panel = useTodayPanel(INITIAL_PAGE);
  const {
    overlay,
    openMenu,
    openPicker,
    openMyDays,
    openFind,
    openLegend,
    openFromGrid,
    openFromList,
    close,
  } = useHomeOverlays();
  const menuOpen = overlay?.kind === 'menu';
  const pickerOpen = overlay?.kind === 'picker';
  const myDaysOpen = overlay?.kind === 'myDays';
  const findOpen = overlay?.kind === 'find';
  const legendOpen = overlay?.kind === 'legend';
  const markedDay = useDayLanding(params?.initialDate, params?.landing, home, openFromGrid);
  // Read once the month is painted: its pages ask for them.
  const myDays = useMyDaysState().days;
  const dialog = overlay?.kind === 'day' ? overlay : null;
  const jumpTo = useJumpTo();
  const keepMonthInRoute = useMonthInRoute(navigation, baseDate);
  const onPageChange = useCallback(
    (page: number) => {
      panel.onPageChange(page);
      keepMonthInRoute(page);
    },
    [panel, keepMonthInRoute],
  );
  const bounds = useMemo(() => pageBounds(baseDate), [baseDate]);

  const pagerRef = useRef<MonthPagerHandle>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const topShift = statusBarShift(insets?.top ?? 0);
  const bottomInset = insets?.bottom ?? 0;
  const shortWindow = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  const [panelHeight, setPanelHeight] = useState(0);
  // What the banner strip covers at the bottom, which a month beside its list keeps clear of.
  const [bannerHeight, setBannerHeight] = useState(0);
  const cardTop = monthCardTop(topShift, panelHeight, shortWindow);

  // The forced link and update notice, the ad service and the more-apps list
  // start once the month is on screen: none of them is needed to draw it.
  useEffect(() => afterPaint(() => startTask('initApp', () => VUtils.initApp())), []);
  // So are the dialogs and the other screens, loaded then so that a first tap finds them ready.
  useEffect(
    () =>
      afterPaint(() => {
        loadHomeLater();
        loadLaterScreens();
      }),
    [],
  );

  // The side menu and the dialogs take the back button while they are open.
  // At the root of the app on Android it opens the maker's other apps, which
  // doubles as the exit dialog.
  useBackButton(() => {
    if (dialog !== null || pickerOpen || myDaysOpen || findOpen || legendOpen) return false;
    if (platformKind() !== 'android') return false;
    if (navigation !== undefined && navigation.getState()?.index !== 0) return false;
    const provider = VMoreAppProvider.of();
    if (provider === null) return false;
    startTask('showMoreApp', () => provider.showMoreApp());
    return true;
  }, focused);

  // One interstitial turn for every month brought into view: the first one,
  // and each page a swipe or the date picker shows. The neighbours mounted off
  // screen ask for none.
  useEffect(() => {
    VADS.loadAndShowIntersitital();
  }, [panel.shownPage]);

  const shownPage = useCallback(() => pagerRef.current?.current() ?? INITIAL_PAGE, []);
  // The year page shows the year of the month on screen.
  const openYear = useCallback((): void => {
    close();
    const year = String(monthForPage(baseDate, shownPage()).getFullYear());
    if (navigation) afterClosedLayers(() => navigation.navigate('Year', { year }));
    else diagError('The year page needs a navigator');
  }, [navigation, baseDate, shownPage, close]);
  const renderPage = useCallback(
    (page: number) => (
      <HomeMonthPage
        page={page}
        cardTop={cardTop}
        bottomRoom={bannerHeight}
        baseDate={baseDate}
        language={language}
        today={today}
        update={update}
        myDays={myDays}
        onDayPress={openFromGrid}
        onEventPress={openFromList}
        onScroll={panel.onPageScroll}
        onCaptionPress={openYear}
        markedDay={markedDay}
      />
    ),
    [
      openYear,
      markedDay,
      baseDate,
      language,
      today,
      update,
      myDays,
      cardTop,
      bannerHeight,
      openFromGrid,
      openFromList,
      panel.onPageScroll,
    ],
  );

  // Every jump to a day goes through here: the day picked is marked, the day
  // found by name opens its dialog, a day of the list of own days just shows.
  const jumpToDay = useCallback(
    (initialDate: string, landing?: DayLanding): void => {
      const date = parseDateKey(initialDate);
      if (date === undefined) return;
      close();
      jumpTo(date, landing === undefined ? {} : { landing });
    },
    [close, jumpTo],
  );
  const openAt = useCallback((initialDate: string): void => jumpToDay(initialDate), [jumpToDay]);
  const onPicked = useCallback((date: Date): void => jumpToDay(dateKey(date), 'mark'), [jumpToDay]);
  const onFound = useCallback((date: string): void => jumpToDay(date, 'dialog'), [jumpToDay]);

  const onMenu = useHomeMenu(
    baseDate,
    shownPage,
    close,
    openPicker,
    openMyDays,
    openYear,
    openFind,
    openLegend,
  );
  const todaysPage = pageOfMonth(baseDate, today);
  const showTodaysMonth = useCallback((): void => {
    pagerRef.current?.goTo(todaysPage);
  }, [todaysPage]);
  const awayFromToday = panel.shownPage !== todaysPage;

  // A page turn redraws this screen (the page on screen is its state), so the
  // parts around the pager get the same handlers and the same elements again
  // and are not drawn anew unless what they show changed.
  const todayPanel = useMemo(
    () => (
      <TodayPanel
        top={TODAY_PANEL_TOP + topShift}
        hidden={panel.hidden || shortWindow}
        lunarText={home.todayLunarText}
        solarText={home.todaySolarText}
        onToday={showTodaysMonth}
        onHeight={setPanelHeight}
      />
    ),
    [topShift, panel.hidden, shortWindow, home, showTodaysMonth, setPanelHeight],
  );
  // A browser shows no ads, so it has no strip for them either.
  const banner = useMemo(
    () =>
      adsShown() ? (
        <View
          style={[styles.banner, { paddingBottom: bottomInset }]}
          onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
          testID="home-banner"
        >
          {VADS.loadBannerAds()}
        </View>
      ) : null,
    [bottomInset, setBannerHeight],
  );
  const dialogItem = dialog?.item ?? null;
  const dialogFromGrid = dialog?.fromGrid ?? false;
  const dayDialog = useMemo(
    () => <DayDialog item={dialogItem} showHolyDay={dialogFromGrid} onClose={close} />,
    [dialogItem, dialogFromGrid, close],
  );
  // The picker opens at today as it is when it opens.
  const datePicker = useMemo(
    () => (
      <DatePickerDialog
        visible={pickerOpen}
        value={now()}
        minimumDate={FIRST_PICKABLE}
        maximumDate={LAST_PICKABLE}
        language={language}
        title={t('Go to Date')}
        confirmLabel={t('OK')}
        cancelLabel={t('Cancel')}
        textStyle={VAppTheme.style(16, VAppTheme.primaryColor, 'Content')}
        onChange={(date) => diag(`change ${date.toString()}`)}
        onConfirm={onPicked}
        onCancel={close}
      />
    ),
    [pickerOpen, language, t, onPicked, close],
  );

  const todayKey = dateKey(today);
  const myDaysDialog = useMemo(
    // Drawn only while open: the page keeps one modal layer, the day dialog's.
    () =>
      myDaysOpen ? (
        <MyDaysDialog open today={todayKey} onClose={close} onShowDate={openAt} />
      ) : null,
    [myDaysOpen, todayKey, close, openAt],
  );

  // The search and the key are drawn only while open, as the list of own days is.
  const findDialog = findOpen ? (
    <FindDialog
      open
      today={today}
      update={update}
      myDays={myDays}
      onClose={close}
      onShowDay={onFound}
    />
  ) : null;
  const legendDialog = legendOpen ? <LegendDialog open onClose={close} /> : null;

  const inputEnabled = focused && overlay === null;
  return (
    <View style={styles.screen} testID="home-page">
      {/* The header and the panel come first for the keyboard and screen readers, and are
          drawn over the pager all the same (home_layout's layers). */}
      {/* The open side menu is modal: iOS reads only it (accessibilityViewIsModal on the
          menu), and Android's TalkBack needs the page behind hidden from it as well. */}
      <View
        style={styles.page}
        importantForAccessibility={menuOpen ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={menuOpen}
        testID="home-behind-menu"
      >
        <HomeHeader
          topShift={topShift}
          onMenu={openMenu}
          onToday={awayFromToday ? showTodaysMonth : undefined}
        />
        {todayPanel}
        <MonthPager
          ref={pagerRef}
          initialPage={INITIAL_PAGE}
          firstPage={bounds.first}
          lastPage={bounds.last}
          renderPage={renderPage}
          onPageChange={onPageChange}
          inputEnabled={inputEnabled}
          shown={focused}
          testID="month-pager"
        />
        {banner}
      </View>
      <HomeSideMenu open={menuOpen} onClose={close} onSelect={onMenu} />
      {dayDialog}
      {datePicker}
      {myDaysDialog}
      {findDialog}
      {legendDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(MyColor.background), overflow: 'hidden' },
  page: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: toCssColor(MyColor.background),
  },
});
