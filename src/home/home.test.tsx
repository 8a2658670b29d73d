import { useNavigation } from '@react-navigation/native';
import {
  act,
  fireEvent,
  type RenderResult,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';

import { LunarText } from '@/calendar/lunar/lunar_text';
import { dateKey, INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { datePickerFake } from '@/date_picker/fakes/date_picker';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appExitFake } from '@/platform/fakes/app_exit';
import { appForegroundFake } from '@/platform/fakes/app_foreground';
import { backButtonFake } from '@/platform/fakes/back_button';
import { calendarFileFake } from '@/platform/fakes/calendar_file';
import { clipboardFake } from '@/platform/fakes/clipboard';
import { clockFake } from '@/platform/fakes/clock';
import { escapeKeyFake } from '@/platform/fakes/escape_key';
import { historyEntryFake } from '@/platform/fakes/history_entry';
import { linkingFake } from '@/platform/fakes/linking';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { shareFake } from '@/platform/fakes/share';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { renderStack } from '@/test_support/render_screen';
import { scrollPagerTo, scrollPageTo } from '@/test_support/scroll';
import { setLanguage } from '@/test_support/texts';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { VADS } from '@/vantor_lib/v_ads/v_ads';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';
import { VMoreAppProvider } from '@/vantor_lib/v_moreapp/v_moreapp';

import { HomePage, type HomeRouteParams } from './home';
import { MonthPager } from './month_pager';

function pressEscape(): void {
  act(() => {
    escapeKeyFake.press();
  });
}

const WIDTH = Dimensions.get('window').width;
let initApp: jest.SpyInstance;
let interstitial: jest.SpyInstance;

beforeEach(() => {
  setDiagnosticsEnabled(false);
  clockFake.set(new Date(2024, 2, 15, 10, 30));
  backButtonFake.reset();
  clipboardFake.reset();
  datePickerFake.reset();
  platformKindFake.set('android');
  initApp = jest.spyOn(VUtils, 'initApp').mockResolvedValue();
  interstitial = jest.spyOn(VADS, 'loadAndShowIntersitital');
});

afterEach(() => {
  initApp.mockRestore();
  interstitial.mockRestore();
  clockFake.set(null);
  setLanguage('en');
});

function SettingStandIn(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Settings stand-in</Text>
    </Pressable>
  );
}

/** The home page as the only screen of a stack, with a settings screen to push. */
function renderHome(params?: HomeRouteParams, insets?: EdgeInsets): Promise<RenderResult> {
  return renderStack<AppRoutes>(
    { Home: HomePage, Setting: SettingStandIn },
    { stack: [{ name: 'Home', params }], insets },
  );
}

