// The app's main screen: months side by side in a pager, today's date above
// them, a header with the menu and settings buttons, the side menu and the ad
// banner. One calendar controller serves every page of the screen; the parts
// live in files of their own and this one composes them.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type DayCell } from '@/calendar/month/day_item';
import {
  dateKey,
  firstOfMonth,
  INITIAL_PAGE,
  monthForPage,
  pageOfMonth,
} from '@/calendar/paging/home_paging';
import { DayDialog } from '@/components/day_dialog';
import { toCssColor } from '@/constant';
import { DatePickerDialog } from '@/date_picker/date_picker';
import { diag, diagError } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { MyColor } from '@/mycolor';
import { afterPaint } from '@/platform/after_paint';
import { appConfig } from '@/platform/app_config';
import { useBackButton } from '@/platform/back_action';
import { now } from '@/platform/clock';
import { platformKind } from '@/platform/platform_kind';
import { useHistoryEntry } from '@/platform/use_history_entry';
import { useLocale } from '@/vantor_lib/i18n/i18n';
import { useText } from '@/vantor_lib/i18n/use_text';
import { VLang } from '@/vantor_lib/localization/v_lang';
import { openOwnStorePage } from '@/vantor_lib/utils/ui/v_ui_utils';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { VADS } from '@/vantor_lib/v_ads/v_ads';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import { VMoreAppProvider } from '@/vantor_lib/v_moreapp/v_moreapp';

import { openExportYearDialog } from './export_year_dialog';
import { HomeHeader } from './home_header';
import { monthCardTop, SHORT_WINDOW_HEIGHT, statusBarShift, TODAY_PANEL_TOP } from './home_layout';
import { HomeMonthPage } from './home_month_page';
import { HomeSideMenu, type MenuEntry } from './home_side_menu';
import { givenStartDate, type HomeCalendar, initCalendar } from './init_calendar';
import { MonthPager, type MonthPagerHandle } from './month_pager';
import { TodayPanel } from './today_panel';
import { useScreenFocus } from './use_screen_focus';
import { useToday } from './use_today';
import { useTodayPanel } from './use_today_panel';

/** Route params of the home page. `initialDate` is a date key (2024-03-15). */
export type HomeRouteParams = { initialDate?: string } | undefined;

export type HomePageProps = {
  /** The date to open at; absent opens at today. */
  initialDate?: Date | string;
  /** Set when the page is mounted as a navigation screen. */
  route?: { params?: HomeRouteParams };
};

/** The picker's range: every date the calendar serves. */
export const FIRST_PICKABLE = new Date(1900, 0, 1);
export const LAST_PICKABLE = new Date(2100, 11, 31);

/** Which dialog of the day is open; the grid's version marks a holy day. */
type OpenDialog = { item: DayCell; fromGrid: boolean };

