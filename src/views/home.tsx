// The app's main screen: months side by side in a pager, today's date above
// them, a header with the menu and settings buttons, the side menu and the ad
// banner. One calendar controller serves every page of the screen.
import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { textWhiteColor, toCssColor } from '../constant';
import { diag, diagError } from '../diagnostics';
import { LunarText } from '../lunar/lunar_text';
import { MyColor } from '../lunar/mycolor';
import { appConfig } from '../platform/app_config';
import { onBackButton } from '../platform/back_button';
import { copyText } from '../platform/clipboard';
import { now } from '../platform/clock';
import { DatePickerDialog } from '../platform/date_picker';
import { useLocale } from '../vantor_lib/i18n/i18n';
import { LocalizationService } from '../vantor_lib/localization/localization_service';
import { VLang } from '../vantor_lib/localization/v_lang';
import { openOwnStorePage, VUIUtils } from '../vantor_lib/utils/ui/v_ui_utils';
import { VUtils } from '../vantor_lib/utils/v_utils';
import { VADS } from '../vantor_lib/v_ads/v_ads';
import { VAppTheme } from '../vantor_lib/v_config/v_theme';

import { CalendarController } from './calendar_controller';
import { CalendarView } from './calendar_view';
import { DayDialog } from './day_dialog';
import { type DayCell } from './day_item';
import { HolidayView } from './holiday_view';
import {
  dateKey,
  firstOfMonth,
  INITIAL_PAGE,
  midnightOf,
  monthForPage,
  panelAfterScroll,
  parseDateKey,
  type ScrollPosition,
} from './home_paging';
import { HomeSideMenu, type MenuEntry } from './home_side_menu';
import { readMonth } from './month_data';
import { MonthPager, type MonthPagerHandle } from './month_pager';
import { startTask } from './started';
import { TodayPanel } from './today_panel';

export { parseDateKey } from './home_paging';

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

/** How much of a status bar the header's own layout already leaves free. */
const STATUS_BAR_ROOM = 30;

/** The widest a month page grows. */
const PAGE_MAX_WIDTH = 560;

/**
 * What `initCalendar` makes: once when the screen opens, and again in the new
 * language after every change of language.
 */
type HomeCalendar = {
  calendarController: CalendarController;
  baseDate: Date;
  todayLunarText: string;
  todaySolarText: string;
  /** The language its texts are in. */
  languageCode: string;
};

/** Which dialog of the day is open; the grid's version marks a holy day. */
type OpenDialog = { item: DayCell; fromGrid: boolean };

/**
 * Builds the controller for the month of `date` and today's texts in the
 * language of the moment. `baseDate` is the month of the opening page, which
 * the pages count from.
 */
function initCalendar(date: Date, baseDate: Date = date): HomeCalendar {
  const calendarController = new CalendarController(date, now);
  const today = midnightOf(now());
  const text = new LunarText();
  const todayLunarText = text.getKhmerLunarString(today);
  const todaySolarText = text.getKhmerFullSolarString(today);
  diag(`fulllunar string ${todayLunarText}`);
  diag(`fullsolar string ${todaySolarText}`);
  return {
    calendarController,
    baseDate,
    todayLunarText,
    todaySolarText,
    languageCode: LocalizationService.currentLocale.languageCode,
  };
}

function givenStartDate(props: HomePageProps, routeParams: HomeRouteParams): Date | undefined {
  const given = props.initialDate ?? props.route?.params?.initialDate ?? routeParams?.initialDate;
  if (given === undefined) return undefined;
  if (given instanceof Date) return Number.isNaN(given.getTime()) ? undefined : given;
  return parseDateKey(given);
}

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * Whether the screen is the one on top. A screen pushed over the home page
 * leaves it mounted, and neither the arrow keys nor the scroll events of the
 * hidden strip may then page the months.
 */