/** Lets the side menu's slide run to its end. */
async function menuSlideDone(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** The solar captions of the month cards that are mounted, in page order. */
function mountedCaptions(): string[] {
  return screen
    .getAllByTestId('solar-caption', { includeHiddenElements: true })
    .map((caption) => String(caption.props.children));
}

function captionOfPage(page: number): string {
  return String(
    within(screen.getByTestId(`month-page-${page}`, { includeHiddenElements: true })).getByTestId(
      'solar-caption',
      { includeHiddenElements: true },
    ).props.children,
  );
}

describe('opening', () => {
  test('opens at the current month with today marked, its neighbours mounted beside it', async () => {
    await renderHome();
    expect(captionOfPage(INITIAL_PAGE)).toBe('March 2024');
    expect(mountedCaptions()).toEqual(['February 2024', 'March 2024', 'April 2024']);
    const today = StyleSheet.flatten(screen.getByTestId('day-box-2024-03-15').props.style);
    expect(today.borderWidth).toBe(2);
    const text = new LunarText();
    expect(screen.getByTestId('today-lunar').props.children).toBe(
      text.getKhmerLunarString(new Date(2024, 2, 15)),
    );
    // In English the line is a blank and the solar text, which starts with its own blank.
    expect(screen.getByTestId('today-solar').props.children).toBe('  15 March, 2024');
    expect(initApp).toHaveBeenCalledTimes(1);
  });

  test('asks for one interstitial turn for the month it opens at and one for each month paged to', async () => {
    await renderHome();
    // The neighbours mounted off screen ask for none.
    expect(interstitial).toHaveBeenCalledTimes(1);
    scrollPagerTo(screen.getByTestId('month-pager'), INITIAL_PAGE + 1, WIDTH);
    scrollPagerTo(screen.getByTestId('month-pager'), INITIAL_PAGE, WIDTH);
    expect(interstitial).toHaveBeenCalledTimes(3);
    // A change of language redraws the page on screen but brings no new month.
    act(() => setLanguage('kh'));
    expect(interstitial).toHaveBeenCalledTimes(3);
  });

  test('a tall status bar moves the header and the today panel down by what it takes more', async () => {
    await renderHome(undefined, { top: 59, bottom: 34, left: 0, right: 0 });
    const panel = StyleSheet.flatten(screen.getByTestId('today-panel').props.style);
    expect(panel.top).toBe(80 + 29);
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Lunar Days' }).props.style).top,
    ).toBe(35 + 29);
  });

  test("the panel's copy button copies today's two dates and says so", async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('today-copy')));
    const text = new LunarText();
    const today = new Date(2024, 2, 15);
    expect(clipboardFake.text).toBe(
      `${text.getKhmerLunarString(today)}\n${text.getKhmerFullSolarString(today)}`,
    );
    expect(within(screen.getByTestId('today-panel')).getByText('Copied')).toBeTruthy();
  });

  test('in Khmer the solar line of the panel says what it matches', async () => {
    setLanguage('kh');
    await renderHome();
    expect(screen.getByTestId('today-solar')).toHaveTextContent('ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤');
    expect(captionOfPage(INITIAL_PAGE)).toBe('មីនា 2024');
  });
});

describe('a change of language', () => {
  /** The texts of a month page that come from the calendar rather than from the text tables. */
  function pageTexts(page: number, cellDate: string): { cell: string; lunar: string } {
    // The neighbours are mounted but hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    const month = within(screen.getByTestId(`month-page-${page}`, hidden));
    return {
      cell: String(
        within(month.getByTestId(`day-box-${cellDate}`, hidden)).getAllByText(/./, hidden)[0].props
          .children,
      ),
      lunar: String(month.getByTestId('lunar-caption', hidden).props.children),
    };
  }

  test('remakes the month on screen, its neighbours and the today panel, and keeps the month', async () => {
    await renderHome();
    const pager = screen.getByTestId('month-pager');
    scrollPagerTo(pager, INITIAL_PAGE + 1, WIDTH);
    const english = pageTexts(INITIAL_PAGE + 1, '2024-04-08');
    expect(english.cell).toMatch(/^\d+[KR]$/);

    setLanguage('kh');
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('មេសា 2024');
    const khmer = pageTexts(INITIAL_PAGE + 1, '2024-04-08');
    expect(khmer.cell).toMatch(/^[០-៩]+[ករ]$/);
    expect(khmer.lunar).toMatch(/^[\u1780-\u17FF]+-[\u1780-\u17FF]+$/);
    // The neighbours already mounted are remade as well.
    expect(pageTexts(INITIAL_PAGE, '2024-03-08').cell).toMatch(/^[០-៩]+[ករ]$/);
    const today = new Date(2024, 2, 15);
    const text = new LunarText();
    expect(screen.getByTestId('today-lunar').props.children).toBe(text.getKhmerLunarString(today));
    expect(screen.getByTestId('today-solar')).toHaveTextContent('ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤');
    await act(async () => fireEvent.press(screen.getByTestId('today-copy')));
    expect(clipboardFake.text).toBe(
      `${text.getKhmerLunarString(today)}\n${text.getKhmerFullSolarString(today)}`,
    );

    setLanguage('en');
    expect(pageTexts(INITIAL_PAGE + 1, '2024-04-08')).toEqual(english);
    expect(screen.getByTestId('today-solar').props.children).toBe('  15 March, 2024');
    // Still the same page, which pages on as before.
    scrollPagerTo(pager, INITIAL_PAGE + 2, WIDTH);
    expect(captionOfPage(INITIAL_PAGE + 2)).toBe('May 2024');
  });

  test('a page opened at a picked day keeps that day after the change', async () => {
    await renderHome({ initialDate: '1950-07-10' });
    setLanguage('kh');
    expect(captionOfPage(INITIAL_PAGE)).toBe('កក្កដា 1950');
    expect(pageTexts(INITIAL_PAGE, '1950-07-10').cell).toMatch(/^[០-៩]+[ករ]$/);
  });
});