export function HomePage(props: HomePageProps): React.JSX.Element {
  const t = useText();
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus(navigation);
  const route = useContext(NavigationRouteContext);
  const routeParams = route?.params as HomeRouteParams;

  const [opening] = useState(() => {
    const given = givenStartDate(
      props.initialDate ?? props.route?.params?.initialDate ?? routeParams?.initialDate,
    );
    if (given) diag(`date22: ${given.toString()}`);
    return { initialDate: given, ...initCalendar(firstOfMonth(given ?? now()), now) };
  });
  // Only the first build of the opening page uses the given day itself.
  const initialDateRef = useRef(opening.initialDate);
  const panel = useTodayPanel(INITIAL_PAGE);

  // The controller keeps the texts of a year in the language they were made
  // in, so a change of language starts a new one, at the month on screen, and
  // remakes today's texts: no page is left half in the old language. A new
  // day does the same for today's texts and today's cell; the month on screen
  // stays where the user left it.
  const languageCode = useLocale().languageCode;
  const today = useToday(now);
  const todayKey = dateKey(today);
  const [home, setHome] = useState<HomeCalendar>(opening);
  const [homeDay, setHomeDay] = useState(todayKey);
  if (home.languageCode !== languageCode || homeDay !== todayKey) {
    setHomeDay(todayKey);
    setHome(initCalendar(monthForPage(home.baseDate, panel.shownPage), now, home.baseDate));
  }

  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The browser's Back closes the picker, as a phone's back button does.
  useHistoryEntry(pickerOpen, () => setPickerOpen(false));
  const pagerRef = useRef<MonthPagerHandle>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const topShift = statusBarShift(insets?.top ?? 0);
  const bottomInset = insets?.bottom ?? 0;
  const shortWindow = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  const [panelHeight, setPanelHeight] = useState(0);
  const cardTop = monthCardTop(topShift, panelHeight, shortWindow);

  // The forced link and update notice, the ad service and the more-apps list
  // start once the month is on screen: none of them is needed to draw it.
  useEffect(() => afterPaint(() => startTask('initApp', () => VUtils.initApp())), []);

  // The side menu and the dialogs take the back button while they are open.
  // At the root of the app on Android it opens the maker's other apps, which
  // doubles as the exit dialog.
  useBackButton(() => {
    if (dialog !== null || pickerOpen || platformKind() !== 'android') return false;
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

  const openFromGrid = useCallback((item: DayCell) => setDialog({ item, fromGrid: true }), []);
  const openFromList = useCallback((item: DayCell) => setDialog({ item, fromGrid: false }), []);

  const takeInitialDate = useCallback((page: number): Date | undefined => {
    if (page !== INITIAL_PAGE || initialDateRef.current === undefined) return undefined;
    const date = initialDateRef.current;
    initialDateRef.current = undefined;
    return date;
  }, []);

  const renderPage = useCallback(
    (page: number) => (
      <HomeMonthPage
        page={page}
        cardTop={cardTop}
        home={home}
        takeInitialDate={takeInitialDate}
        onDayPress={openFromGrid}
        onEventPress={openFromList}
        onScroll={panel.onPageScroll}
      />
    ),
    [home, cardTop, takeInitialDate, openFromGrid, openFromList, panel.onPageScroll],
  );

  // A page turn redraws this screen (the page on screen is its state), so the
  // parts around the pager get the same handlers and the same elements again
  // and are not drawn anew unless what they show changed.
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeDialog = useCallback(() => setDialog(null), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const onPicked = useCallback(
    (date: Date): void => {
      setPickerOpen(false);
      const params = { initialDate: dateKey(date) };
      if (navigation && route) {
        navigation.reset({ index: 0, routes: [{ name: route.name, params }] });
      } else {
        diagError('The date picker needs a navigator to open a new home page');
      }
    },
    [navigation, route],
  );

  const baseDate = home.baseDate;

  const onMenu = useCallback(
    (entry: MenuEntry): void => {
      switch (entry) {
        case 'goToDate':
          setMenuOpen(false);
          diag('show date');
          setPickerOpen(true);
          break;
        case 'exportYear': {
          setMenuOpen(false);
          // The year on screen, asked of the pager when the entry is chosen, so the
          // menu's handler stays the same from one turn to the next.
          const page = pagerRef.current?.current() ?? INITIAL_PAGE;
          openExportYearDialog(monthForPage(baseDate, page).getFullYear());
          break;
        }
        // What leaves for another page or the store closes the menu first, so
        // that the menu is not still open over the page on the way back.
        case 'support':
          setMenuOpen(false);
          startTask('launchURL', () => VUtils.launchURL(appConfig().makerFacebookPage));
          break;
        case 'love':
          setMenuOpen(false);
          openOwnStorePage();
          break;
        case 'share':
          VUtils.shareThisApp(t('Lunar Days'));
          break;
        case 'otherApps':
          setMenuOpen(false);
          VUtils.moreApp();
          break;
      }
    },
    [t, baseDate],
  );

  const showTodaysMonth = useCallback((): void => {
    pagerRef.current?.goTo(pageOfMonth(baseDate, today));
  }, [baseDate, today]);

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
  const banner = useMemo(
    () => (
      <View style={[styles.banner, { paddingBottom: bottomInset }]}>{VADS.loadBannerAds()}</View>
    ),
    [bottomInset],
  );
  const dayDialog = useMemo(
    () => (
      <DayDialog
        item={dialog?.item ?? null}
        showHolyDay={dialog?.fromGrid ?? false}
        onClose={closeDialog}
      />
    ),
    [dialog, closeDialog],
  );
  // The picker opens at today as it is when it opens.
  const datePicker = useMemo(
    () => (
      <DatePickerDialog
        visible={pickerOpen}
        value={now()}
        minimumDate={FIRST_PICKABLE}
        maximumDate={LAST_PICKABLE}
        language={VLang.isKhmer() ? 'kh' : 'en'}
        title={t('Go to Date')}
        confirmLabel={t('OK')}
        cancelLabel={t('Cancel')}
        textStyle={VAppTheme.style(16, VAppTheme.primaryColor, 'Content')}
        onChange={(date) => diag(`change ${date.toString()}`)}
        onConfirm={onPicked}
        onCancel={closePicker}
      />
    ),
    [pickerOpen, t, onPicked, closePicker],
  );

  const inputEnabled = focused && !menuOpen && dialog === null && !pickerOpen;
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
        <HomeHeader topShift={topShift} onMenu={openMenu} />
        {todayPanel}
        <MonthPager
          ref={pagerRef}
          initialPage={INITIAL_PAGE}
          renderPage={renderPage}
          onPageChange={panel.onPageChange}
          inputEnabled={inputEnabled}
          shown={focused}
          testID="month-pager"
        />
        {banner}
      </View>
      <HomeSideMenu open={menuOpen} onClose={closeMenu} onSelect={onMenu} />
      {dayDialog}
      {datePicker}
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