function useScreenFocus(navigation: ScreenNavigation | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export function HomePage(props: HomePageProps): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus(navigation);
  const route = useContext(NavigationRouteContext);
  const routeParams = route?.params as HomeRouteParams;

  const [opening] = useState(() => {
    const given = givenStartDate(props, routeParams);
    if (given) diag(`date22: ${given.toString()}`);
    return { initialDate: given, ...initCalendar(firstOfMonth(given ?? now())) };
  });
  // Only the first build of the opening page uses the given day itself.
  const initialDateRef = useRef(opening.initialDate);
  const shownPageRef = useRef(INITIAL_PAGE);
  const [shownPage, setShownPage] = useState(INITIAL_PAGE);

  // The controller keeps the texts of a year in the language they were made
  // in, so a change of language starts a new one, at the month on screen, and
  // remakes today's texts: no page is left half in the old language.
  const languageCode = useLocale().languageCode;
  const [home, setHome] = useState<HomeCalendar>(opening);
  if (home.languageCode !== languageCode) {
    setHome(initCalendar(monthForPage(home.baseDate, shownPage), home.baseDate));
  }

  const [isPanelHidden, setPanelHidden] = useState(false);
  // The scroll handlers read the panel's state between redraws.
  const panelHiddenRef = useRef(false);
  const showPanelHidden = useCallback((hidden: boolean): void => {
    panelHiddenRef.current = hidden;
    setPanelHidden(hidden);
  }, []);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const pagerRef = useRef<MonthPagerHandle>(null);
  const insets = useContext(SafeAreaInsetsContext);
  // The header's places leave room for an ordinary status bar; a taller one
  // (a notch, a camera cut-out) moves the header and what hangs below it down.
  const topShift = Math.max(0, (insets?.top ?? 0) - STATUS_BAR_ROOM);
  const bottomInset = insets?.bottom ?? 0;
  const scrollPositions = useRef(new Map<number, ScrollPosition>());

  // Read by the back-button handler, which is registered once.
  const overlaysRef = useRef({ menuOpen, dialog, pickerOpen });
  useEffect(() => {
    overlaysRef.current = { menuOpen, dialog, pickerOpen };
  }, [menuOpen, dialog, pickerOpen]);

  useEffect(() => {
    const myInterceptor = (): boolean => {
      const overlays = overlaysRef.current;
      // A dialog lies above the page: the platform closes it.
      if (overlays.dialog !== null || overlays.pickerOpen) return false;
      if (overlays.menuOpen) {
        setMenuOpen(false);
        return true;
      }
      const state = navigation?.getState();
      const atRoot = navigation === undefined || (state?.index === 0 && navigation.isFocused());
      if (!atRoot) return false;
      // At the root on Android the back press would open the more-apps
      // dialog, which is not part of the app yet, so it leaves the app as usual.
      return false;
    };
    const unsubscribe = onBackButton(myInterceptor);
    startTask('initApp', () => VUtils.initApp());
    return unsubscribe;
    // Registered once for the life of the screen.
  }, [navigation]);

  const onPageScroll = useCallback(
    (page: number, position: ScrollPosition) => {
      scrollPositions.current.set(page, position);
      if (page !== shownPageRef.current) return;
      const step = panelAfterScroll(panelHiddenRef.current, position);
      step.lines.forEach((line) => diag(line));
      showPanelHidden(step.hidden);
    },
    [showPanelHidden],
  );

  const onPageChange = useCallback(
    (page: number) => {
      shownPageRef.current = page;
      setShownPage(page);
      // The panel follows the page now on screen, which keeps its own place.
      const position = scrollPositions.current.get(page) ?? { offset: 0, maxOffset: 0 };
      showPanelHidden(panelAfterScroll(panelHiddenRef.current, position).hidden);
    },
    [showPanelHidden],
  );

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
      <MonthPage
        page={page}
        topShift={topShift}
        home={home}
        takeInitialDate={takeInitialDate}
        onDayPress={openFromGrid}
        onEventPress={openFromList}
        onScroll={onPageScroll}
      />
    ),
    [home, topShift, takeInitialDate, openFromGrid, openFromList, onPageScroll],
  );

  const showDateTimePicker = (): void => {
    diag('show date');
    setPickerOpen(true);
  };

  const onPicked = (date: Date): void => {
    setPickerOpen(false);
    const params = { initialDate: dateKey(date) };
    if (navigation && route) {
      navigation.reset({ index: 0, routes: [{ name: route.name, params }] });
    } else {
      diagError('The date picker needs a navigator to open a new home page');
    }
  };

  const onMenu = (entry: MenuEntry): void => {
    switch (entry) {
      case 'goToDate':
        setMenuOpen(false);
        showDateTimePicker();
        break;
      case 'support':
        startTask('launchURL', () => VUtils.launchURL(appConfig().makerFacebookPage));
        break;
      case 'love':
        openOwnStorePage();
        break;
      case 'share':
        VUtils.shareThisApp(t('Lunar Days'));
        break;
      case 'otherApps':
        VUtils.moreApp();
        break;
    }
  };

  const copyToday = (): void => {
    startTask('copy', () => copyText(`${home.todayLunarText}\n${home.todaySolarText}`));
  };

  const inputEnabled = focused && !menuOpen && dialog === null && !pickerOpen;
  return (
    <View style={styles.screen} testID="home-page">
      <MonthPager
        ref={pagerRef}
        initialPage={INITIAL_PAGE}
        renderPage={renderPage}
        onPageChange={onPageChange}
        inputEnabled={inputEnabled}
        shown={focused}
        testID="month-pager"
      />
      <TodayPanel
        top={80 + topShift}
        hidden={isPanelHidden}
        lunarText={home.todayLunarText}
        solarText={home.todaySolarText}
        onCopy={copyToday}
      />
      <View style={[styles.banner, { paddingBottom: bottomInset }]}>{VADS.loadBannerAds()}</View>
      <View style={[styles.header, { height: 85 + topShift }]} testID="home-header">
        <Text
          style={[
            styles.title,
            { top: 35 + topShift },
            VAppTheme.style(20, textWhiteColor, 'Content'),
          ]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {t('Lunar Days')}
        </Text>
        <View style={[styles.settings, { top: 30 + topShift }]}>{VUIUtils.settingMenuIcon()}</View>
        <Pressable
          style={[styles.menuButton, { top: 30 + topShift }]}
          onPress={() => setMenuOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={VLang.isKhmer() ? 'ម៉ឺនុយ' : 'Menu'}
          hitSlop={8}
          testID="menu-button"
        >
          <MaterialIcons name="menu" size={24} color={toCssColor(MyColor.icon)} />
        </Pressable>
      </View>
      <HomeSideMenu open={menuOpen} onClose={closeMenu} onSelect={onMenu} />
      <DayDialog
        item={dialog?.item ?? null}
        showHolyDay={dialog?.fromGrid ?? false}
        onClose={() => setDialog(null)}
      />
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
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

type MonthPageProps = {
  page: number;
  /** Extra room above the month for a tall status bar. */
  topShift: number;
  home: HomeCalendar;
  takeInitialDate: (page: number) => Date | undefined;
  onDayPress: (item: DayCell) => void;
  onEventPress: (item: DayCell) => void;
  onScroll: (page: number, position: ScrollPosition) => void;
};

/** One month page: room for the today panel, the month card, its events, room for the banner. */
const MonthPage = memo(function MonthPage({
  page,
  topShift,
  home,
  takeInitialDate,
  onDayPress,
  onEventPress,
  onScroll,
}: MonthPageProps): React.JSX.Element {
  // A change of language reaches the page as a new `home`, whose controller
  // makes the month's texts anew.
  diag(`position index pager ${page - INITIAL_PAGE}`);
  diag(`month: ${home.baseDate.getMonth() + 1 + page - INITIAL_PAGE}`);
  const [shownDate] = useState(() => takeInitialDate(page) ?? monthForPage(home.baseDate, page));
  const month = readMonth(home.calendarController, shownDate);

  useEffect(() => {
    VADS.loadAndShowIntersitital();
  });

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
        <View style={{ height: 195 + topShift }} />
        <CalendarView month={month} onDayPress={onDayPress} />
        <HolidayView days={month.eventDays} onDayPress={onEventPress} style={styles.events} />
        <View style={styles.bannerRoom} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(MyColor.background), overflow: 'hidden' },
  pageContent: { alignItems: 'center' },
  // On a tablet or a desktop browser the month keeps a phone's proportions.
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH },
  bannerRoom: { height: 200 },
  events: { margin: 5 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: toCssColor(MyColor.background),
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: toCssColor(MyColor.background),
  },
  title: { position: 'absolute', left: 10, right: 10, textAlign: 'center' },
  settings: { position: 'absolute', right: 10 },
  // The padding of the settings button, so the two icons stand on one line.
  menuButton: { position: 'absolute', left: 10, padding: 8 },
});