describe('paging', () => {
  test.each([
    ['forward from December into January', new Date(2024, 11, 20), 1, 'January 2025'],
    ['back from January into December', new Date(2025, 0, 5), -1, 'December 2024'],
    ['twelve pages forward from March', new Date(2024, 2, 15), 12, 'March 2025'],
  ])('%s', async (_name, today, step, caption) => {
    clockFake.set(today);
    await renderHome();
    const pager = screen.getByTestId('month-pager');
    for (let i = 1; i <= Math.abs(step); i++) {
      scrollPagerTo(pager, INITIAL_PAGE + Math.sign(step) * i, WIDTH);
    }
    expect(captionOfPage(INITIAL_PAGE + step)).toBe(caption);
    // Only the page on screen and its neighbours are mounted.
    expect(mountedCaptions()).toHaveLength(3);
  });

  test('the strip hidden under the settings does not page to its start', async () => {
    await renderHome();
    const pager = screen.getByTestId('month-pager');
    scrollPagerTo(pager, INITIAL_PAGE + 1, WIDTH);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setting' })));
    expect(await screen.findByText('Settings stand-in')).toBeTruthy();
    // What a browser reports for the strip it hides under the top screen.
    scrollPagerTo(pager, 0, WIDTH);
    await act(async () => fireEvent.press(screen.getByText('Settings stand-in')));
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('April 2024');
    expect(screen.queryByTestId('month-page-0')).toBeNull();
  });

  test('a Sunday that is also a holiday is listed once, with its holiday row only', async () => {
    clockFake.set(new Date(2021, 1, 1));
    await renderHome();
    const page = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
    const entry = within(page.getByTestId('holiday-entry-2021-02-14'));
    expect(entry.getAllByTestId('holiday-row')).toHaveLength(2);
    expect(entry.getByText("Valentine's Day")).toBeTruthy();
    expect(entry.queryByText('Sunday')).toBeNull();
    // A Sunday without holiday is not in the list at all.
    expect(page.queryByTestId('holiday-entry-2021-02-07')).toBeNull();
    expect(entry.getAllByTestId('event-bar')).toHaveLength(2);
  });

  test('a day off in the events list has the red marker bar and opens its dialog', async () => {
    await renderHome();
    const page = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
    const entry = page.getByTestId('holiday-entry-2024-03-08');
    expect(within(entry).getAllByTestId('day-off-bar')).toHaveLength(1);
    fireEvent.press(entry);
    expect(
      within(screen.getByTestId('day-dialog-events')).getByText("International Women's Day"),
    ).toBeTruthy();
    // The list's dialog has no holy-day mark in its title.
    expect(screen.queryByTestId('dialog-holy-day')).toBeNull();
  });
});

