// The home page as the app draws it, for the home page's tests: the only
// screen of a stack with a settings screen to push, on 15 March 2024 at 10:30,
// with the start-up work and the interstitials watched instead of run. Every
// test runs on Jest's timers, so the side menu's slide and the today panel's
// fade are played out by the test instead of waited for, and no animation
// goes on drawing after its test has ended.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, type RenderResult, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';

import { HomePage, type HomeRouteParams } from '@/home/home';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { clockFake } from '@/platform/fakes/clock';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { VADS } from '@/vantor_lib/v_ads/v_ads';

import { renderStack } from './render_screen';
import { scrollPagerTo } from './scroll';
import { setLanguage } from './texts';

/** The width of a month page: the window's. */
export const WIDTH = Dimensions.get('window').width;

/** What the home page starts without running it: the start-up work and the interstitials. */
export interface HomeStartWatch {
  initApp: jest.SpyInstance;
  interstitial: jest.SpyInstance;
}

/**
 * Sets up every test of the file: today is 15 March 2024, diagnostics are off,
 * Jest's timers run the clock, and afterwards the dialogs are closed and
 * English is back. Call once at the top of a home test file.
 */
export function setUpHomeTests(): HomeStartWatch {
  const watch = {} as HomeStartWatch;
  beforeEach(() => {
    jest.useFakeTimers();
    setDiagnosticsEnabled(false);
    clockFake.set(new Date(2024, 2, 15, 10, 30));
    watch.initApp = jest.spyOn(VUtils, 'initApp').mockResolvedValue();
    watch.interstitial = jest.spyOn(VADS, 'loadAndShowIntersitital');
  });
  afterEach(() => {
    act(() => closeOpenDialogs());
    watch.initApp.mockRestore();
    watch.interstitial.mockRestore();
    clockFake.set(null);
    setLanguage('en');
    jest.useRealTimers();
  });
  return watch;
}

function SettingStandIn(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Settings stand-in</Text>
    </Pressable>
  );
}

/** The home page as the only screen of a stack, with a settings screen to push. */
export function renderHome(params?: HomeRouteParams, insets?: EdgeInsets): Promise<RenderResult> {
  return renderStack<AppRoutes>(
    { Home: HomePage, Setting: SettingStandIn },
    { stack: [{ name: 'Home', params }], insets },
  );
}

/** Plays Jest's clock on by `ms`: the animations and timers due in that time run. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets the side menu's slide, in or out, run to its end. */
export function finishSlide(): void {
  advance(300);
}

/** Opens the side menu with its button. */
export function openMenu(): void {
  fireEvent.press(screen.getByTestId('menu-button'));
}

/** Swipes the month pager to `page`. */
export function pageTo(page: number): void {
  scrollPagerTo(screen.getByTestId('month-pager'), page, WIDTH);
}

/** The solar captions of the month cards that are mounted, in page order. */
export function mountedCaptions(): string[] {
  return screen
    .getAllByTestId('solar-caption', { includeHiddenElements: true })
    .map((caption) => String(caption.props.children));
}

/** The solar caption of the month card of `page`, which may be a neighbour off screen. */
export function captionOfPage(page: number): string {
  return String(
    within(screen.getByTestId(`month-page-${page}`, { includeHiddenElements: true })).getByTestId(
      'solar-caption',
      { includeHiddenElements: true },
    ).props.children,
  );
}