describe('the today panel', () => {
  function panelHidden(): boolean {
    return screen.getByTestId('today-panel', { includeHiddenElements: true }).props
      .accessibilityElementsHidden as boolean;
  }

  test('31 down hides it, back to 10 keeps it hidden, back to 0 shows it, fading in 500 ms', async () => {
    jest.useFakeTimers();
    platformKindFake.set('other');
    try {
      await renderHome();
      const page = screen.getByTestId('month-scroll-2024-3');
      scrollPageTo(page, 31);
      expect(panelHidden()).toBe(true);
      act(() => jest.advanceTimersByTime(250));
      const midway = StyleSheet.flatten(
        screen.getByTestId('today-panel', { includeHiddenElements: true }).props.style,
      ).opacity as number;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('today-panel', { includeHiddenElements: true })).toHaveStyle({
        opacity: 0,
      });

      scrollPageTo(page, 10);
      expect(panelHidden()).toBe(true);
      scrollPageTo(page, 0);
      expect(panelHidden()).toBe(false);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('today-panel')).toHaveStyle({ opacity: 1 });
    } finally {
      jest.useRealTimers();
    }
  });

  test('its scroll steps are written to the console', async () => {
    await renderHome();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      setDiagnosticsEnabled(true);
      const page = screen.getByTestId('month-scroll-2024-3');
      scrollPageTo(page, 31, 600);
      scrollPageTo(page, 200, 600);
      scrollPageTo(page, 600, 600);
      scrollPageTo(page, 0, 600);
      const steps = log.mock.calls
        .map(([line]) => String(line))
        .filter((line) => /^(top|bottom|controller )/.test(line));
      expect(steps).toEqual(['controller 31', 'top', 'bottom']);
    } finally {
      setDiagnosticsEnabled(false);
      log.mockRestore();
    }
  });

  test.each([
    ['en', /^Back to the current month: Friday .+, 15 March, 2024$/],
    ['kh', /^ត្រឡប់ទៅខែបច្ចុប្បន្ន: .+, ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤$/],
  ] as const)('in %s a tap on its dates brings back the month of today', async (code, label) => {
    setLanguage(code);
    await renderHome();
    const pager = screen.getByTestId('month-pager');
    for (const page of [INITIAL_PAGE - 1, INITIAL_PAGE - 2, INITIAL_PAGE - 3]) {
      scrollPagerTo(pager, page, WIDTH);
    }
    expect(screen.queryByTestId('month-page-900')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mountedCaptions()).toEqual(
      code === 'en'
        ? ['February 2024', 'March 2024', 'April 2024']
        : ['កុម្ភៈ 2024', 'មីនា 2024', 'មេសា 2024'],
    );
  });

  test('from a page opened at a picked month, a tap goes to the month of today', async () => {
    await renderHome({ initialDate: '2030-07-10' });
    fireEvent.press(screen.getByTestId('today-dates'));
    expect(captionOfPage(INITIAL_PAGE - 76)).toBe('March 2024');
  });

  test('a panel taller than its usual room moves the month card down below it', async () => {
    await renderHome();
    const room = (): unknown =>
      StyleSheet.flatten(
        within(screen.getByTestId(`month-page-${INITIAL_PAGE}`)).getByTestId('month-card-room')
          .props.style,
      ).height;
    expect(room()).toBe(195);
    // Three lines of Khmer on a narrow phone.
    fireEvent(screen.getByTestId('today-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 80, width: 320, height: 150 } },
    });
    expect(room()).toBe(80 + 150 + 8);
  });

  describe('in a window less than 500 high', () => {
    const tall = { ...Dimensions.get('window') };
    function setWindowHeight(height: number): void {
      act(() => Dimensions.set({ window: { ...tall, height }, screen: { ...tall, height } }));
    }
    afterEach(() => setWindowHeight(tall.height));

    test('it stays hidden and the month card comes up under the header, until the window grows', async () => {
      await renderHome();
      setWindowHeight(390);
      expect(panelHidden()).toBe(true);
      const room = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`)).getByTestId(
        'month-card-room',
      );
      expect(StyleSheet.flatten(room.props.style).height).toBe(85 + 10);
      // A scroll back to the top does not bring it back either.
      scrollPageTo(screen.getByTestId('month-scroll-2024-3'), 0);
      expect(panelHidden()).toBe(true);
      setWindowHeight(844);
      expect(panelHidden()).toBe(false);
    });
  });

  test('a faded panel lets taps through to the month card', async () => {
    await renderHome();
    scrollPageTo(screen.getByTestId('month-scroll-2024-3'), 200);
    expect(
      screen.getByTestId('today-panel', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });
});

describe('today follows the clock', () => {
  const text = new LunarText();
  const datesOf = (date: Date): string =>
    `${text.getKhmerLunarString(date)}\n${text.getKhmerFullSolarString(date)}`;

  function borderOf(key: string): unknown {
    return StyleSheet.flatten(
      screen.getByTestId(`day-box-${key}`, { includeHiddenElements: true }).props.style,
    ).borderWidth;
  }

  async function copiedByPanel(): Promise<string | null> {
    clipboardFake.reset();
    await act(async () => fireEvent.press(screen.getByTestId('today-copy')));
    return clipboardFake.text;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // How the new day is noticed: its midnight passing while the page is open, or
  // the user coming back to an app that was held in the background (its timer
  // never ran), on the next day or days later.
  const ways: [string, Date, Date, () => void][] = [
    [
      'at midnight',
      new Date(2024, 2, 15, 23, 59, 30),
      new Date(2024, 2, 16),
      () => jest.advanceTimersByTime(30_000),
    ],
    [
      'back in the foreground days later',
      new Date(2024, 2, 15, 10, 30),
      new Date(2024, 2, 18),
      () => appForegroundFake.comeBack(),
    ],
  ];

  test.each(ways)(
    '%s the panel, its copy and the today mark move to the new day; the month on screen stays',
    async (_way, opened, later, notice) => {
      clockFake.set(opened);
      await renderHome();
      scrollPagerTo(screen.getByTestId('month-pager'), INITIAL_PAGE + 1, WIDTH);
      expect(await copiedByPanel()).toBe(datesOf(new Date(2024, 2, 15)));

      clockFake.set(new Date(later.getTime() + 5_000));
      act(notice);
      expect(screen.getByTestId('today-solar').props.children).toBe(
        ` ${text.getKhmerFullSolarString(later)}`,
      );
      expect(await copiedByPanel()).toBe(datesOf(later));
      expect(borderOf(dateKey(later))).toBe(2);
      expect(borderOf('2024-03-15')).not.toBe(2);
      expect(captionOfPage(INITIAL_PAGE + 1)).toBe('April 2024');
      scrollPagerTo(screen.getByTestId('month-pager'), INITIAL_PAGE + 2, WIDTH);
      expect(captionOfPage(INITIAL_PAGE + 2)).toBe('May 2024');
    },
  );

  test('the midnight after that is noticed as well: the timer is set again after each change', async () => {
    // The app's clock is the system clock, which the fake timers move on.
    clockFake.set(null);
    jest.setSystemTime(new Date(2024, 2, 15, 23, 59, 30));
    await renderHome();
    // One midnight per step, each drawn before the clock moves on: a page
    // drawn only at the end would read the last day from the clock anyway.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('today-solar').props.children).toBe('  16 March, 2024');
    act(() => jest.advanceTimersByTime(86_400_000));
    expect(screen.getByTestId('today-solar').props.children).toBe('  17 March, 2024');
    expect(borderOf('2024-03-17')).toBe(2);
    expect(borderOf('2024-03-16')).not.toBe(2);
  });

  test('coming back on the same day changes nothing', async () => {
    await renderHome();
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      setDiagnosticsEnabled(true);
      clockFake.set(new Date(2024, 2, 15, 22));
      act(() => appForegroundFake.comeBack());
      expect(lines.mock.calls.filter(([line]) => String(line).startsWith('fulllunar'))).toEqual([]);
    } finally {
      setDiagnosticsEnabled(false);
      lines.mockRestore();
    }
  });

  test('the page no longer listens once it is gone, and its midnight timer is cleared', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      const view = await renderHome();
      // 13.5 hours from 10:30 to midnight; the page's other timers are short.
      const midnight = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 48_600_000);
      expect(midnight).toHaveLength(1);
      expect(appForegroundFake.listeners).toBe(1);
      view.unmount();
      expect(appForegroundFake.listeners).toBe(0);
      expect(cleared).toHaveBeenCalledWith(midnight[0].value);
    } finally {
      set.mockRestore();
      cleared.mockRestore();
    }
  });
});

describe('the back button on Android', () => {
  test('without the more-apps provider it is left to the platform, and let go with the page', async () => {
    const view = await renderHome();
    expect(backButtonFake.handlerCount).toBe(1);
    expect(backButtonFake.press()).toBe(false);
    view.unmount();
    expect(backButtonFake.handlerCount).toBe(0);
  });

  describe('at the root it opens the more-apps dialog', () => {
    function ProvidedHome(): React.JSX.Element {
      return (
        <VMoreAppProvider>
          <HomePage />
        </VMoreAppProvider>
      );
    }

    async function renderWithProvider(): Promise<void> {
      await renderStack<AppRoutes>({ Home: ProvidedHome });
    }

    async function pressBack(): Promise<boolean> {
      let taken = false;
      await act(async () => {
        taken = backButtonFake.press();
      });
      return taken;
    }

    async function openFromBack(): Promise<void> {
      await renderWithProvider();
      expect(await pressBack()).toBe(true);
      expect(screen.getByText('Free Apps')).toBeTruthy();
    }

    afterEach(() => closeOpenDialogs());

    test('"Close" leaves the app', async () => {
      appExitFake.reset();
      await openFromBack();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(appExitFake.exits).toBe(1);
    });

    test('"Cancel" closes the dialog and stays', async () => {
      appExitFake.reset();
      await openFromBack();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
      expect(screen.queryByText('Free Apps')).toBeNull();
      expect(appExitFake.exits).toBe(0);
    });

    test('not on iOS, which has no back button of its own', async () => {
      platformKindFake.set('ios');
      await renderWithProvider();
      expect(await pressBack()).toBe(false);
      expect(screen.queryByText('Free Apps')).toBeNull();
    });
  });

  test('with a day dialog open the platform closes the dialog', async () => {
    await renderHome();
    fireEvent.press(within(screen.getByTestId('day-cell-2024-03-08')).getByRole('button'));
    expect(screen.getByTestId('day-dialog')).toBeTruthy();
    expect(backButtonFake.press()).toBe(false);
    // Android hands the back press of a dialog to the dialog itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('day-dialog')).toBeNull();
  });

  test('with the side menu open it closes the menu', async () => {
    jest.useFakeTimers();
    try {
      await renderHome();
      fireEvent.press(screen.getByTestId('menu-button'));
      expect(screen.getByTestId('menu-goToDate')).toBeTruthy();
      let consumed = false;
      act(() => {
        consumed = backButtonFake.press();
      });
      expect(consumed).toBe(true);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('menu-goToDate')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('with another screen above the home page it is left to the navigator', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setting' })));
    expect(await screen.findByText('Settings stand-in')).toBeTruthy();
    expect(backButtonFake.press()).toBe(false);
    // The hidden home page leaves the arrow keys alone until it is on top again.
    const pager = screen.UNSAFE_getByType(MonthPager);
    expect(pager.props.inputEnabled).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Settings stand-in')));
    expect(screen.UNSAFE_getByType(MonthPager).props.inputEnabled).toBe(true);
  });
});

describe('the side menu', () => {
  test.each([
    ['Support us on Facebook', 'https://www.facebook.com/vantor.app'],
    ['Love this App', 'https://play.google.com/store/apps/details?id=com.vantor.lunardays'],
    ['Other Apps', 'https://play.google.com/store/apps/developer?id=Vantor'],
  ])('"%s" opens %s', async (label, address) => {
    writeConfig({ androidPackage: 'com.vantor.lunardays' });
    linkingFake.reset();
    await renderHome();
    fireEvent.press(screen.getByTestId('menu-button'));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
    expect(linkingFake.opened).toEqual([address]);
  });

  test('while the menu is open a screen reader reaches only the menu', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Setting' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);
    // TalkBack knows no modal view: the page behind is hidden from it outright.
    const behind = (): { importantForAccessibility?: string } =>
      screen.getByTestId('home-behind-menu', { includeHiddenElements: true }).props;
    expect(behind().importantForAccessibility).toBe('no-hide-descendants');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await menuSlideDone();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(behind().importantForAccessibility).toBe('auto');
  });

  test('"Share" shares the app under its translated name', async () => {
    writeConfig({ androidPackage: 'com.vantor.lunardays' });
    shareFake.reset();
    setLanguage('kh');
    await renderHome();
    fireEvent.press(screen.getByTestId('menu-button'));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'ចែករំលែក' })));
    expect(shareFake.shared).toEqual([
      {
        text: 'ទាញយកកម្មវិធី ថ្ងៃចន្ទគតិ \n https://play.google.com/store/apps/details?id=com.vantor.lunardays',
        subject: 'ថ្ងៃចន្ទគតិ',
      },
    ]);
  });

  test('Escape closes the menu, and is listened to only while the menu is open', async () => {
    jest.useFakeTimers();
    try {
      await renderHome();
      expect(escapeKeyFake.listeners).toBe(0);
      fireEvent.press(screen.getByTestId('menu-button'));
      expect(escapeKeyFake.listeners).toBe(1);
      pressEscape();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByRole('menuitem')).toBeNull();
      expect(escapeKeyFake.listeners).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a browser without a share sheet has no "Share" entry', async () => {
    shareFake.reset();
    shareFake.available = false;
    platformKindFake.set('other');
    await renderHome();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Go to Date',
      'Export year',
      'Support us on Facebook',
      'Love this App',
      'Other Apps',
    ]);
    shareFake.reset();
  });

  test('every entry is a labelled menu item, and the scrim closes the menu', async () => {
    jest.useFakeTimers();
    try {
      await renderHome();
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
        'Go to Date',
        'Export year',
        'Support us on Facebook',
        'Love this App',
        'Share',
        'Other Apps',
      ]);
      // Screen readers stay inside the menu; a finger can tap the dimmed page.
      fireEvent.press(screen.getByTestId('side-menu-scrim', { includeHiddenElements: true }));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByRole('menuitem')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('"Export year"', () => {
  afterEach(() => act(() => closeOpenDialogs()));

  /** Opens the export dialog from the menu, `back` months before March 2024. */
  async function openExport(back = 0): Promise<void> {
    await renderHome();
    if (back > 0) scrollPagerTo(screen.getByTestId('month-pager'), INITIAL_PAGE - back, WIDTH);
    fireEvent.press(screen.getByTestId('menu-button'));
    await act(async () => fireEvent.press(screen.getByTestId('menu-exportYear')));
  }

  const veventCount = (text: string): number => text.split('BEGIN:VEVENT').length - 1;

  test('hands over the shown year without holy days unless they are ticked', async () => {
    await openExport();
    expect(screen.getByText('Export year 2024')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
    expect(screen.queryByText('Export year 2024')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-button'));
    await act(async () => fireEvent.press(screen.getByTestId('menu-exportYear')));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Include holy days', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Include holy days', checked: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));

    await waitFor(() => expect(calendarFileFake.saved).toHaveLength(2));
    const [plain, withHoly] = calendarFileFake.saved;
    expect(plain.fileName).toBe('lunar-days-2024.ics');
    expect(plain.title).toBe('Export year');
    expect(plain.text).not.toContain('SUMMARY:Holy day');
    expect(withHoly.text).toContain('SUMMARY:Holy day');
    expect(veventCount(withHoly.text)).toBeGreaterThan(veventCount(plain.text));
  });

  test('a month paged into the year before exports that year', async () => {
    await openExport(3);
    expect(screen.getByText('Export year 2023')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
    await waitFor(() => expect(calendarFileFake.saved).toHaveLength(1));
    expect(calendarFileFake.saved.map((saved) => saved.fileName)).toEqual(['lunar-days-2023.ics']);
    expect(calendarFileFake.saved[0].text).toContain('DTSTART;VALUE=DATE:20230101');
  });

  test('in Khmer the dialog, the summaries and the share title are Khmer', async () => {
    setLanguage('kh');
    await openExport();
    expect(screen.getByText('នាំចេញឆ្នាំ ២០២៤')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'នាំចេញ' })));
    await waitFor(() => expect(calendarFileFake.saved).toHaveLength(1));
    const [saved] = calendarFileFake.saved;
    expect(saved.title).toBe('នាំចេញឆ្នាំ');
    expect(saved.text).toContain('SUMMARY:ទិវាចូលឆ្នាំសកល');
    expect(saved.text).toContain('CATEGORIES:ថ្ងៃឈប់សម្រាក');
  });

  test('"Cancel" closes the dialog and hands over nothing', async () => {
    await openExport();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Export year 2024')).toBeNull();
    expect(calendarFileFake.saved).toEqual([]);
  });

  test('a failed hand-over is reported on the console', async () => {
    calendarFileFake.failWith = new Error('no share sheet');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openExport();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith('exportYear failed', calendarFileFake.failWith),
      );
    } finally {
      errors.mockRestore();
    }
  });
});

describe("the browser's Back", () => {
  /** The browser's Back button, one step. */
  function browserBack(): void {
    act(() => {
      historyEntryFake.back();
    });
  }

  const openMenu = async (): Promise<void> => {
    fireEvent.press(screen.getByTestId('menu-button'));
  };

  test.each([
    ['the side menu', openMenu, () => screen.queryByTestId('menu-goToDate')],
    [
      'a day dialog',
      async () =>
        fireEvent.press(within(screen.getByTestId('day-cell-2024-03-08')).getByRole('button')),
      () => screen.queryByTestId('day-dialog'),
    ],
    [
      'the date picker',
      async () => {
        await openMenu();
        fireEvent.press(screen.getByTestId('menu-goToDate'));
      },
      () => screen.queryByTestId('fake-picker-confirm'),
    ],
  ])('closes %s, which held one entry, and the home page stays', async (_, open, shown) => {
    await renderHome();
    await open();
    expect(shown()).not.toBeNull();
    expect(historyEntryFake.entries).toBe(1);
    browserBack();
    await menuSlideDone();
    expect(shown()).toBeNull();
    expect(historyEntryFake.entries).toBe(0);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  test('a dialog closed by its button leaves no entry behind for Back to spend', async () => {
    await renderHome();
    fireEvent.press(within(screen.getByTestId('day-cell-2024-03-08')).getByRole('button'));
    fireEvent.press(screen.getByTestId('day-dialog-close'));
    expect(screen.queryByTestId('day-dialog')).toBeNull();
    expect(historyEntryFake.entries).toBe(0);
    expect(historyEntryFake.released).toBe(1);
  });

  test.each([['Support us on Facebook'], ['Love this App'], ['Other Apps']])(
    '"%s" closes the menu as it leaves for the page',
    async (label) => {
      writeConfig({ androidPackage: 'com.vantor.lunardays' });
      await renderHome();
      fireEvent.press(screen.getByTestId('menu-button'));
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
      expect(linkingFake.opened).toHaveLength(1);
      await menuSlideDone();
      expect(screen.queryByRole('menuitem')).toBeNull();
      // Its history entry went with it.
      expect(historyEntryFake.entries).toBe(0);
    },
  );
});

describe('the date picker', () => {
  test('opens from the side menu bounded to 1900..2100 at today, in the interface language', async () => {
    setLanguage('kh');
    await renderHome();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-goToDate'));
    await menuSlideDone();
    const opened = datePickerFake.lastOpened;
    expect(opened).not.toBeNull();
    expect(opened?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(opened?.maximumDate).toEqual(new Date(2100, 11, 31));
    expect(opened?.value).toEqual(new Date(2024, 2, 15, 10, 30));
    expect(opened?.language).toBe('kh');
    fireEvent.press(screen.getByTestId('fake-picker-cancel'));
    expect(screen.queryByTestId('fake-picker-confirm')).toBeNull();
  });

  test('10 July 1950 replaces the stack with a home page there, which pages on to August', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-goToDate'));
    await menuSlideDone();
    datePickerFake.pick = new Date(1950, 6, 10);
    await act(async () => fireEvent.press(screen.getByTestId('fake-picker-confirm')));

    expect(await screen.findByTestId('calendar-1950-7')).toBeTruthy();
    expect(captionOfPage(INITIAL_PAGE)).toBe('July 1950');
    expect(screen.queryByTestId('calendar-2024-3')).toBeNull();
    // The new page ran its start-up work and owns the one back handler.
    expect(initApp).toHaveBeenCalledTimes(2);
    expect(backButtonFake.handlerCount).toBe(1);

    scrollPagerTo(screen.getByTestId('month-pager'), INITIAL_PAGE + 1, WIDTH);
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('August 1950');
  });
});

test('a year beyond the lunar calendar still shows its solar month', async () => {
  await renderHome({ initialDate: '2400-05-01' });
  expect(captionOfPage(INITIAL_PAGE)).toBe('May 2400');
  const page = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
  expect(page.getByTestId('day-cell-2400-05-31')).toBeTruthy();
  expect(page.getByTestId('lunar-caption')).toHaveTextContent('');
});
